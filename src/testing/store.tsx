/*
 * Gives tests a real store over the app's slices, filled with a signed-in operator, and renders
 * components inside it. Overrides flow from renderWithStore into makeStore; renderInStore takes a
 * ready store, for tests that prepare or share one, and returns it beside the render result.
 */
import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { slicesReducer, type SlicesState } from '../store/rootReducer';

export type Overrides = {
  user?: Partial<SlicesState['user']>;
  badge?: Partial<SlicesState['badge']>;
  onlineUser?: Partial<SlicesState['onlineUser']>;
};

export const CARD_RIGHTS = {
  sendGiftCard: true,
  sendGroupCard: true,
  sendVipCard: true,
  editGiftCard: true,
  editVipCard: true,
};

export function makeStore(over: Overrides = {}) {
  const base = slicesReducer(undefined, { type: '@@init' });
  // Overrides merge one level deep and come last, so passing user.accessList replaces the whole
  // list, CARD_RIGHTS included, while the other user fields keep their defaults.
  const preloadedState: SlicesState = {
    ...base,
    rehydrated: true,
    user: {
      ...base.user,
      phone: '09121111111',
      selectedProvider: { id: 11, orvaloPercentage: 10 },
      // An operator who may issue and edit cards; the tests that need less say so.
      accessList: { ...base.user.accessList, ...CARD_RIGHTS },
      ...over.user,
    },
    badge: { ...base.badge, ...over.badge },
    onlineUser: { ...base.onlineUser, userId: 501, ...over.onlineUser },
  };
  return configureStore({
    reducer: slicesReducer,
    preloadedState,
    middleware: (d) => d({ serializableCheck: false, immutableCheck: false }),
  });
}

export function renderInStore(ui: ReactElement, store: ReturnType<typeof makeStore>) {
  return { store, ...render(<Provider store={store}>{ui}</Provider>) };
}

export function renderWithStore(ui: ReactElement, over: Overrides = {}) {
  return renderInStore(ui, makeStore(over));
}
