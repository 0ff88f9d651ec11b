/*
 * Creates the app's one store while the module loads and re-exports the rest of the store's public
 * names. Importing it has a side effect: restoring the saved state begins at once, so early
 * readers may still see initial values.
 */
import { storeFor } from './createAppStore';
import { createRootReducer } from './rootReducer';

/** The five slices under the persistence settings. */
export const rootReducer = createRootReducer();

const created = storeFor(rootReducer);

/** The app's single store, created when this module is first loaded. */
export const appStore = created.store;
export const persistor = created.persistor;

/**
 * Derived from the store itself, so the type follows the reducers without a separate declaration.
 */
export type RootState = ReturnType<typeof appStore.getState>;
export type AppDispatch = typeof appStore.dispatch;
export type AppStore = typeof appStore;

export * from './actions';
export * from './actionTypes';
export * from './types';
export * from './storageKeys';
export { readAccessToken, writeAccessToken, removeAccessToken } from './accessToken';
export { readUserPhone, writeUserPhone, readPushToken, writePushToken } from './deviceStorage';
export { initialUserState, emptyAccessList, cashBackFromScore } from './reducers/user';
export { initialBadgeState } from './reducers/badge';
export { initialAdminState } from './reducers/admin';
export { initialOnlineUserState } from './reducers/onlineUser';
export { createAppStore, storeFor } from './createAppStore';
export { mergeSavedState } from './rootReducer';
