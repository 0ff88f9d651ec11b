import type { RefObject } from 'react';

/** What a page loader of a paged list resolves to. */
export type PageResult<Row = unknown> =
  { error: true } | { error?: false; total: number; last_page: number; data: Row[] };

/** The handle an animated frame installs on its `modalRef`. */
export interface AnimatedModalHandle {
  onPressCloseModal: () => void;
}

export type AnimatedModalRef = RefObject<AnimatedModalHandle | null>;

export interface PickerItem {
  value: number | string;
  label: string;
  [key: string]: unknown;
}

export type PeriodFilter =
  'all' | 'today' | 'currentDay' | 'currentWeek' | 'currentMonth' | 'aMonthAgo' | 'currentYear';

export interface FilterOption {
  name: string;
  value: PeriodFilter;
}
