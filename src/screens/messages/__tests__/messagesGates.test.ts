/*
 * Checks the gate functions as plain functions, with no store or rendering. The provider and
 * operator builders make the smallest user a case needs, and the real menu tables supply the rows,
 * so a change in those tables can alter the expected keys. The cases follow the order of the
 * decisions: the package first, then the hub rights, then single rows, counters and whole groups.
 */
import {
  adminItemsData,
  answerMessagesData,
  groupMessagesData,
  managerItemsData,
} from '../../../constants/menus';
import type { MyProvider } from '../../../store/types';
import {
  answerRowShown,
  countersFromAnswer,
  hubView,
  packageValue,
  rowCounter,
  visibleGroups,
  type GateUser,
} from '../messagesGates';

/**
 * extra replaces whole fields and does not merge into them: passing package: {} leaves no
 * expireTime at all.
 */
const provider = (extra: Partial<MyProvider> = {}): MyProvider => ({
  id: 11,
  package: { expireTime: 30 },
  ...extra,
});
/**
 * The default provider applies only when the argument is omitted. An explicit null stays null,
 * which is how the cases without a provider are built.
 */
const operator = (rights: string[], selected: MyProvider | null = provider()): GateUser => ({
  isAdmin: false,
  accessList: Object.fromEntries(rights.map((r) => [r, true])),
  selectedProvider: selected,
});

describe('package gate of the messages tab', () => {
  // Numeric text is parsed, so "-0.1" blocks and "0.5" does not. Missing, empty or non-numeric
  // values become NaN, and NaN <= 0 is false, so they let the operator through.
  it.each([
    ['expireTime 0', { expireTime: 0 }, 'packageEnded'],
    ['expireTime -3', { expireTime: -3 }, 'packageEnded'],
    ['expireTime "-0.1"', { expireTime: '-0.1' }, 'packageEnded'],
    ['expireTime 0.5', { expireTime: 0.5 }, 'groups'],
    ['expireTime "0.5"', { expireTime: '0.5' }, 'groups'],
    ['expireTime 1', { expireTime: 1 }, 'groups'],
    ['no expireTime', {}, 'groups'],
    ['expireTime not a number', { expireTime: 'soon' }, 'groups'],
    ['expireTime empty text', { expireTime: '' }, 'groups'],
  ])('%s -> %s', (_name, pkg, view) => {
    // The reports right is given so that an open package gate ends in 'groups'; without a hub
    // right it would end in 'noAccess'.
    expect(hubView(operator(['reports'], provider({ package: pkg })))).toBe(view);
  });

  // A null package counts as 0 days. For an administrator the value is fixed before the provider
  // is looked at, so even -5 does not block.
  it('no provider or a null package ends it for an operator; an administrator counts as 1', () => {
    expect(hubView(operator(['reports'], null))).toBe('packageEnded');
    expect(hubView(operator(['reports'], provider({ package: null })))).toBe('packageEnded');
    expect(packageValue({ isAdmin: true, selectedProvider: null })).toBe(1);
    expect(hubView({ isAdmin: true, selectedProvider: provider({ package: { expireTime: -5 } }) })).toBe(
      'groups',
    );
  });

  // An absent key and a null value are different cases: absent gives NaN and passes, null gives 0
  // and blocks. The key is therefore removed by destructuring, not set to undefined.
  it('a provider record without the package key does not block', () => {
    const { package: _dropped, ...bare } = provider();
    expect(Number.isNaN(packageValue(operator([], bare as MyProvider)))).toBe(true);
    expect(hubView(operator(['quality'], bare as MyProvider))).toBe('groups');
  });

  it('none of the six hub rights gives the no-access view', () => {
    expect(hubView(operator(['box', 'cashBack', 'posts']))).toBe('noAccess');
  });
});

