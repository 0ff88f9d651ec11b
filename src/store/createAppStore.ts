import { configureStore } from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE, persistStore, type Storage } from 'redux-persist';

import { createRootReducer } from './rootReducer';

type RootReducer = ReturnType<typeof createRootReducer>;

/** A store on the given root reducer; it starts restoring its saved state at once. */
export function storeFor(reducer: RootReducer) {
  const store = configureStore({
    reducer,
    // Every action is a plain record: no async middleware.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: false,
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }),
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

/** A store persisted on the given storage (the device's key-value storage by default). */
export function createAppStore(storage?: Storage) {
  return storeFor(createRootReducer(storage));
}
