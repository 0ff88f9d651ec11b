/*
 * Pins the pure helpers behind the category screens: picker items and row texts derived from a
 * tree, and the order field's conversion to and from text. The fixture holds one main category
 * with a nested sub-category and one whose order is 0 with no children, so zero and empty cases
 * are covered.
 */
import { mainOrderItems as providerMains } from './categoryRules';
import {
  categoryOrderText,
  orderFieldText,
  parentItems,
  parentNameText,
  readOrder,
  subOrderItems,
  type CategoryTree,
} from './categoryRules';

const tree: CategoryTree = [
  {
    id: 1,
    name: 'رستوران',
    order: 1,
    category: [{ id: 11, name: 'کافه', order: 2, provider: [{ id: 5, name: 'نارنج', order: 3 }] }],
  },
  { id: 2, name: 'زیبایی', order: 0, category: [] },
];

test('the category forms build their pickers from the tree', () => {
  expect(providerMains(tree)).toEqual([
    { value: 'رستوران', label: 'رستوران 1' },
    { value: 'زیبایی', label: 'زیبایی 0' },
  ]);
  // Main items carry the name as value, while parent items carry the numeric id.
  expect(parentItems(tree)).toEqual([
    { value: 1, label: 'رستوران' },
    { value: 2, label: 'زیبایی' },
  ]);
  expect(subOrderItems(tree, 1)).toEqual([{ value: 11, label: 'کافه 2' }]);
  // An id missing from the tree gives an empty list, not an error.
  expect(subOrderItems(tree, 99)).toEqual([]);
});

test('rows and order fields', () => {
  const main = { id: 1, name: 'رستوران', order: 4, categoryParent: null };
  const sub = { id: 11, name: 'کافه', order: 2, categoryParent: { id: 1, name: 'رستوران', order: 4 } };
  expect([parentNameText(main), categoryOrderText(main)]).toEqual(['دسته بندی اصلی', 'ترتیب نمایش: 4']);
  expect([parentNameText(sub), categoryOrderText(sub)]).toEqual(['رستوران', 'ترتیب نمایش: 2 / 4']);
  expect([orderFieldText(0), orderFieldText(7)]).toEqual(['', '7']);
  expect(readOrder('')).toEqual({ ok: true, value: 0 });
  // Persian digits are read as the same number as Latin ones.
  expect(readOrder('۱۲')).toEqual({ ok: true, value: 12 });
  expect(readOrder('1.5').ok).toBe(false);
});
