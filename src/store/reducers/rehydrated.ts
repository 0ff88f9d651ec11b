/*
 * Turns true on redux-persist's REHYDRATE action and stays true afterwards.
 */
import type { UnknownAction } from 'redux';
import { REHYDRATE } from 'redux-persist';

export function rehydratedReducer(state = false, action: UnknownAction): boolean {
  return action.type === REHYDRATE ? true : state;
}
