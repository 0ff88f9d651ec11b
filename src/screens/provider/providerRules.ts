// The administrators' provider records and the form's lists and checks.
import type { PickerItem } from '../../components/types';
import { NOT_A_NUMBER_TEXT, readDecimal } from '../../utils/decimalNumber';
import { parseWholeNumber } from '../../utils/wholeNumber';
import type { CategoryTree, TreeSubCategory } from '../../categories/categoryRules';

/**
 * Flags as they may arrive on a record, where each can be missing; PrivacyBoxes is the complete
 * form.
 */
export interface ProviderPrivacyFlags {
  doNotSaveFinancialReports?: boolean;
  doNotSaveGiftReports?: boolean;
  doNotSaveVipReports?: boolean;
}

/**
 * Numbers may arrive as text or null, so the form reads them through chanceOf, percentageOf and
 * orderOf.
 */
export interface AdminProvider {
  id: number;
  name: string;
  logo?: string | null;
  category?: string | null;
  categoryId?: number | null;
  order?: number | string | null;
  chance?: number | string | null;
  orvaloPercentage?: number | string | null;
  privacy?: ProviderPrivacyFlags | null;
}

/**
 * The form draws one check box per key, in this sequence. A new key makes the compiler demand a
 * label and a box value, but privacyText lists its keys by hand and has to be extended too.
 */
export const PRIVACY_KEYS = [
  'doNotSaveFinancialReports',
  'doNotSaveGiftReports',
  'doNotSaveVipReports',
] as const;
export type PrivacyKey = (typeof PRIVACY_KEYS)[number];
export const PRIVACY_LABELS: Record<PrivacyKey, string> = {
  doNotSaveFinancialReports: 'عدم ذخیره گزارشات مالی',
  doNotSaveGiftReports: 'عدم ذخیره گزارشات کارت هدیه',
  doNotSaveVipReports: 'عدم ذخیره گزارشات VIP',
};

export type PrivacyBoxes = Record<PrivacyKey, boolean>;
/**
 * A shared constant used as initial and reset state, so it must not be mutated; the form's toggle
 * copies the boxes instead.
 */
export const NO_PRIVACY: PrivacyBoxes = {
  doNotSaveFinancialReports: false,
  doNotSaveGiftReports: false,
  doNotSaveVipReports: false,
};

/**
 * Just a literal true ticks a box; a missing flag, a null or a missing privacy object gives false.
 */
export const privacyBoxesOf = (p: ProviderPrivacyFlags | null | undefined): PrivacyBoxes => ({
  doNotSaveFinancialReports: p?.doNotSaveFinancialReports === true,
  doNotSaveGiftReports: p?.doNotSaveGiftReports === true,
  doNotSaveVipReports: p?.doNotSaveVipReports === true,
});

/** Every key, in order, as true or false, without blanks. */
export const privacyText = (boxes: PrivacyBoxes) =>
  JSON.stringify({
    doNotSaveFinancialReports: boxes.doNotSaveFinancialReports,
    doNotSaveGiftReports: boxes.doNotSaveGiftReports,
    doNotSaveVipReports: boxes.doNotSaveVipReports,
  });

export const mainItems = (tree: CategoryTree): PickerItem[] =>
  tree.map((m) => ({ value: m.id, label: m.name }));

/**
 * Ids are compared with ===, so the text "1" does not match the id 1. An unknown main category, or
 * one without sub-categories, gives an empty list.
 */
export const subsOf = (tree: CategoryTree, mainId: unknown): TreeSubCategory[] =>
  tree.find((m) => m.id === mainId)?.category ?? [];

export const subItems = (tree: CategoryTree, mainId: unknown): PickerItem[] =>
  subsOf(tree, mainId).map((s) => ({ value: s.id, label: s.name }));

/**
 * Order 3 gives a label that starts with "3- "; without an order the label starts with "- ". The
 * sub-category is searched under the given main category alone.
 */
export const providerOrderItems = (tree: CategoryTree, mainId: unknown, subId: unknown): PickerItem[] =>
  (subsOf(tree, mainId).find((s) => s.id === subId)?.provider ?? []).map((p) => ({
    value: p.id,
    label: `${p.order ?? ''}- ${p.name}`,
  }));

/** The main category holding a sub-category, if any. */
export const mainOf = (tree: CategoryTree, subId: unknown) =>
  tree.find((m) => (m.category ?? []).some((s) => s.id === subId));

/**
 * The text "0" counts as zero as well, because the value is converted before the comparison.
 */
const nonZero = (v: unknown) => v !== null && v !== undefined && v !== '' && Number(v) !== 0;
export const chanceOf = (p?: AdminProvider) => (p && nonZero(p.chance) ? String(p.chance) : '');
export const percentageOf = (p?: AdminProvider) =>
  p && nonZero(p.orvaloPercentage) ? String(p.orvaloPercentage) : '';
/**
 * Unlike the coefficient and the share, a stored order of 0 is kept and shown as "0".
 */
export const orderOf = (p?: AdminProvider) =>
  p && p.order !== null && p.order !== undefined ? String(p.order) : '';

export const PICK_SUB_CATEGORY = 'لطفا زیردسته مورد نظر را انتخاب کنید';
export const PICK_CHANCE = 'لطفا ضریب شانس را تعیین کنید';
export const NO_PROVIDERS_TEXT = 'هیچ مجموعه ای ثبت نشده است';
export const PERCENT_TOO_LARGE = 'درصد سهم باید بین 0 تا 100 باشد';

/**
 * Field values as typed, not yet converted to numbers.
 */
export interface ProviderFormValues {
  subCategoryId: number | null;
  chanceAccess: boolean;
  chance: string;
  percentage: string;
  order: string;
}

/**
 * Testing ok tells the compiler which side it has: the numbers to send, or the message to show.
 */
export type ProviderCheck =
  { ok: true; chance: number | null; percentage: number; order: number } | { ok: false; message: string };

/** What the form sends, or why it does not. */
export function checkProviderForm(v: ProviderFormValues): ProviderCheck {
  // The checks run in turn and the first failure is the one reported, so a missing sub-category
  // hides later mistakes.
  if (v.subCategoryId === null) return { ok: false, message: PICK_SUB_CATEGORY };
  // Stays null without chance access, whatever the text says, which keeps "no coefficient" apart
  // from a coefficient of 0.
  let chance: number | null = null;
  if (v.chanceAccess) {
    if (v.chance.trim() === '') return { ok: false, message: PICK_CHANCE };
    // A coefficient and a share may carry a decimal part; the order is a whole number.
    chance = readDecimal(v.chance);
    if (chance === null) return { ok: false, message: NOT_A_NUMBER_TEXT };
  }
  // An empty share means 0, whereas text that cannot be read gives null and is refused on the next
  // line.
  const percentage = v.percentage.trim() === '' ? 0 : readDecimal(v.percentage);
  if (percentage === null) return { ok: false, message: NOT_A_NUMBER_TEXT };
  // Exactly 100 passes; 101 is refused.
  if (percentage > 100) return { ok: false, message: PERCENT_TOO_LARGE };
  // An empty order becomes 0, while "2.5" is refused.
  const order = parseWholeNumber(v.order, { whenEmpty: 0 });
  // A failed parse already has the shape of a refusal, so its own message is passed on.
  if (!order.ok) return order;
  return { ok: true, chance, percentage, order: order.value };
}
