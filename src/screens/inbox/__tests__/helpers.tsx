import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { slicesReducer, type SlicesState } from '../../../store/rootReducer';

type Overrides = {
  user?: Partial<SlicesState['user']>;
  badge?: Partial<SlicesState['badge']>;
  onlineUser?: Partial<SlicesState['onlineUser']>;
};

/** Operator 501, "رضا کریمی", working for providers 11 (selected) and 12. */
export function makeStore(over: Overrides = {}) {
  const base = slicesReducer(undefined, { type: '@@init' });
  const preloadedState: SlicesState = {
    ...base,
    rehydrated: true,
    user: {
      ...base.user,
      selectedProvider: { id: 11 },
      myCollections: [{ id: 11 }, { id: 12 }],
      ...over.user,
    },
    badge: { ...base.badge, ...over.badge },
    onlineUser: { ...base.onlineUser, userId: 501, userFullName: 'رضا کریمی', ...over.onlineUser },
  };
  return configureStore({
    reducer: slicesReducer,
    preloadedState,
    middleware: (d) => d({ serializableCheck: false, immutableCheck: false }),
  });
}

export function renderWithStore(ui: ReactElement, over: Overrides = {}) {
  const store = makeStore(over);
  return { store, ...render(<Provider store={store}>{ui}</Provider>) };
}
