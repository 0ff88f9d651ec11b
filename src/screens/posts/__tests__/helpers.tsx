/*
 * Builds a store with posts-screen defaults and renders an element inside it, so that a test
 * states only what differs.
 */
import type { ReactElement } from 'react';

import { emptyAccessList } from '../../../store/reducers/user';
import { makeStore as makeKitStore, renderInStore, type Overrides } from '../../../testing/store';

/** An operator with the posts right at provider 11, 1,000 users in the service. */
export function makeStore(over: Pick<Overrides, 'user' | 'onlineUser'> = {}) {
  // `user` follows the spread of `over`, so overriding `allUsersCount` alone keeps the default
  // provider and rights.
  return makeKitStore({
    ...over,
    user: {
      phone: null,
      selectedProvider: { id: 11, package: { expireTime: 45 } } as never,
      accessList: { ...emptyAccessList(), posts: true },
      allUsersCount: 1000,
      ...over.user,
    },
  });
}

export function renderWithStore(ui: ReactElement, over: Pick<Overrides, 'user' | 'onlineUser'> = {}) {
  return renderInStore(ui, makeStore(over));
}
