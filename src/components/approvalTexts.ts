// The approval notice's texts, apart from the notice so that they can be read without the store.
export const APPROVAL_TITLE = 'تاییدیه واحد مدیریت';
