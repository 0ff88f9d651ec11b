/*
 * Checks the rules behind the home screen as plain functions, with no store or rendering. The
 * package tests turn a provider into a package value and then pass that value to the gate that
 * opens or blocks the look-up. The tile tests match a tile type against the flags of an access
 * list. The credit tests follow one amount through the shares, the net amount and the limit on an
 * edited customer share.
 */
import {
  clampCustomerShare,
  computeShares,
  getExpirePackageRemain,
  isHomeItemAllowed,
  isPackageOpen,
  netAmount,
  roundTwo,
  starLabel,
} from '../../../counter/homeRules';

describe('package gate', () => {
  // Positive values are open, and so is the span between -10 and 0 with both ends shut: -9.99
  // passes while -10 and 0 do not. NaN and undefined count as closed.
  it.each([
    [1, true],
    [30, true],
    [-1, true],
    [-9.5, true],
    [-9.99, true],
    [0, false],
    [-10, false],
    [-10.01, false],
    [-30, false],
    [NaN, false],
    [undefined, false],
  ])('package value %p is open: %p', (value, open) => {
    expect(isPackageOpen(value)).toBe(open);
  });

  // Text must be numeric as a whole. '12 روز' gives NaN where parseFloat would give 12, and an
  // empty text gives NaN where Number would give 0. The administrator's 1 is simply a value the
  // gate accepts.
  it.each([
    ['an administrator without a provider', true, null, 1],
    ['no provider', false, null, undefined],
    ['a provider without a package', false, { id: 1 }, undefined],
    ['a numeric text', false, { id: 1, package: { expireTime: '-9.5' } }, -9.5],
    ['a number', false, { id: 1, package: { expireTime: 12 } }, 12],
    ['a text that is not a number', false, { id: 1, package: { expireTime: '12 روز' } }, NaN],
    ['a missing expireTime', false, { id: 1, package: {} }, NaN],
    ['an empty text', false, { id: 1, package: { expireTime: '' } }, NaN],
  ])('%s gives the package value', (_name, isAdmin, provider, expected) => {
    // toBe compares with Object.is, so an expected NaN matches NaN.
    expect(getExpirePackageRemain(isAdmin, provider as never)).toBe(expected);
  });

  // Runs both functions together, since the first may return undefined, NaN or 0 and the gate has
  // to refuse all three.
  it('blocks every non-administrator case that has no usable value', () => {
    for (const provider of [
      null,
      { id: 1 },
      { id: 1, package: { expireTime: 'x' } },
      { id: 1, package: { expireTime: '0' } },
    ]) {
      expect(isPackageOpen(getExpirePackageRemain(false, provider as never))).toBe(false);
    }
    expect(isPackageOpen(getExpirePackageRemain(true, null))).toBe(true);
  });
});

describe('tile gates', () => {
  const none = {};
  it.each([
    ['creditTransfer', 'cashBack'],
    ['sendGift', 'sendGiftCard'],
    ['sendVip', 'sendVipCard'],
    ['sendMessage', 'sendMessage'],
    ['qrcode', 'autoCreditTransfer'],
  ])('%s needs the %s flag unless administrator', (type, flag) => {
    expect(isHomeItemAllowed(type, false, none)).toBe(false);
    expect(isHomeItemAllowed(type, false, { [flag]: true })).toBe(true);
    expect(isHomeItemAllowed(type, true, none)).toBe(true);
    // another flag does not open it
    expect(isHomeItemAllowed(type, false, { box: true, editTransfer: true })).toBe(false);
  });

  // A null access list is passed on purpose: these types must be decided without reading a flag
  // from it.
  it.each(['vip', 'gift', 'referrerProvider', 'referrerUser', 'referralMessage'])(
    '%s is always open',
    (type) => {
      expect(isHomeItemAllowed(type, false, null)).toBe(true);
    },
  );
});

describe('credit transfer', () => {
  // Fractions drop to the whole star below, so 2.5 reads as 2. Anything under 1 gets the plain
  // label, and values over 5 stay at 5.
  it.each([
    [0, 'عادی'],
    [0.5, 'عادی'],
    [1, '1 ستاره'],
    [1.5, '1 ستاره'],
    [2.5, '2 ستاره'],
    [3, '3 ستاره'],
    [4.5, '4 ستاره'],
    [5, '5 ستاره'],
    [7, '5 ستاره'],
    [8, '5 ستاره'],
  ])('star %p reads %p', (star, label) => {
    expect(starLabel(star)).toBe(label);
  });

  // Worked on 200000: with no own percentage the 5% default gives 10000 and the 3% service share
  // 6000, leaving 184000. An own 10% replaces the 5% instead of adding to it, so the customer gets
  // 20000.
  it.each([
    [
      'default percentage',
      { userDiscountPercentage: 0, zeroUserPercentage: 5, orvaloPercentage: 3 },
      10000,
      6000,
      184000,
    ],
    [
      'own percentage wins',
      { userDiscountPercentage: 10, zeroUserPercentage: 5, orvaloPercentage: 0 },
      20000,
      0,
      180000,
    ],
    [
      'no percentages',
      { userDiscountPercentage: 0, zeroUserPercentage: 0, orvaloPercentage: 0 },
      0,
      0,
      200000,
    ],
  ])('200000 with %s', (_name, p, customer, service, net) => {
    const shares = computeShares('200000', p);
    expect(shares).toEqual({ customerShare: customer, serviceShare: service });
    expect(netAmount('200000', shares)).toBe(net);
  });

  // 333 at 3.3% is 10.989 and at 1.25% is 4.1625. The shares stay unrounded, and only roundTwo
  // brings them to 10.99 and 4.16.
  it('keeps fractions and shows them rounded to two decimals', () => {
    const shares = computeShares('333', {
      userDiscountPercentage: 3.3,
      zeroUserPercentage: 0,
      orvaloPercentage: 1.25,
    });
    expect(shares.customerShare).toBeCloseTo(10.989, 6);
    expect(roundTwo(shares.customerShare)).toBe(10.99);
    expect(roundTwo(shares.serviceShare)).toBe(4.16);
  });

  it('an empty amount gives zero shares and a zero net', () => {
    const shares = computeShares('', {
      userDiscountPercentage: 10,
      zeroUserPercentage: 5,
      orvaloPercentage: 3,
    });
    expect(shares).toEqual({ customerShare: 0, serviceShare: 0 });
    // Shares of 5 and 5 are passed with no amount to show that the net stops at 0 and does not
    // become -10.
    expect(netAmount('', { customerShare: 5, serviceShare: 5 })).toBe(0);
  });

  // The ceiling is the amount less the service share, 200000 - 6000 = 194000, and the floor is 0.
  // An empty edit counts as 0.
  it.each([
    ['an edit within the amount', '15000', 15000],
    ['an empty edit', '', 0],
    ['an edit above what is left', '999999', 194000],
    ['a negative edit', '-5', 0],
  ])('%s', (_name, typed, expected) => {
    const share = clampCustomerShare(typed, '200000', 6000);
    expect(share).toBe(expected);
    // With the share at its ceiling the net is exactly 0, so no edit in the table can push it
    // below.
    expect(netAmount('200000', { customerShare: share, serviceShare: 6000 })).toBeGreaterThanOrEqual(0);
  });
});
