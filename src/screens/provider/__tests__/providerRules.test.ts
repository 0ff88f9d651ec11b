/*
 * Checks the pure rules behind the provider form without rendering anything: which input is
 * refused and with which message, which numbers come out, how stored records turn into field text,
 * and how the pickers' lists are read from the category tree.
 */
import type { CategoryTree } from '../../../categories/categoryRules';
import {
  PERCENT_TOO_LARGE,
  PICK_CHANCE,
  PICK_SUB_CATEGORY,
  chanceOf,
  checkProviderForm,
  mainItems,
  mainOf,
  percentageOf,
  privacyBoxesOf,
  privacyText,
  providerOrderItems,
  subItems,
} from '../providerRules';

/**
 * A valid form with everything optional left empty; each refusal case changes just what it needs
 * to fail.
 */
const base = { subCategoryId: 11, chanceAccess: false, chance: '', percentage: '', order: '' };

// A chance of "." is not blank, so it passes the empty check and fails as a number instead. The
// order "2.5" fails because an order has to be whole, though a share may be fractional.
test.each([
  [{ subCategoryId: null }, PICK_SUB_CATEGORY],
  [{ chanceAccess: true }, PICK_CHANCE],
  [{ percentage: '101' }, PERCENT_TOO_LARGE],
  [{ percentage: '2.5.1' }, 'لطفا فقط عدد وارد کنید'],
  [{ chanceAccess: true, chance: '.' }, 'لطفا فقط عدد وارد کنید'],
  [{ order: '2.5' }, 'لطفا فقط عدد صحیح و بدون علامت وارد کنید'],
])('the form refuses %p', (over, message) => {
  expect(checkProviderForm({ ...base, ...over })).toEqual({ ok: false, message });
});

test('what is sent: no coefficient without chance access, "0" with it, empty numbers as 0', () => {
  // Chance is null here, not 0: null means that no coefficient applies.
  expect(checkProviderForm(base)).toEqual({ ok: true, chance: null, percentage: 0, order: 0 });
  expect(
    checkProviderForm({ ...base, chanceAccess: true, chance: '0', percentage: '۵', order: '3' }),
  ).toEqual({ ok: true, chance: 0, percentage: 5, order: 3 });
  // A stored fractional share or coefficient can be saved again.
  expect(checkProviderForm({ ...base, chanceAccess: true, chance: '1.5', percentage: '2.5' })).toEqual({
    ok: true,
    chance: 1.5,
    percentage: 2.5,
    order: 0,
  });
});

test('privacy is always sent whole, and records open with their own values', () => {
  const boxes = privacyBoxesOf({ doNotSaveGiftReports: true });
  expect(privacyText(boxes)).toBe(
    '{"doNotSaveFinancialReports":false,"doNotSaveGiftReports":true,"doNotSaveVipReports":false}',
  );
  // A record without privacy opens with the three boxes unticked.
  expect(privacyBoxesOf(null)).toEqual({
    doNotSaveFinancialReports: false,
    doNotSaveGiftReports: false,
    doNotSaveVipReports: false,
  });
  // A stored 0 is shown as an empty field, while 3 is shown as "3".
  expect(chanceOf({ id: 1, name: 'a', chance: 0 })).toBe('');
  expect(chanceOf({ id: 1, name: 'a', chance: 3 })).toBe('3');
  expect(percentageOf({ id: 1, name: 'a', orvaloPercentage: 0 })).toBe('');
});

const tree: CategoryTree = [
  {
    id: 1,
    name: 'رستوران',
    order: 1,
    category: [{ id: 11, name: 'کافه', order: 2, provider: [{ id: 5, name: 'نارنج', order: 3 }] }],
  },
  { id: 2, name: 'زیبایی', order: 0, category: [] },
];

test('the provider form finds the main category of a sub-category and its providers', () => {
  // The second main category has order 0 yet stays second: the items follow the tree's sequence,
  // not the order field.
  expect(mainItems(tree)).toEqual([
    { value: 1, label: 'رستوران' },
    { value: 2, label: 'زیبایی' },
  ]);
  expect(mainOf(tree, 11)?.id).toBe(1);
  // No main category holds 12, so nothing is found.
  expect(mainOf(tree, 12)).toBeUndefined();
  expect(subItems(tree, 1)).toEqual([{ value: 11, label: 'کافه' }]);
  expect(providerOrderItems(tree, 1, 11)).toEqual([{ value: 5, label: '3- نارنج' }]);
  // Sub-category 11 exists, but under main 1, so looking under main 2 gives an empty list.
  expect(providerOrderItems(tree, 2, 11)).toEqual([]);
});
