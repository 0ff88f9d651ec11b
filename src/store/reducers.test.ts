/*
 * Checks the action creators and the four reducers as pure functions, without a store or storage.
 * Each case feeds a state and an action to a reducer and compares the result, often on a frozen
 * state so that a write to the input throws. Several cases compare by identity, because an
 * unchanged state must come back as the same object. The sign-out cases run across slices: two
 * actions, deleteUserInfo and deleteUserBadges, share the work, and each slice answers them in its
 * own way.
 */
import type { UnknownAction } from 'redux';

import * as A from './actions';
import * as T from './actionTypes';
import { adminReducer, initialAdminState } from './reducers/admin';
import { badgeReducer, initialBadgeState } from './reducers/badge';
import { initialOnlineUserState, onlineUserReducer } from './reducers/onlineUser';
import { emptyAccessList, initialUserState, userReducer } from './reducers/user';
import { ACCESS_FLAGS, type MyProvider, type UserState } from './types';

/**
 * Freezes a value and everything inside it and returns the same object. Module code runs in strict
 * mode, so a reducer that assigns to a frozen state throws instead of quietly changing it. Callers
 * pass a shallow copy of the initial state, so the copy is new but nested objects such as
 * accessList are shared and become frozen as well.
 */
const deepFreeze = <S>(value: S): S => {
  // The first test is needed because typeof null is also "object", and Object.values(null) would
  // throw.
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
};

describe('action creators', () => {
  // Each row ties a creator to its constant and the constant to its literal text. Both checks are
  // needed: comparing with the constant alone would not notice a changed text.
  test.each([
    [A.setUserInformation({ data: {} }), T.SET_USER_INFO, 'set_user_info'],
    [A.setUserDiscountPercentage(5), T.SET_USER_DISCOUNT_PERCENTAGE, 'set_user_discount_percentage'],
    [A.setReferrerProvider(null), T.SET_REFERRER_PROVIDER, 'set_referrer_provider'],
    [A.setReferrerUser(null), T.SET_REFERRER_USER, 'set_referrer_user'],
    [A.setAdminCollection(null), T.SET_ADMIN_COLLECTION, 'set_admin_collection'],
    [A.setMyCollections([]), T.SET_MY_COLLECTIONS, 'set_my_collections'],
    [A.setSelectedProvider(null), T.SET_SELECTED_PROVIDER, 'set_selected_provider'],
    [A.setAdmin(true), T.SET_ADMIN, 'set_admin'],
    [A.deleteUserInfo(), T.DELETE_USER_INFO, 'delete_user_info'],
    [A.setUserExist(true), T.SET_USER_EXIST, 'set_user_exist'],
    [A.setAllUsers(3), T.SET_ALL_USERS, 'set_all_users'],
    [A.setShowConfirmTextModal(true), T.SHOW_CONFIRM_TEXT_MODAL, 'show_confirm_text_modal'],
    [A.setAllBadges({}), T.SET_ALL_BADGES, 'set_all_badges'],
    [A.changeGiftBadge(1), T.CHANGE_GIFT, 'change_gift'],
    [A.changeVipBadge(1), T.CHANGE_VIP, 'change_vip'],
    [A.changeCommentOrvaloBadge(0), T.CHANGE_COMMENT_ORVALO, 'change_comment_orvalo'],
    [A.changeQualityBadge(1), T.CHANGE_QUALITY, 'change_quality'],
    [A.changeScoreBadge(1), T.CHANGE_SCORE, 'change_score'],
    [A.deleteUserBadges(), T.DELETE_USER_BADGES, 'delete_user_badges'],
    [A.setPostsBridge(1), T.SET_POSTS_BRIDGE, 'set_posts_bridge'],
    [A.setCardsBridge(1), T.SET_CARDS_BRIDGE, 'set_cards_bridge'],
    [A.setCreditTransferType('manual'), T.SET_CREDIT_TRANSFER_TYPE, 'set_credit_transfer_type'],
    [A.setOnlineUserInfo({ id: 1 }), T.SET_ONLINE_USER_INFO, 'set_online_user_info'],
  ])('%o has type %s = %s', (action, constant, value) => {
    expect(action.type).toBe(constant);
    expect(constant).toBe(value);
  });
});

/**
 * Builds a provider with a rate of 10 and a discount limit of 20 but no access list, unless extra
 * adds one. That absence matters to the selection tests.
 */
