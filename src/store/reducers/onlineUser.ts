/*
 * Keeps the signed-in operator's id, name, avatar and phone. A new record replaces all four
 * together, with null for those it lacks, so nothing of an earlier operator is mixed in.
 */
import type { UnknownAction } from 'redux';

import type { AppAction } from '../actions';
import * as T from '../actionTypes';
import type { OnlineUserState } from '../types';

export const initialOnlineUserState: OnlineUserState = {
  userId: null,
  userFullName: null,
  avatar: null,
  phone: null,
};

export function onlineUserReducer(
  state: OnlineUserState = initialOnlineUserState,
  incoming: UnknownAction,
): OnlineUserState {
  const action = incoming as AppAction;
  switch (action.type) {
    case T.SET_ONLINE_USER_INFO: {
      const o = action.payload ?? {};
      return {
        ...state,
        userId: o.id ?? null,
        userFullName: o.fullName ?? null,
        avatar: o.avatar ?? null,
        phone: o.phone ?? null,
      };
    }
    // Sign-out: the operator's id must not go with the next operator's requests.
    case T.DELETE_USER_INFO:
    case T.DELETE_USER_BADGES:
      // The check matches only the untouched initial object; after one reset the state is a copy,
      // so a second sign-out action makes another copy.
      return state === initialOnlineUserState ? state : { ...initialOnlineUserState };
    default:
      return state;
  }
}
