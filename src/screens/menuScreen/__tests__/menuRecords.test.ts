/*
 * Checks the pure helpers that sit between the menu API, the route params and the forms: which
 * form opens, how answers become pages and picker choices, and what a typed price or a missing
 * field turns into. Nothing is rendered or mocked here.
 */
import {
  categoryChoices,
  categoryPage,
  descriptionOf,
  itemAvailable,
  itemDiscount,
  menuFormOf,
  priceInput,
} from '../menuRecords';

const category = { id: 5, title: 'نوشیدنی', image: null, order: 1, items: [] };
const item = {
  id: 9,
  title: 'قهوه',
  pricePerUnit: 100,
  details: { description: 'داغ' },
  image: null,
  order: 1,
  categoryId: 5,
};

// A callback alone selects no form, and when both add flags are set the category form wins because
// it is tested first.
test.each([
  [undefined, null],
  [{}, null],
  [{ onRefreshList: () => {} }, null],
  [{ addCategory: true }, 'category'],
  [{ categoryItem: category }, 'category'],
  [{ addSubCategory: true }, 'item'],
  [{ subCategoryItem: item }, 'item'],
  [{ addCategory: true, addSubCategory: true }, 'category'],
])('form for params %p', (params, kind) => expect(menuFormOf(params as never)).toBe(kind));

// Without meta the total falls back to the number of records and the last page to 1; an answer
// lacking a data array, or null, is a failure and not an empty page.
test.each([
  [
    { data: [category], meta: { total: 7, last_page: 2 } },
    { total: 7, last_page: 2, data: [category] },
  ],
  [{ data: [] }, { total: 0, last_page: 1, data: [] }],
  [{ message: 'x' }, { error: true }],
  [null, { error: true }],
])('category page %#', (answer, page) => expect(categoryPage(answer)).toEqual(page));

test('picker choices from the categories; none from a bad answer', () => {
  expect(categoryChoices({ data: [category] })).toEqual([{ value: 5, label: 'نوشیدنی' }]);
  expect(categoryChoices({})).toEqual([]);
});

// An empty text is accepted, so the field can be cleared.
test.each([
  ['75,000', { text: '75000' }],
  ['۱۲۰۰۰', { text: '12000' }],
  ['12.5', { refused: expect.any(String) }],
  ['12a', { refused: expect.any(String) }],
  ['', { text: '' }],
])('price typed %p', (typed, result) => expect(priceInput(typed)).toEqual(result));

// Availability 0 is a real value: a truthiness test in the helper would send 1 here instead.
test.each([
  ['a new product', undefined, 0, 1],
  ['an edit without the fields', item, 0, 1],
  ['an edit keeps its own values', { ...item, discount: 15, available: 0 }, 15, 0],
])('%s sends discount and availability', (_label, record, discount, available) => {
  expect(itemDiscount(record as never)).toBe(discount);
  expect(itemAvailable(record as never)).toBe(available);
});

test('description from details, empty without', () => {
  expect(descriptionOf(item as never)).toBe('داغ');
  expect(descriptionOf({ ...item, details: null } as never)).toBe('');
});
