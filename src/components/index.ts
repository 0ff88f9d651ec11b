export * from './types';
export { Button } from './Button';
export type { ButtonProps } from './Button';
export { LoadingSpinner, DEFAULT_SPINNER_COLOR } from './LoadingSpinner';
export type { LoadingSpinnerProps } from './LoadingSpinner';
export { LoadingOverlay } from './LoadingOverlay';
export { ZoomInAnimatedModal } from './ZoomInAnimatedModal';
export type { ZoomInAnimatedModalProps } from './ZoomInAnimatedModal';
export { DropInAnimatedModal } from './DropInAnimatedModal';
export type { DropInAnimatedModalProps } from './DropInAnimatedModal';
export { OptionModal, OPTION_BACK_LABEL } from './OptionModal';
export type { OptionModalProps } from './OptionModal';
export { Header, NotificationBell, useWobble, DEFAULT_HEADER_TITLE } from './Header';
export type { HeaderProps } from './Header';
export { PickerComponent, pickerLabelFor } from './PickerComponent';
export type { PickerComponentProps } from './PickerComponent';
export { PickerModal, filterPickerItems } from './PickerModal';
export type { PickerModalProps } from './PickerModal';
export { TitledInput } from './TitledInput';
export type { TitledInputProps } from './TitledInput';
export { PagedList } from './PagedList';
export type { PagedListProps } from './PagedList';
export { RecyclerPagedList } from './RecyclerPagedList';
export type { RecyclerPagedListProps } from './RecyclerPagedList';
export { filterRowsByName, SEARCH_PLACEHOLDER } from './pagedListBase';
export type { PagedListHandle, PageLoader, PagedListState } from './pagedListBase';
export { NoData } from './NoData';
export type { NoDataProps } from './NoData';
export { NoInternet, RETRY_TEXT } from './NoInternet';
export type { NoInternetProps } from './NoInternet';
export {
  FilterComponent,
  PERIOD_LABELS,
  FILTER_CAPTION,
  defaultFilterOptions,
  fivePeriodFilterOptions,
  monthFilterOptions,
} from './FilterComponent';
export type { FilterComponentProps } from './FilterComponent';
export { CountdownCell } from './CountdownCell';
export type { CountdownCellProps } from './CountdownCell';
export {
  ApprovalNoticeModal,
  ApprovalNoticeContent,
  APPROVAL_TITLE,
  APPROVAL_TEXT,
} from './ApprovalNoticeModal';
export { MessagePlaceholder, NO_ACCESS_TEXT, PACKAGE_EXPIRED_TEXT } from './MessagePlaceholder';
export type { MessagePlaceholderProps } from './MessagePlaceholder';
export { ComingSoonModal } from './ComingSoonModal';
