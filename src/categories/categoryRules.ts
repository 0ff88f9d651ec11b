// The category catalogue: the flat list's rows, the tree and the picker lists built from it.
import type { PickerItem } from '../components/types';
import { parseWholeNumber } from '../utils/wholeNumber';

export interface Category {
  id: number;
  name: string;
  image?: string | null;
  order?: number | null;
  categoryParent?: { id: number; name: string; order?: number | null } | null;
}

export interface TreeProvider {
  id: number;
  name: string;
  order?: number | null;
}
export interface TreeSubCategory {
  id: number;
  name: string;
  order?: number | null;
  provider?: TreeProvider[] | null;
}
export interface TreeMainCategory {
  id: number;
  name: string;
  order?: number | null;
  category?: TreeSubCategory[] | null;
}
export type CategoryTree = TreeMainCategory[];

const orderOf = (o: unknown) => (o === null || o === undefined ? '' : String(o));

export const mainOrderItems = (tree: CategoryTree): PickerItem[] =>
  tree.map((m) => ({ value: m.name, label: `${m.name} ${orderOf(m.order)}` }));

export const parentItems = (tree: CategoryTree): PickerItem[] =>
  tree.map((m) => ({ value: m.id, label: m.name }));

export const subCategoriesOf = (tree: CategoryTree, parentId: unknown): TreeSubCategory[] =>
  tree.find((m) => m.id === parentId)?.category ?? [];

export const subOrderItems = (tree: CategoryTree, parentId: unknown): PickerItem[] =>
  subCategoriesOf(tree, parentId).map((s) => ({ value: s.id, label: `${s.name} ${orderOf(s.order)}` }));

/** The row's order line: its own order, and for a sub-category its parent's as well. */
export function categoryOrderText(c: Category): string {
  const own = `ترتیب نمایش: ${orderOf(c.order)}`;
  return c.categoryParent ? `${own} / ${orderOf(c.categoryParent.order)}` : own;
}

export const parentNameText = (c: Category) => (c.categoryParent ? c.categoryParent.name : 'دسته بندی اصلی');

/** The order field as first shown: empty for 0. */
export const orderFieldText = (order: unknown) =>
  order === null || order === undefined || Number(order) === 0 ? '' : String(order);

/** The order to send: a whole number, 0 for an empty field. */
export const readOrder = (text: string) => parseWholeNumber(text, { whenEmpty: 0 });

export const FILL_ALL_FIELDS = 'تمامی فیلدها را پر کنید';
export const NO_CATEGORIES_TEXT = 'هیچ دسته بندی ثبت نشده است';

/** Tree answers are lists; anything else changes nothing. */
export const treeOf = (answer: { data?: unknown } | null | undefined): CategoryTree | null =>
  answer && Array.isArray(answer.data) ? (answer.data as CategoryTree) : null;
