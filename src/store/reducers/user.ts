import type { UnknownAction } from 'redux';

import type { AppAction } from '../actions';
import * as T from '../actionTypes';
import { rightFlag } from '../../utils/records';
import { ACCESS_FLAGS, type AccessList, type UserSearchData, type UserState } from '../types';

export const CASHBACK_PER_SCORE = 100000;

export function emptyAccessList(): AccessList {
  const flags = {} as AccessList;
  for (const flag of ACCESS_FLAGS) flags[flag] = false;
  return flags;
}

export const initialUserState: UserState = {
  phone: null,
  userId: null,
  avatar: null,
  userName: '',
  cashBack: 0,
  giftCredit: 0,
  score: 0,
  referrerProvider: null,
  referrerUser: null,
  isCustomer: false,
  userExist: null,
  userDiscountPercentage: 0,
  myCollections: [],
  selectedProvider: null,
  accessList: emptyAccessList(),
  commissionRate: 0,
  maxDiscountOffer: 0,
  isAdmin: false,
  allUsersCount: 0,
  adminCollection: null,
  showConfirmTextModal: false,
};

// Servers send flags as booleans, sometimes as 0/1 or their texts.
function toAccessList(source: object): AccessList {
  const flags = { ...source } as Record<string, unknown>;
  for (const flag of ACCESS_FLAGS) flags[flag] = rightFlag(flags[flag]);
  return flags as AccessList;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** Credit in rial worked out from the score; 0 when the score is missing or 0. */
export function cashBackFromScore(score: unknown): number {
  const value = Number(score);
  return score != null && Number.isFinite(value) && value !== 0 ? value * CASHBACK_PER_SCORE : 0;
}

// The rights of the signed-in operator; cleared at sign-out so that the next operator on
// the same device never starts with them.
const signedOutRights = (): Pick<
  UserState,
  'isAdmin' | 'accessList' | 'commissionRate' | 'maxDiscountOffer'
> => ({
  isAdmin: false,
  accessList: emptyAccessList(),
  commissionRate: initialUserState.commissionRate,
  maxDiscountOffer: initialUserState.maxDiscountOffer,
});

export function userReducer(state: UserState = initialUserState, incoming: UnknownAction): UserState {
  const action = incoming as AppAction;
  switch (action.type) {
    case T.SET_USER_INFO: {
      const answer = action.payload;
      if (!isRecord(answer) || !isRecord(answer.data)) return state;
      const data = answer.data as UserSearchData;
      const meta = isRecord(answer.meta) ? answer.meta : {};
      return {
        ...state,
        userId: data.id ?? null,
        phone: data.phone ?? null,
        avatar: data.avatar ?? null,
        userName: data.fullName ?? '',
        giftCredit: data.giftCredit ?? 0,
        score: data.score ?? 0,
        cashBack: cashBackFromScore(data.score),
        isCustomer: Boolean(meta.isCustomer),
      };
    }
    case T.SET_USER_DISCOUNT_PERCENTAGE:
      return { ...state, userDiscountPercentage: action.payload };
    case T.SET_REFERRER_PROVIDER:
      return { ...state, referrerProvider: action.payload };
    case T.SET_REFERRER_USER:
      return { ...state, referrerUser: action.payload };
    case T.SET_ADMIN_COLLECTION:
      return { ...state, adminCollection: action.payload };
    case T.SET_MY_COLLECTIONS:
      return { ...state, myCollections: Array.isArray(action.payload) ? action.payload : [] };
    case T.SET_SELECTED_PROVIDER: {
      const provider = isRecord(action.payload) ? action.payload : null;
      return {
        ...state,
        selectedProvider: provider,
        // A record without its own flags keeps the current ones.
        accessList: isRecord(provider?.accessList) ? toAccessList(provider.accessList) : state.accessList,
        commissionRate: provider?.commissionRate ?? null,
        maxDiscountOffer: provider?.maxDiscountOffer ?? null,
      };
    }
    case T.SET_ADMIN:
      return { ...state, isAdmin: action.payload === true };
    case T.SET_USER_EXIST:
      return { ...state, userExist: action.payload };
    case T.SET_ALL_USERS:
      return { ...state, allUsersCount: action.payload };
    case T.SHOW_CONFIRM_TEXT_MODAL:
      return { ...state, showConfirmTextModal: action.payload };
    case T.DELETE_USER_INFO:
      // Nothing of the last customer (id, gift credit, referrer) stays on the device either.
      return {
        ...initialUserState,
        ...signedOutRights(),
        // Empty text, not none: screens test the served customer's phone as empty.
        phone: '',
        allUsersCount: state.allUsersCount,
      };
    case T.DELETE_USER_BADGES:
      // Sent only at sign-out, beside DELETE_USER_INFO.
      return { ...state, ...signedOutRights() };
    default:
      return state;
  }
}
