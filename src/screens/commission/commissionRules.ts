import { getCurrentMonth } from '../../utils/time';

export interface SelectedCommission {
  id: unknown;
  commission: unknown;
}

/** A commission as a number for the footer's sum: null, missing or unreadable adds 0. */
export function commissionValue(value: unknown): number {
  if (value === null || value === undefined || value === '') return 0;
  const n = typeof value === 'number' ? value : Number(String(value).replace(/,/g, ''));
  return Number.isFinite(n) ? n : 0;
}

export function selectionSum(selection: readonly SelectedCommission[]): number {
  return selection.reduce((sum, entry) => sum + commissionValue(entry.commission), 0);
}

/** Selecting appends the row; unselecting removes every entry with its id. */
export function toggleSelection(
  selection: readonly SelectedCommission[],
  entry: SelectedCommission,
): SelectedCommission[] {
  return selection.some((s) => s.id === entry.id)
    ? selection.filter((s) => s.id !== entry.id)
    : [...selection, entry];
}

export interface EmployeeRow {
  submitter?: {
    id?: unknown;
    fullName?: string | null;
    avatar?: string | null;
    phone?: string | null;
  } | null;
  submittedGiftsCount?: unknown;
  commission?: unknown;
  commissionRate?: unknown;
  [key: string]: unknown;
}

export interface EmployeeCommissionParams {
  employeeId?: number | string | null;
  employeeName?: string | null;
  employeeAvatar?: string | null;
}

/** Where a row of the employee list leads; a row without its employee leads nowhere, never to the operator's own. */
export function employeeRowTarget(row: EmployeeRow): EmployeeCommissionParams | null {
  const id = row.submitter?.id;
  if (id === null || id === undefined || id === '' || id === 0 || id === '0') return null;
  return {
    employeeId: id as number | string,
    employeeName: row.submitter?.fullName ?? null,
    employeeAvatar: row.submitter?.avatar ?? null,
  };
}

/** The period word of the operator's own footer. */
export function ownPeriodWord(filter: string, now = new Date()): string {
  switch (filter) {
    case 'all':
      return 'کل';
    case 'currentDay':
      return 'امروز';
    case 'currentWeek':
      return 'این هفته';
    case 'currentMonth':
      return `${getCurrentMonth(now)} ماه`;
    case 'currentYear':
      return 'امسال';
    default:
      return '';
  }
}

export const NO_SELECTION_TEXT = 'لطفا کارت های مورد نظر را جهت تسویه انتخاب نمایید.';
/** In place of the footer's figures when the period's first page failed. */
export const FIGURES_FAILED_TEXT = 'دریافت نشد';
