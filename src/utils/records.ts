/** A test that holds for a record whose `name` no record of `list` has. */
export function comparer<T extends { name?: unknown }>(list: readonly T[]) {
  return (record: { name?: unknown }): boolean => !list.some((item) => item.name === record.name);
}

export interface CropSettings {
  width: number;
  height: number;
  freeStyleCropEnabled: boolean;
}

const FIXED_CROP_POST_TYPES = ['brandSlider', 'addBox', 'dailyOffer'];

/** Fixed 1080 x 720 cropping for the post types shown as wide banners, else null. */
export function checkCropperEnabledStyle(postType: string | null | undefined): CropSettings | null {
  return postType && FIXED_CROP_POST_TYPES.includes(postType)
    ? { width: 1080, height: 720, freeStyleCropEnabled: false }
    : null;
}

/** An answer whose status says no: a status other than 200 (no status, or null, is no refusal). */
export function isRefusal(answer: { status?: unknown } | null | undefined): boolean {
  const status = answer?.status;
  return status !== undefined && status !== null && status !== 200;
}

/** A stored value that is there: not null, undefined or an empty text. */
export const given = (value: unknown): boolean => value !== null && value !== undefined && value !== '';

/** A stored switch: 1, '1' or true is on. */
export const flag = (value: unknown): boolean => value === 1 || value === '1' || value === true;

/** A right as the back end may send it: true, 1 or text; "0" and "false" are off. */
export function rightFlag(value: unknown): boolean {
  if (value === '0' || value === 'false') return false;
  return Boolean(value);
}

/** A stored value as text; null and undefined show as nothing. */
export const shown = (value: unknown): string => (value === null || value === undefined ? '' : String(value));
