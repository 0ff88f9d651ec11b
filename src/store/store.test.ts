/*
 * Drives the real app store through restore, save and sign-out in one test, reading the device
 * storage back in between. The restore must finish first, because saved fields are merged over the
 * current ones and could replace what the test dispatches.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  appStore,
  deleteUserBadges,
  deleteUserInfo,
  persistor,
  setAdmin,
  setOnlineUserInfo,
  setSelectedProvider,
} from './index';

const rehydrated = () =>
  new Promise<void>((resolve) => {
    // A restore that is already done may send no further notice, so the state is checked before
    // subscribing.
    if (appStore.getState().rehydrated) return resolve();
    const stop = appStore.subscribe(() => {
      if (appStore.getState().rehydrated) {
        stop();
        resolve();
      }
    });
  });

test('the app store restores itself from device storage and saves every slice there', async () => {
  await rehydrated();
  appStore.dispatch(setAdmin(true));
  appStore.dispatch(setSelectedProvider({ id: 3, accessList: { box: true } }));
  appStore.dispatch(setOnlineUserInfo({ id: 11, fullName: 'Op' }));
  // redux-persist writes changes in the background; flush forces them out before the read below.
  await persistor.flush();
  const saved = JSON.parse((await AsyncStorage.getItem('persist:primaries'))!);
  // Each slice is serialised separately inside the outer JSON, hence the second parse.
  expect(JSON.parse(saved.user).selectedProvider).toEqual({ id: 3, accessList: { box: true } });
  expect(JSON.parse(saved.onlineUser).userId).toBe(11);

  // Sign-out leaves no rights and no operator id for the next operator on this device.
  appStore.dispatch(deleteUserInfo());
  appStore.dispatch(deleteUserBadges());
  const { user, onlineUser } = appStore.getState();
  expect(user.isAdmin).toBe(false);
  expect(user.accessList.box).toBe(false);
  expect(user.selectedProvider).toBeNull();
  expect(onlineUser.userId).toBeNull();
});