describe('rows of the answers group', () => {
  // Filters by answerRowShown alone, so the commission row that visibleGroups may append does not
  // appear in these lists.
  const shown = (user: GateUser) =>
    answerMessagesData.filter((r) => answerRowShown(user, r.key)).map((r) => r.key);

  // Card reports need a provider but no right, and messageClub has no rule of its own, so both
  // remain for an operator with an unrelated right.
  it("an operator with only sendGroupCard sees neither the rights rows nor the customers' requests", () => {
    expect(shown(operator(['sendGroupCard']))).toEqual(['cardReportsNavigator', 'messageClub']);
  });

  it("answerMessage opens the customers' request rows", () => {
    expect(shown(operator(['answerMessage']))).toEqual([
      'cardReportsNavigator',
      'reservation',
      'order',
      'turnRating',
      'appearance',
      'messageToPost',
      'messageClub',
    ]);
  });

  it('an administrator without a provider loses the two report rows only', () => {
    const keys = shown({ isAdmin: true, selectedProvider: null });
    expect(keys).not.toContain('financialReports');
    expect(keys).not.toContain('cardReportsNavigator');
    expect(keys).toHaveLength(answerMessagesData.length - 2);
  });

  // The row disappears only when both VIP and gift reports are not saved; with one kind still kept
  // there is something to show. Null privacy counts as no restriction.
  it.each([
    [{ doNotSaveVipReports: true, doNotSaveGiftReports: false }, true],
    [{ doNotSaveVipReports: false, doNotSaveGiftReports: true }, true],
    [{ doNotSaveVipReports: true, doNotSaveGiftReports: true }, false],
    [null, true],
  ])('card reports with privacy %j -> %s', (privacy, visible) => {
    expect(answerRowShown(operator([], provider({ privacy })), 'cardReportsNavigator')).toBe(visible);
  });

  it('financial reports need reports and a provider that keeps them', () => {
    expect(answerRowShown(operator(['reports']), 'financialReports')).toBe(true);
    expect(answerRowShown(operator([]), 'financialReports')).toBe(false);
    expect(
      answerRowShown(
        operator(['reports'], provider({ privacy: { doNotSaveFinancialReports: true } })),
        'financialReports',
      ),
    ).toBe(false);
  });
});

describe('counters', () => {
  // A circle needs a number above 0, so null, 0 and a missing field all give null.
  // financialReports has no badge field assigned, so the 4 in announce does not reach it.
  it.each([
    ['turnRating', { announce: 1 }, 1],
    ['order', { orders: 250 }, 250],
    ['order', { orders: null }, null],
    ['reservation', { reserve: 0 }, null],
    ['messageClub', {}, null],
    ['financialReports', { announce: 4 }, null],
  ])('%s with %j shows %s', (key, badge, expected) => {
    expect(rowCounter(key, badge as never)).toBe(expected);
  });

  // The 9 in the failed answer is ignored because the status is checked before the data is read.
  it('a failed answer passes all eight counters as 0', () => {
    const zeros = countersFromAnswer({ status: 500, data: { turntCount: 9 } });
    expect(Object.values(zeros)).toEqual([0, 0, 0, 0, 0, 0, 0, 0]);
    expect(countersFromAnswer({ status: 200, data: { turntCount: 9 } }).turntCount).toBe(9);
  });
});

describe('groups', () => {
  const tables = {
    answers: answerMessagesData,
    groupSend: groupMessagesData,
    manager: managerItemsData,
    admin: adminItemsData,
  };
  const names = (user: GateUser) => visibleGroups(user, tables).map((g) => g.name);
  // Index 0 is the answers group, which visibleGroups puts first for every user.
  const answerKeys = (user: GateUser) => visibleGroups(user, tables)[0].rows.map((r) => r.key);

  it.each([
    [['reports'], ['answers']],
    [['sendGroupCard'], ['answers', 'groupSend']],
    [['manager'], ['answers', 'manager']],
  ])('rights %j show %j', (rights, groups) => {
    expect(names(operator(rights))).toEqual(groups);
  });

  // A rate of 5 adds the row and 0 does not. A holder of the manager right is left out at any
  // rate, since the manager table already contains that row.
  it('an employee on commission without the manager group gets their own earnings row', () => {
    expect(answerKeys({ ...operator(['answerMessage']), commissionRate: 5 })).toContain('employeeCommission');
    expect(answerKeys({ ...operator(['answerMessage']), commissionRate: 0 })).not.toContain(
      'employeeCommission',
    );
    expect(answerKeys({ ...operator(['manager']), commissionRate: 5 })).not.toContain('employeeCommission');
  });
});
