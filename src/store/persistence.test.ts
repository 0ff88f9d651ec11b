/*
 * Checks how the store restores its saved state and writes changes back, using a storage in memory
 * whose first read waits for the test. A test usually creates the store, dispatches what should
 * happen before the read, lets the read answer, and then waits for the rehydrated flag. This makes
 * the order of early changes and restored values certain, without timers.
 */
import type { Storage } from 'redux-persist';

import * as A from './actions';
import { createAppStore } from './createAppStore';
import { initialAdminState } from './reducers/admin';
import { initialBadgeState } from './reducers/badge';
import { initialUserState } from './reducers/user';

/**
 * redux-persist puts "persist:" before the configured key, here "primaries".
 */
const SAVED_KEY = 'persist:primaries';

// A storage whose first read answers only when the test says so.
function memoryStorage(saved?: string | Error) {
  const items = new Map<string, string>();
  let answer: () => void = () => undefined;
  // The resolver is taken out of the promise so that the test can release the read later. Reads
  // wait on this one promise, so once it is released later reads pass straight through.
  const firstRead = new Promise<void>((resolve) => (answer = resolve));
  const storage: Storage = {
    getItem: async (key: string) => {
      await firstRead;
      if (saved instanceof Error) throw saved;
      // The saved key answers with the text given at the start even after a write; written text is
      // found in items, which the write-back test reads directly.
      return key === SAVED_KEY ? (saved ?? null) : (items.get(key) ?? null);
    },
    setItem: async (key: string, value: string) => {
      items.set(key, value);
    },
    removeItem: async (key: string) => {
      items.delete(key);
    },
  };
  return { storage, items, answer: () => answer() };
}

/**
 * Encodes in two layers as redux-persist does: each top-level field becomes JSON text of its own,
 * and the record of those texts is encoded again. For example, { badge: { gift: 1 } } holds the
 * text {"gift":1} under badge. The _persist entry is the library's own bookkeeping.
 */
const encode = (state: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries({ ...state, _persist: { version: -1, rehydrated: true } }).map(([k, v]) => [
        k,
        JSON.stringify(v),
      ]),
    ),
  );

function rehydration(store: ReturnType<typeof createAppStore>['store']) {
  return new Promise<void>((resolve) => {
    // Restoring may already be over, and then no further action might come to wake a subscriber,
    // so the flag is checked before subscribing.
    if (store.getState().rehydrated) return resolve();
    const stop = store.subscribe(() => {
      if (store.getState().rehydrated) {
        stop();
        resolve();
      }
    });
  });
}

