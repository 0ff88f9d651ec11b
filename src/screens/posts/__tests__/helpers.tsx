import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { slicesReducer, type SlicesState } from '../../../store/rootReducer';

type Overrides = { user?: Partial<SlicesState['user']>; onlineUser?: Partial<SlicesState['onlineUser']> };

/** An operator with the posts right at provider 11, 1,000 users in the service. */
export function makeStore(over: Overrides = {}) {
  const base = slicesReducer(undefined, { type: '@@init' });
  const preloadedState: SlicesState = {
    ...base,
    rehydrated: true,
    user: {
      ...base.user,
      selectedProvider: { id: 11, package: { expireTime: 45 } } as never,
      accessList: { ...base.user.accessList, posts: true },
      allUsersCount: 1000,
      ...over.user,
    },
    onlineUser: { ...base.onlineUser, userId: 501, ...over.onlineUser },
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