const provider = (id: number, extra: Partial<MyProvider> = {}): MyProvider => ({
  id,
  name: `p${id}`,
  commissionRate: 10,
  maxDiscountOffer: 20,
  ...extra,
});

/**
 * Gives the full flag record with the named flags true and the rest false, so a comparison also
 * proves that no other flag was switched on.
 */
const flags = (...on: string[]) => ({
  ...emptyAccessList(),
  ...Object.fromEntries(on.map((f) => [f, true])),
});

describe('user slice', () => {
  // A customer look-up answer in which just the score varies. It is typed unknown so that a
  // missing score can be passed too.
  const found = (score: unknown) =>
    A.setUserInformation({
      status: 200,
      data: {
        id: 7,
        phone: '09121234567',
        avatar: 'a.png',
        fullName: 'Sara',
        giftCredit: 50,
        score: score as number,
      },
      meta: { isCustomer: true },
    });

  test('starts with the initial values, 19 flags all false', () => {
    const state = userReducer(undefined, { type: '@@init' });
    expect(state).toEqual(initialUserState);
    // Compares the order of the keys as well as their names, so the flag record must be built in
    // the order of ACCESS_FLAGS.
    expect(Object.keys(state.accessList)).toEqual([...ACCESS_FLAGS]);
    expect(Object.values(state.accessList).every((v) => v === false)).toBe(true);
  });

  // Cash back is the score times 100,000: 15 gives 1,500,000 and 240 gives 24,000,000. A missing
  // score counts as 0, so the result stays a number and does not become NaN.
  test.each([
    [15, 1500000],
    [240, 24000000],
    [0, 0],
    [undefined, 0],
  ])('look-up with score %p gives cashBack %p', (score, cashBack) => {
    const state = userReducer(deepFreeze({ ...initialUserState }), found(score));
    expect(state).toMatchObject({
      userId: 7,
      phone: '09121234567',
      avatar: 'a.png',
      userName: 'Sara',
      giftCredit: 50,
      cashBack,
      isCustomer: true,
    });
  });

  // An empty array as data means nobody was found. The customer already in the state stays, and
  // returning the same object spares subscribers that compare by reference a needless update.
  test('a look-up answer without data changes nothing', () => {
    const start = deepFreeze({ ...initialUserState, phone: '0912' });
    expect(userReducer(start, A.setUserInformation({ status: 200, data: [] }))).toBe(start);
  });

  test.each([
    ['setUserDiscountPercentage', A.setUserDiscountPercentage(12), 'userDiscountPercentage', 12],
    [
      'setReferrerProvider',
      A.setReferrerProvider({ name: 'x', logo: 'l' }),
      'referrerProvider',
      { name: 'x', logo: 'l' },
    ],
    [
      'setReferrerUser',
      A.setReferrerUser({ name: 'y', avatar: null }),
      'referrerUser',
      { name: 'y', avatar: null },
    ],
    [
      'setAdminCollection',
      A.setAdminCollection({ providerName: 'z' }),
      'adminCollection',
      { providerName: 'z' },
    ],
    ['setMyCollections', A.setMyCollections([provider(1)]), 'myCollections', [provider(1)]],
    ['setAdmin', A.setAdmin(true), 'isAdmin', true],
    ['setUserExist', A.setUserExist(false), 'userExist', false],
    ['setAllUsers', A.setAllUsers(900), 'allUsersCount', 900],
    ['setShowConfirmTextModal', A.setShowConfirmTextModal(true), 'showConfirmTextModal', true],
  ])('%s sets one field', (_name, action, field, value) => {
    const start = deepFreeze({ ...initialUserState });
    const next = userReducer(start, action as UnknownAction);
    expect(next[field as keyof UserState]).toEqual(value);
    // Puts the starting value back into the changed field and compares the whole state, which
    // proves that no other field moved. With setAllUsers(900), for instance, allUsersCount is put
    // back and the rest must equal the start.
    expect({ ...next, [field]: start[field as keyof UserState] }).toEqual(start);
  });

  // Flags may arrive as numbers: manager comes as 1 and must end as true. The second provider has
  // no access list, so box and manager stay on, whereas its missing rate and limit become null and
  // do not keep the 10 and 20 of the first provider.
  test('selecting a provider takes its flags and limits; one without flags keeps the current flags', () => {
    let state = userReducer(
      initialUserState,
      A.setSelectedProvider(provider(1, { accessList: { box: true, manager: 1 as unknown as boolean } })),
    );
    expect(state.selectedProvider?.id).toBe(1);
    expect(state.accessList).toEqual(flags('box', 'manager'));
    expect(state.commissionRate).toBe(10);
    state = userReducer(state, A.setSelectedProvider({ id: 2 }));
    expect(state.selectedProvider?.id).toBe(2);
    expect(state.accessList).toEqual(flags('box', 'manager'));
    expect(state.commissionRate).toBeNull();
    expect(state.maxDiscountOffer).toBeNull();
  });

  // Clearing the provider leaves the rights in place; they go at sign-out, which the next tests
  // check.
  test('clearing the selection keeps the flags', () => {
    const start = userReducer(
      initialUserState,
      A.setSelectedProvider(provider(1, { accessList: { posts: true } })),
    );
    const state = userReducer(start, A.setSelectedProvider(null));
    expect(state.selectedProvider).toBeNull();
    expect(state.accessList).toEqual(flags('posts'));
  });

  // Fills nearly every part of the slice first, so a field forgotten by the reset would show up in
  // the comparison. The count of all users, 55, is the one value set here that must outlive
  // sign-out.
  test('sign-out clears the served customer and the provider context, rights included', () => {
    let state = userReducer(initialUserState, found(240));
    state = userReducer(state, A.setAdmin(true));
    state = userReducer(state, A.setAllUsers(55));
    state = userReducer(state, A.setMyCollections([provider(1)]));
    state = userReducer(state, A.setSelectedProvider(provider(1, { accessList: { box: true } })));
    state = userReducer(state, A.setReferrerUser({ name: 'r' }));
    state = userReducer(state, A.setShowConfirmTextModal(true));
    const out = userReducer(deepFreeze(state), A.deleteUserInfo());
    expect(out).toEqual({ ...initialUserState, phone: '', allUsersCount: 55 });
    expect(out.phone).toBe('');
  });

  // The admin flag and the access flags go, but the selected provider stays, because this action
  // alone is not the whole sign-out.
  test('the badge reset of sign-out also drops the rights', () => {
    let state = userReducer(initialUserState, A.setAdmin(true));
    state = userReducer(state, A.setSelectedProvider(provider(1, { accessList: { manager: true } })));
    const out = userReducer(state, A.deleteUserBadges());
    expect(out.isAdmin).toBe(false);
    expect(out.accessList).toEqual(emptyAccessList());
    expect(out.selectedProvider?.id).toBe(1);
  });

  // Provider 9 comes without an access list, and such a provider keeps whatever flags are current.
  // The manager right of the previous operator would therefore pass to the new one if sign-out had
  // not cleared it first.
  test('after sign-out a new operator gets only the rights of the new login and provider', () => {
    let state = userReducer(initialUserState, A.setAdmin(true));
    state = userReducer(state, A.setSelectedProvider(provider(1, { accessList: { manager: true } })));
    state = userReducer(userReducer(state, A.deleteUserInfo()), A.deleteUserBadges());
    state = userReducer(state, A.setAdmin(false));
    state = userReducer(state, A.setSelectedProvider({ id: 9 }));
    expect(state.isAdmin).toBe(false);
    expect(state.accessList.manager).toBe(false);
  });

  test('unknown actions return the same state', () => {
    const start = { ...initialUserState };
    // Redux sends every action to every slice, so an action meant for another slice must return
    // the same object here.
    expect(userReducer(start, { type: 'other' })).toBe(start);
  });
});

