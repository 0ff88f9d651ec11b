// What the package screens show of the back end's package records.
import { numberFormat } from '../../utils/numbers';

type Raw = Record<string, any> | null | undefined;

/** Missing, null, or an object (or list) without any entry. */
export const isEmptyRecord = (v: unknown) =>
  v === null || v === undefined || (typeof v === 'object' && Object.keys(v as object).length === 0);

export interface PackageView {
  active: Raw;
  reserved: Raw;
}

/** A current-package answer: no active package means no reserved one either. */
export function currentPackageView(answer: Raw): PackageView {
  if (isEmptyRecord(answer?.package)) return { active: null, reserved: null };
  return { active: answer!.package, reserved: isEmptyRecord(answer?.reserve) ? null : answer!.reserve };
}

export const NO_PACKAGE_TEXT = 'هیچ بسته فعالی برای شما وجود ندارد';

export const activeTitle = (active: Raw) =>
  active ? `${active.expireTime} روز باقی مانده تا پایان بسته` : NO_PACKAGE_TEXT;

export const countOf = (pkg: Raw, key: 'timeLineCount' | 'lastMomentOfferCount') => String(pkg?.[key] ?? 0);

/** The price line of a package on sale, in rial with separators; nothing for a missing price. */
export const costText = (cost: unknown) =>
  cost === null || cost === undefined || cost === '' || !Number.isFinite(Number(cost))
    ? '-'
    : numberFormat(String(cost));

export const detailLines = (p: Raw) => [
  `مدت بسته : ${p?.period ?? '-'} روز`,
  `تعداد پست تایم لاین : ${p?.timeLinePostCount ?? '-'}`,
  `تعداد پست تخفیفات آخرین لحظه ای : ${p?.lastMomentOfferPostCount ?? '-'}`,
];
