/*
 * Keeps two bridge values and the credit transfer mode, replacing one field per matching action.
 * Other actions get the same state object back, so subscribers comparing by reference see no
 * change.
 */
import type { UnknownAction } from 'redux';

import type { AppAction } from '../actions';
import * as T from '../actionTypes';
import type { AdminState } from '../types';

export const initialAdminState: AdminState = {
  postsBridge: 0,
  cardsBridge: 0,
  creditTransferType: 'auto',
};

export function adminReducer(state: AdminState = initialAdminState, incoming: UnknownAction): AdminState {
  const action = incoming as AppAction;
  switch (action.type) {
    case T.SET_POSTS_BRIDGE:
      return { ...state, postsBridge: action.payload };
    case T.SET_CARDS_BRIDGE:
      return { ...state, cardsBridge: action.payload };
    case T.SET_CREDIT_TRANSFER_TYPE:
      // Only the exact text 'manual' selects manual mode; null or unknown payloads fall back to
      // 'auto'.
      return { ...state, creditTransferType: action.payload === 'manual' ? 'manual' : 'auto' };
    default:
      return state;
  }
}
