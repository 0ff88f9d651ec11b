/*
 * Gives component tests a real Redux store, prepared by dispatching actions in order before
 * anything renders.
 */
import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import type { AppAction } from '../../../store/actions';
import { slicesReducer } from '../../../store/rootReducer';

/** A store on the real slices, filled by the given actions. */
export function makeStore(...setup: AppAction[]) {
  const store = configureStore({
    reducer: slicesReducer,
    // Without thunk only plain actions can be dispatched.
    middleware: (d) => d({ thunk: false, serializableCheck: false, immutableCheck: false }),
  });
  setup.forEach((action) => store.dispatch(action));
  return store;
}

/**
 * The default store is built anew on each call, so no state carries over between tests.
 */
export function renderWithStore(ui: ReactElement, store = makeStore()) {
  return { store, ...render(<Provider store={store}>{ui}</Provider>) };
}
