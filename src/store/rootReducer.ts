import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, type UnknownAction } from 'redux';
import { persistReducer, type PersistConfig, type Storage } from 'redux-persist';

import { adminReducer, initialAdminState } from './reducers/admin';
import { badgeReducer, initialBadgeState } from './reducers/badge';
import { initialOnlineUserState, onlineUserReducer } from './reducers/onlineUser';
import { rehydratedReducer } from './reducers/rehydrated';
import { initialUserState, userReducer } from './reducers/user';
import { PERSIST_KEY } from './storageKeys';

export const slicesReducer = combineReducers({
  rehydrated: rehydratedReducer,
  user: userReducer,
  onlineUser: onlineUserReducer,
  badge: badgeReducer,
  admin: adminReducer,
});

export type SlicesState = ReturnType<typeof slicesReducer>;
type SliceKey = keyof SlicesState;
const SLICE_KEYS: SliceKey[] = ['rehydrated', 'user', 'onlineUser', 'badge', 'admin'];

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

const INITIAL: Record<SliceKey, unknown> = {
  rehydrated: false,
  user: initialUserState,
  onlineUser: initialOnlineUserState,
  badge: initialBadgeState,
  admin: initialAdminState,
};

// Fields that start with a value but can also hold none (a provider record without the field,
// provider counters without `ordersCount`).
const CAN_BE_EMPTY: Partial<Record<SliceKey, readonly string[]>> = {
  user: ['commissionRate', 'maxDiscountOffer'],
  badge: ['orders'],
};

// A saved value is taken only when it has the shape of the field's initial value; a field that
// starts empty takes whatever was saved. The current value does not matter: a field set before
// the read takes the saved value.
function fits(initial: unknown, saved: unknown, canBeEmpty: boolean): boolean {
  if (initial === null || initial === undefined) return true;
  if (saved === null) return canBeEmpty;
  if (Array.isArray(initial)) return Array.isArray(saved);
  if (isRecord(initial)) return isRecord(saved);
  return typeof initial === typeof saved;
}

/**
 * Merges the saved state into the state the reducers produced on the rehydrate action:
 * a slice changed by that action keeps its new value; a record slice takes each saved field
 * over its current one, so fields missing from the saved slice keep their current values;
 * anything unreadable is left at its current value.
 */
export function mergeSavedState<S extends SlicesState>(inbound: unknown, original: S, reduced: S): S {
  const next = { ...reduced };
  if (!isRecord(inbound)) return next;
  for (const key of SLICE_KEYS) {
    if (!(key in inbound)) continue;
    if (original[key] !== reduced[key]) continue;
    const saved = inbound[key];
    const current = reduced[key] as unknown;
    const initial = INITIAL[key];
    if (isRecord(current) && isRecord(initial)) {
      if (!isRecord(saved)) continue;
      const empties = CAN_BE_EMPTY[key] ?? [];
      const merged: Record<string, unknown> = { ...current };
      for (const field of Object.keys(saved)) {
        if (fits(initial[field], saved[field], empties.includes(field))) merged[field] = saved[field];
      }
      (next as Record<string, unknown>)[key] = merged;
    } else if (fits(initial, saved, false)) {
      (next as Record<string, unknown>)[key] = saved;
    }
  }
  return next;
}

export function createPersistConfig(storage: Storage = AsyncStorage): PersistConfig<SlicesState> {
  return {
    key: PERSIST_KEY,
    storage,
    // No give-up timer: a slow read must not end as "nothing saved" and then be overwritten.
    timeout: 0,
    // persistReducer's typing wants its own reconciler signature; ours is the same call.
    stateReconciler: mergeSavedState as unknown as PersistConfig<SlicesState>['stateReconciler'],
  };
}

export function createRootReducer(storage?: Storage) {
  return persistReducer<SlicesState, UnknownAction>(createPersistConfig(storage), slicesReducer);
}