describe('badge slice', () => {
  // Every counter has a different number, so two swapped fields would be noticed. paymentCount has
  // no field in the slice, and its 99 must not appear in the result.
  const counters = {
    turntCount: 1,
    messageManagerCount: 2,
    messagePostCount: 3,
    messageOrvaloCount: 4,
    presenceCount: 5,
    reservationCount: 6,
    ordersCount: 7,
    paymentCount: 99,
  };
  // Gives values to the four counters that setAllBadges must leave alone, so that a reset of them
  // would be seen.
  const touched = { ...initialBadgeState, gift: 2, vip: 3, quality: 4, score: 5 };

  test('all counters map to their fields and leave the card and quality counters', () => {
    expect(badgeReducer(deepFreeze({ ...touched }), A.setAllBadges(counters))).toEqual({
      ...touched,
      announce: 1,
      commentManager: 2,
      commentPost: 3,
      commentOrvalo: 4,
      presence: 5,
      reserve: 6,
      orders: 7,
    });
  });

  test('zeros for a refused answer; provider counters leave orders without a value', () => {
    const zeros = {
      turntCount: 0,
      messageManagerCount: 0,
      messagePostCount: 0,
      messageOrvaloCount: 0,
      presenceCount: 0,
      reservationCount: 0,
      ordersCount: 0,
    };
    const zeroed = badgeReducer({ ...touched, orders: 3, announce: 9 }, A.setAllBadges(zeros));
    // The announce count of 9 is back to 0 as well, which the comparison covers because touched
    // holds the initial announce value.
    expect(zeroed).toEqual({ ...touched, orders: 0 });
    const { ordersCount: _omit, ...providerCounters } = counters;
    // Without ordersCount the field becomes null, which keeps "no value given" apart from a true
    // count of 0.
    expect(badgeReducer(touched, A.setAllBadges(providerCounters)).orders).toBeNull();
  });

  test.each([
    [A.changeGiftBadge(4), 'gift', 4],
    [A.changeVipBadge(2), 'vip', 2],
    [A.changeCommentOrvaloBadge(0), 'commentOrvalo', 0],
    [A.changeQualityBadge(8), 'quality', 8],
    [A.changeScoreBadge(6), 'score', 6],
  ])('%o sets %s', (action, field, value) => {
    // commentOrvalo starts at 3 so that setting it to 0 is a visible change; a reducer that
    // ignored a zero count would fail here.
    const next = badgeReducer(deepFreeze({ ...initialBadgeState, commentOrvalo: 3 }), action);
    expect(next[field as keyof typeof next]).toBe(value);
  });

  // Every counter starts above zero, so the comparison separates the eight that are reset from
  // quality, score and orders, which keep 2, 3 and 4.
  test('the sign-out reset keeps quality, score and orders', () => {
    const full = {
      announce: 1,
      commentManager: 1,
      commentPost: 1,
      commentOrvalo: 1,
      presence: 1,
      reserve: 1,
      gift: 1,
      vip: 1,
      quality: 2,
      score: 3,
      orders: 4,
    };
    expect(badgeReducer(deepFreeze(full), A.deleteUserBadges())).toEqual({
      ...initialBadgeState,
      quality: 2,
      score: 3,
      orders: 4,
    });
  });
});

