// The menu's records as the list and the forms use them.
import type { MenuCategory, MenuItem } from '../../api/types';
import type { PageResult, PickerItem } from '../../components/types';
import { H } from '../../styles/sizes';
import { splitNumberFormat } from '../../utils/numbers';
import { acceptWholeNumberInput } from '../../utils/wholeNumber';

/** Height of one product row inside an unfolded card. */
export const ITEM_HEIGHT = 0.24 * H;

export type EditedItem = MenuItem & { categoryId: number };

export interface AddMenuParams {
  addCategory?: boolean;
  categoryItem?: MenuCategory;
  addSubCategory?: boolean;
  subCategoryItem?: EditedItem;
  onRefreshList?: () => void;
}

export type MenuFormKind = 'category' | 'item' | null;

export function menuFormOf(params: AddMenuParams | undefined): MenuFormKind {
  if (!params) return null;
  if (params.categoryItem || params.addCategory) return 'category';
  if (params.subCategoryItem || params.addSubCategory) return 'item';
  return null;
}

/** A page answer of the category list, or the failure marker. */
export function categoryPage(answer: unknown): PageResult<MenuCategory> {
  const a = answer as { data?: unknown; meta?: { total?: number; last_page?: number } } | null;
  if (!a || !Array.isArray(a.data)) return { error: true };
  return {
    total: Number(a.meta?.total ?? a.data.length),
    last_page: Number(a.meta?.last_page ?? 1),
    data: a.data as MenuCategory[],
  };
}

export const categoryChoices = (answer: unknown): PickerItem[] => {
  const data = (answer as { data?: unknown } | null)?.data;
  return Array.isArray(data) ? (data as MenuCategory[]).map((c) => ({ value: c.id, label: c.title })) : [];
};

/** A typed price: separators out, digits made ASCII; a letter or sign is refused. */
export function priceInput(typed: string): { text: string } | { refused: string } {
  return acceptWholeNumberInput(splitNumberFormat(typed)) as { text: string } | { refused: string };
}

export const orderInput = (typed: string) => acceptWholeNumberInput(typed);

export const descriptionOf = (item: MenuItem | undefined | null) =>
  item?.details && typeof item.details === 'object' ? (item.details.description ?? '') : '';

/** What an edit sends for the fields the form has none for: the product's own, a new product's defaults. */
export const itemDiscount = (item: MenuItem | undefined | null) =>
  item && item.discount !== undefined && item.discount !== null ? (item.discount as number | string) : 0;
export const itemAvailable = (item: MenuItem | undefined | null) =>
  item && item.available !== undefined && item.available !== null ? (item.available as number | string) : 1;
