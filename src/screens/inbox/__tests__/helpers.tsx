/*
 * Builds the store that the inbox tests share, with default user data that a test can override in
 * part, and renders a screen inside it.
 */
import type { ReactElement } from 'react';

import { emptyAccessList } from '../../../store/reducers/user';
import { makeStore as makeKitStore, renderInStore, type Overrides } from '../../../testing/store';

/** Operator 501, "رضا کریمی", working for providers 11 (selected) and 12. */
export function makeStore(over: Overrides = {}) {
  // The user and onlineUser parts are merged after the general spread, so overriding one field
  // keeps the other defaults. A nested value such as selectedProvider is replaced whole.
  return makeKitStore({
    ...over,
    user: {
      phone: null,
      selectedProvider: { id: 11 },
      myCollections: [{ id: 11 }, { id: 12 }],
      accessList: emptyAccessList(),
      ...over.user,
    },
    onlineUser: { userFullName: 'رضا کریمی', ...over.onlineUser },
  });
}

export function renderWithStore(ui: ReactElement, over: Overrides = {}) {
  return renderInStore(ui, makeStore(over));
}
