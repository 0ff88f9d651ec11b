/*
 * Checks the customer filter and its pricing against the generated club customers, whose fixed
 * data lets the expected count be worked out from the same array. The first test takes count, cost
 * and cap through filterFigures, the second takes unreadable input through filterCustomers. Both
 * functions report a refusal as a string, so the assertions look at the result's type.
 */
import { clubCustomers, filterCustomers, filterFigures } from './groupSends/customers';

const customers = clubCustomers();

describe('the stand-in user filter', () => {
  test('counts by group, gender, marital status and age, and prices the capped reach', () => {
    const women = filterFigures(
      customers,
      {
        groupType: 'club',
        genderType: 'women',
        marital: 'all',
        fromBirth: '20',
        toBirth: '30',
        userSendType: 'bulkGiftsToCustomers',
      },
      11,
    );
    if (typeof women === 'string') throw new Error(women);
    expect(women.userCount).toBe(
      customers.filter((c) => c.gender === 'women' && c.age >= 20 && c.age <= 30).length,
    );
    // With no match the count and cost checks would hold trivially as 0.
    expect(women.userCount).toBeGreaterThan(0);
    expect(women.cost).toBe(women.userCount * women.costPerUnit);
    const capped = filterFigures(
      customers,
      {
        groupType: 'club',
        genderType: 'women',
        fromBirth: '20',
        toBirth: '30',
        restrict: '1',
        userSendType: 'bulkGiftsToCustomers',
      },
      11,
    );
    // A cap of 1 leaves one recipient, so the cost is one unit, 1500 for gifts.
    expect(typeof capped !== 'string' && capped.cost).toBe(women.costPerUnit);
    const local = filterCustomers(customers, { groupType: 'local', marital: 'single' }, 12);
    expect(
      Array.isArray(local) && local.every((c) => c.memberOf.includes(12) && c.marital === 'single'),
    ).toBe(true);
  });

  test.each([
    { groupType: 'everyone' },
    { groupType: 'club', fromBirth: 'x' },
    { groupType: 'club', genderType: 'other' },
  ])('refuses %j', (input) => {
    expect(typeof filterCustomers(customers, input, 11)).toBe('string');
  });
});