describe('admin slice', () => {
  test('bridges and the scan mode', () => {
    let state = adminReducer(undefined, { type: '@@init' });
    expect(state).toEqual({ postsBridge: 0, cardsBridge: 0, creditTransferType: 'auto' });
    state = adminReducer(state, A.setPostsBridge(4));
    state = adminReducer(state, A.setCardsBridge(2));
    state = adminReducer(state, A.setCreditTransferType('manual'));
    expect(state).toEqual({ postsBridge: 4, cardsBridge: 2, creditTransferType: 'manual' });
    expect(adminReducer(state, A.setCreditTransferType('auto')).creditTransferType).toBe('auto');
    // Sign-out does not touch this slice: the bridge counts and the scan mode stay, and the same
    // object comes back.
    expect(adminReducer(state, A.deleteUserInfo())).toBe(state);
    // Checked after all the changes above, to prove that the reducer did not write into the shared
    // initial object.
    expect(initialAdminState.creditTransferType).toBe('auto');
  });
});

describe('onlineUser slice', () => {
  test('takes the operator record and is cleared at sign-out', () => {
    // The record's id and fullName are stored as userId and userFullName; avatar and phone keep
    // their names.
    const state = onlineUserReducer(
      undefined,
      A.setOnlineUserInfo({ id: 3, fullName: 'Ali', avatar: null, phone: '0935' }),
    );
    expect(state).toEqual({ userId: 3, userFullName: 'Ali', avatar: null, phone: '0935' });
    expect(onlineUserReducer(state, A.deleteUserInfo())).toEqual(initialOnlineUserState);
    // Either of the two sign-out actions is enough to clear the operator, so this slice does not
    // depend on both being sent or on their order.
    expect(onlineUserReducer(state, A.deleteUserBadges())).toEqual(initialOnlineUserState);
    expect(onlineUserReducer(state, { type: 'x' })).toBe(state);
  });
});
