import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, type UnknownAction } from 'redux';
import { persistReducer, type PersistConfig, type Storage } from 'redux-persist';

import { adminReducer } from './reducers/admin';
import { badgeReducer } from './reducers/badge';
import { onlineUserReducer } from './reducers/onlineUser';
import { rehydratedReducer } from './reducers/rehydrated';
import { userReducer } from './reducers/user';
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

// A saved value is taken only when it has the shape of the value it replaces; fields that
// start empty (none) take whatever was saved.
function sameShape(current: unknown, saved: unknown): boolean {
  if (current === null || current === undefined) return true;
  if (Array.isArray(current)) return Array.isArray(saved);
  if (isRecord(current)) return isRecord(saved);
  return typeof current === typeof saved;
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
    if (isRecord(current)) {
      if (!isRecord(saved)) continue;
      const merged: Record<string, unknown> = { ...current };
      for (const field of Object.keys(saved)) {
        if (sameShape(current[field], saved[field])) merged[field] = saved[field];
      }
      (next as Record<string, unknown>)[key] = merged;
    } else if (sameShape(current, saved)) {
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
