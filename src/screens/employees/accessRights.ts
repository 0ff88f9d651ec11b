// The rights editor's rules: which rows hang under which, and what a press does.
import { ACCESS_FLAGS, type AccessFlag } from '../../store/types';
import { toEnglishDigit } from '../../utils/numbers';
import { rightFlag } from '../../utils/records';

export type Flags = Partial<Record<AccessFlag, boolean>>;

/** Sub-rights shown, and kept meaningful, only while their parent is on. */
export const SUB_RIGHTS: Partial<Record<AccessFlag, AccessFlag[]>> = {
  cashBack: ['editTransfer', 'autoCreditTransfer'],
  sendGiftCard: ['editGiftCard'],
  sendVipCard: ['editVipCard'],
  reports: ['deleteReports'],
};
/** Parents whose switching on switches their sub-rights on too. */
const ON_WITH_PARENT: AccessFlag[] = ['cashBack', 'reports'];

export const parentOf = (flag: AccessFlag): AccessFlag | undefined =>
  (Object.keys(SUB_RIGHTS) as AccessFlag[]).find((p) => SUB_RIGHTS[p]!.includes(flag));

/** An employee's stored rights as switches: the back end may send 0/1 or text. Absent rights stay absent. */
export function flagsFrom(list: Record<string, unknown> | null | undefined): Flags {
  const flags: Flags = {};
  for (const f of ACCESS_FLAGS)
    if (list && list[f] !== undefined && list[f] !== null) flags[f] = rightFlag(list[f]);
  return flags;
}

/** A press on a right's row. Unticking a parent clears its sub-rights; `manager` on gives everything. */
export function toggleRight(flags: Flags, flag: AccessFlag): Flags {
  const on = flags[flag] !== true;
  const next: Flags = { ...flags, [flag]: on };
  if (flag === 'manager' && on) for (const f of ACCESS_FLAGS) next[f] = true;
  const subs = SUB_RIGHTS[flag] ?? [];
  if (!on) for (const s of subs) next[s] = false;
  else if (ON_WITH_PARENT.includes(flag)) for (const s of subs) next[s] = true;
  return next;
}

/** What is sent: the flags in their order, a sub-right never on under a parent that is off; untouched flags left out. */
export function flagsToSend(flags: Flags): Flags {
  const out: Flags = {};
  for (const f of ACCESS_FLAGS) {
    const value = flags[f];
    if (value === undefined) continue;
    const parent = parentOf(f);
    out[f] = parent && flags[parent] !== true ? false : value;
  }
  return out;
}

export const CAP_MAX = 100;
export const CAP_REFUSED_TEXT = 'لطفا فقط عدد صحیح بین 0 تا 100 وارد کنید';
export const CAP_CAPPED_TEXT = 'حداکثر مقدار مجاز 100 درصد است';

/** A typed cap: digits (Persian ones too) only, at most 100. */
export function capInput(typed: string): { text: string; note?: string } | { refused: string } {
  const t = toEnglishDigit(typed).trim();
  if (t === '') return { text: '' };
  if (!/^\d+$/.test(t)) return { refused: CAP_REFUSED_TEXT };
  const n = Number(t);
  if (n > CAP_MAX) return { text: String(CAP_MAX), note: CAP_CAPPED_TEXT };
  return { text: String(n) };
}

export interface CapState {
  ticked: boolean;
  value: string;
}

export const capFrom = (v: unknown): CapState => {
  const n = Number(v);
  return v !== null && v !== undefined && v !== '' && Number.isFinite(n) && n !== 0
    ? { ticked: true, value: String(v) }
    : { ticked: false, value: '' };
};

/** A cap's value as sent: only a ticked, filled cap. */
export const capToSend = (cap: CapState) => (cap.ticked && cap.value !== '' ? cap.value : '');

export const PHONE_REQUIRED_TEXT = 'لطفا عنوان و شماره تلفن را وارد کنید';
export const PHONE_LENGTH_TEXT = 'شماره تلفن وارد شده باید 11 رقمی باشد';

/** The form's refusal before anything is sent, or null. */
export function employeeProblem(title: string, phone: string): string | null {
  if (!title.trim() || !phone) return PHONE_REQUIRED_TEXT;
  if (phone.length !== 11) return PHONE_LENGTH_TEXT;
  return null;
}
