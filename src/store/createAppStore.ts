import { legacy_createStore as createStore } from 'redux';
import { persistStore, type Storage } from 'redux-persist';

import { createRootReducer } from './rootReducer';

type RootReducer = ReturnType<typeof createRootReducer>;

/** A store on the given root reducer; it starts restoring its saved state at once. */
export function storeFor(reducer: RootReducer) {
  // Every action is a plain record, so the store needs no middleware; plain redux keeps the
  // toolkit (and immer) off the start-up path.
  const store = createStore(reducer);
  const persistor = persistStore(store);
  return { store, persistor };
}

/** A store persisted on the given storage (the device's key-value storage by default). */
export function createAppStore(storage?: Storage) {
  return storeFor(createRootReducer(storage));
}
