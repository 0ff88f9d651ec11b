/** What a screen reader calls the dim around a dialog or sheet, whose tap closes it. */
export const CLOSE_LABEL = 'بستن';