describe('restoring the saved state', () => {
  test('starts at the initial values, then restores the last run before any call', async () => {
    const saved = {
      rehydrated: true,
      user: { ...initialUserState, phone: '09120000001', cashBack: 1500000, selectedProvider: { id: 4 } },
      badge: { ...initialBadgeState, gift: 3 },
      admin: { ...initialAdminState, creditTransferType: 'manual' },
      onlineUser: { userId: 8, userFullName: 'Op', avatar: null, phone: '0912' },
    };
    const mem = memoryStorage(encode(saved));
    const { store } = createAppStore(mem.storage);
    // The read is still held back here, so the store must show its initial values and admit that
    // nothing has been restored.
    expect(store.getState().rehydrated).toBe(false);
    expect(store.getState().user).toEqual(initialUserState);
    mem.answer();
    await rehydration(store);
    const state = store.getState();
    expect(state.user.phone).toBe('09120000001');
    expect(state.user.selectedProvider).toEqual({ id: 4 });
    expect(state.badge.gift).toBe(3);
    expect(state.admin.creditTransferType).toBe('manual');
    expect(state.onlineUser.userId).toBe(8);
  });

  test('a field set before the read takes the saved value; fields missing from the saved slice keep theirs', async () => {
    const mem = memoryStorage(
      encode({ user: { allUsersCount: 900 }, admin: { postsBridge: 2 }, badge: { gift: 1 } }),
    );
    const { store } = createAppStore(mem.storage);
    // These three changes land before the read answers. The saved 900 replaces the 5, while
    // "manual" and the vip count of 7 survive because the saved slices have no such fields.
    store.dispatch(A.setAllUsers(5));
    store.dispatch(A.setCreditTransferType('manual'));
    store.dispatch(A.changeVipBadge(7));
    mem.answer();
    await rehydration(store);
    const state = store.getState();
    expect(state.user.allUsersCount).toBe(900);
    expect(state.user.accessList).toEqual(initialUserState.accessList);
    expect(state.admin).toEqual({ postsBridge: 2, cardsBridge: 0, creditTransferType: 'manual' });
    expect(state.badge.vip).toBe(7);
    expect(state.badge.gift).toBe(1);
  });

  // A saved null is a value and not a missing field: it replaces what was set early, such as the
  // provider with id 3. cashBack is the exception, where null comes back as 0.
  test('an empty saved field wins over a value set before the read, where the field can be empty', async () => {
    const mem = memoryStorage(
      encode({
        user: { selectedProvider: null, userExist: null, commissionRate: null, cashBack: null },
        badge: { orders: null },
      }),
    );
    const { store } = createAppStore(mem.storage);
    store.dispatch(A.setSelectedProvider({ id: 3, commissionRate: 4 }));
    store.dispatch(A.setUserExist(true));
    store.dispatch(A.setAllBadges({ ordersCount: 6 }));
    mem.answer();
    await rehydration(store);
    const { user, badge } = store.getState();
    expect(user.selectedProvider).toBeNull();
    expect(user.userExist).toBeNull();
    expect(user.commissionRate).toBeNull();
    // A credit must stay a number.
    expect(user.cashBack).toBe(0);
    expect(badge.orders).toBeNull();
  });

  // The restore has to end even when it brings nothing, otherwise whatever waits for the
  // rehydrated flag would wait forever.
  test.each([
    ['text that is not JSON', '{not json'],
    ['a failing storage', new Error('disk')],
    ['nothing saved yet', undefined],
  ])('%s leaves the initial values and still ends rehydrated', async (_name, saved) => {
    const mem = memoryStorage(saved);
    const { store } = createAppStore(mem.storage);
    mem.answer();
    await rehydration(store);
    const { rehydrated, user, badge, admin } = store.getState();
    expect(rehydrated).toBe(true);
    expect(user).toEqual(initialUserState);
    expect(badge).toEqual(initialBadgeState);
    expect(admin).toEqual(initialAdminState);
  });

  // Shapes are checked per slice and per field: the text for user and the array for admin are
  // dropped whole, while badge loses just the text in gift and keeps vip at 2.
  test('saved values of the wrong shape are left out', async () => {
    const mem = memoryStorage(
      encode({ user: 'garbage', badge: { gift: 'x', vip: 2 }, admin: [1, 2], rehydrated: 'yes' }),
    );
    const { store } = createAppStore(mem.storage);
    mem.answer();
    await rehydration(store);
    const state = store.getState();
    expect(state.user).toEqual(initialUserState);
    expect(state.badge).toEqual({ ...initialBadgeState, vip: 2 });
    expect(state.admin).toEqual(initialAdminState);
    expect(state.rehydrated).toBe(true);
  });

  test('every change is written back, all five slices under "primaries"', async () => {
    const mem = memoryStorage();
    const { store, persistor } = createAppStore(mem.storage);
    mem.answer();
    await rehydration(store);
    store.dispatch(A.setShowConfirmTextModal(true));
    // Writes are spread over time by redux-persist; flush forces out the pending ones so that
    // items is complete when it is read.
    await persistor.flush();
    const written = JSON.parse(mem.items.get(SAVED_KEY)!);
    expect(Object.keys(written).sort()).toEqual([
      '_persist',
      'admin',
      'badge',
      'onlineUser',
      'rehydrated',
      'user',
    ]);
    // Each slice is JSON text inside the outer record, so it needs a second parse.
    expect(JSON.parse(written.user).showConfirmTextModal).toBe(true);
    expect(JSON.parse(written.rehydrated)).toBe(true);
  });

  test('thunks are not accepted: every action is a plain record', async () => {
    const mem = memoryStorage();
    const { store } = createAppStore(mem.storage);
    // Redux itself throws when a function is dispatched and no middleware handles it; the cast
    // merely gets the call past the type checker.
    expect(() => store.dispatch((() => undefined) as never)).toThrow();
  });
});
