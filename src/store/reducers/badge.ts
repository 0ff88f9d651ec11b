/*
 * Keeps the badge counts of the app. One action replaces the provider counters together,
 * single-field actions set the others, and sign-out zeroes part of them. Incoming values go
 * through toCount, so a missing or non-numeric payload is stored as 0, not NaN.
 */
import type { UnknownAction } from 'redux';

import type { AppAction } from '../actions';
import * as T from '../actionTypes';
import type { BadgeState } from '../types';

/**
 * These starting values also steer the restore: mergeSavedState takes a saved field only when it
 * is a number like the one here, with null allowed for orders alone.
 */
export const initialBadgeState: BadgeState = {
  announce: 0,
  commentManager: 0,
  commentPost: 0,
  commentOrvalo: 0,
  presence: 0,
  reserve: 0,
  gift: 0,
  vip: 0,
  quality: 0,
  score: 0,
  orders: 0,
};

function toCount(value: unknown): number {
  const n = Number(value);
  // '7' gives 7, while null, undefined, 'abc' and Infinity give 0; negative numbers and fractions
  // pass unchanged.
  return value != null && Number.isFinite(n) ? n : 0;
}

export function badgeReducer(state: BadgeState = initialBadgeState, incoming: UnknownAction): BadgeState {
  const action = incoming as AppAction;
  switch (action.type) {
    case T.SET_ALL_BADGES: {
      // A null payload is read as an empty record, so the six counters below become 0 and orders
      // becomes null.
      const c = (action.payload ?? {}) as Record<string, unknown>;
      return {
        ...state,
        announce: toCount(c.turntCount),
        commentManager: toCount(c.messageManagerCount),
        commentPost: toCount(c.messagePostCount),
        commentOrvalo: toCount(c.messageOrvaloCount),
        presence: toCount(c.presenceCount),
        reserve: toCount(c.reservationCount),
        // Provider records carry no order count: none is shown until the next counters answer.
        orders: c.ordersCount == null ? null : toCount(c.ordersCount),
      };
    }
    case T.CHANGE_GIFT:
      return { ...state, gift: toCount(action.payload) };
    case T.CHANGE_VIP:
      return { ...state, vip: toCount(action.payload) };
    case T.CHANGE_COMMENT_ORVALO:
      return { ...state, commentOrvalo: toCount(action.payload) };
    case T.CHANGE_QUALITY:
      return { ...state, quality: toCount(action.payload) };
    case T.CHANGE_SCORE:
      return { ...state, score: toCount(action.payload) };
    case T.DELETE_USER_BADGES:
      // quality, score and orders are not reset here and keep their values.
      return {
        ...state,
        announce: 0,
        commentManager: 0,
        commentPost: 0,
        commentOrvalo: 0,
        presence: 0,
        reserve: 0,
        gift: 0,
        vip: 0,
      };
    default:
      return state;
  }
}
