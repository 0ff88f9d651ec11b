/*
 * Drives the push handler with hand-made notifications and checks which route each one opens. The
 * notifications module is mocked so that the two listeners the handler registers land in a shared
 * object, and a test delivers a message by calling them. Most tests go through a helper that
 * mounts the handler over a restored store with providers 11 and 12. Navigation is watched in two
 * places: the spied navigation service, and the navigate function given as a prop.
 */
import { act, render } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore, setMyCollections } from '../../store';
import { initialUserState } from '../../store/reducers/user';
import { NavigationService } from '../NavigationService';
import {
  CHANNEL_ID,
  forgetRoutedResponses,
  NOTIFICATION_ID,
  PushNotificationHandler,
} from '../PushNotificationHandler';

/**
 * Filled when the handler mounts, so a test must mount before it calls either listener. A later
 * mount replaces both.
 */
const mockListeners: { received?: (n: unknown) => void; response?: (r: unknown) => void } = {};
let mockLastResponse: unknown = null;

jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 5 },
  setNotificationHandler: jest.fn(),
  addNotificationReceivedListener: jest.fn((fn) => {
    mockListeners.received = fn;
    return { remove: jest.fn() };
  }),
  addNotificationResponseReceivedListener: jest.fn((fn) => {
    mockListeners.response = fn;
    return { remove: jest.fn() };
  }),
  getLastNotificationResponseAsync: jest.fn(async () => mockLastResponse),
  scheduleNotificationAsync: jest.fn(async () => 'notificationId'),
  setNotificationChannelAsync: jest.fn(async () => null),
}));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const Notifications = require('expo-notifications');

/**
 * The defaults give every message the response key "remote-1:1". A test that needs a second,
 * distinct response has to change the identifier or the date.
 */
const notification = (data: Record<string, unknown>, identifier = 'remote-1', date = 1) => ({
  date,
  request: { identifier, content: { title: 'عنوان', body: 'متن', data } },
});
const response = (data: Record<string, unknown>, identifier = 'remote-1', date = 1) => ({
  actionIdentifier: 'default',
  notification: notification(data, identifier, date),
});

async function mount(navigate = jest.fn()) {
  const { store, persistor } = createAppStore();
  // The saved state is read first: read after, it could land over the providers set here.
  await act(
    () =>
      new Promise<void>((resolve) => {
        // Does nothing until the store is bootstrapped, then unsubscribes and resolves. The direct
        // call two lines down covers a store that was ready before the subscription, and it must
        // stay after the declaration of unsubscribe, which this function uses.
        const done = () => persistor.getState().bootstrapped && (unsubscribe(), resolve());
        const unsubscribe = persistor.subscribe(done);
        done();
      }),
  );
  store.dispatch(setMyCollections([{ id: 11 }, { id: 12 }]));
  const view = render(
    <Provider store={store}>
      <PushNotificationHandler navigation={{ navigate }} />
    </Provider>,
  );
  // Lets the promise of the launch query settle, so a launching response has been routed by the
  // time the helper returns.
  await act(async () => {});
  return { navigate, view };
}

let navigateSpy: jest.SpyInstance;

beforeEach(() => {
  // Clears recorded calls but keeps the mock implementations, which the handler needs on each
  // mount.
  jest.clearAllMocks();
  // The set of routed responses belongs to the module and outlives a mount. Without this, the
  // second test to tap a default message would find "remote-1:1" already there and open nothing.
  forgetRoutedResponses();
  mockLastResponse = null;
  navigateSpy = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});

test('a tapped message opens its list for the named provider through the navigation service', async () => {
  await mount();
  // The id comes as text while the store holds the number 12; the provider is still recognised,
  // and the route gets the text.
  act(() => mockListeners.response!(response({ type: 'turnStore', providerId: '12' })));
  expect(navigateSpy).toHaveBeenCalledWith('turnRating', { id: '12' });
});

test("the quality comments open through the home screen's own navigation", async () => {
  const { navigate } = await mount();
  act(() => mockListeners.response!(response({ type: 'commentQualityStore', providerId: 11 })));
  expect(navigate).toHaveBeenCalledWith('messageQualityNavigator', {
    screen: 'messageQuality',
    params: { id: 11 },
  });
  expect(navigateSpy).not.toHaveBeenCalled();
});

test('a tapped message with empty data opens nothing', async () => {
  await mount();
  act(() => mockListeners.response!(response({})));
  expect(navigateSpy).not.toHaveBeenCalled();
});

test('a foreground message is shown as the one local notification, and "posts" opens its queue', async () => {
  await mount();
  // Routing happens only after the promise of the local notification has settled, so the act has
  // to be an async one.
  await act(async () => mockListeners.received!(notification({ type: 'posts' })));
  expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
    identifier: NOTIFICATION_ID,
    content: { title: 'عنوان', body: 'متن', data: { type: 'posts' } },
    trigger: Platform.OS === 'android' ? { channelId: CHANNEL_ID } : null,
  });
  expect(navigateSpy).toHaveBeenCalledWith('confirm', {
    screen: 'confirmPosts',
    params: { refreshList: true },
  });

  // Other types only show; our own local notification is not shown again.
  navigateSpy.mockClear();
  Notifications.scheduleNotificationAsync.mockClear();
  await act(async () =>
    mockListeners.received!(notification({ type: 'turnStore', providerId: 11 }, 'remote-2')),
  );
  expect(navigateSpy).not.toHaveBeenCalled();
  expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledTimes(1);
  // Under the handler's own identifier the listener returns at once, so the count stays at 1.
  // Otherwise each local notification would schedule the next.
  await act(async () => mockListeners.received!(notification({ type: 'posts' }, NOTIFICATION_ID)));
  expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledTimes(1);
});

test('only the local notification is displayed by the system handler', async () => {
  await mount();
  // Calls were cleared before the test, so the first one recorded is from this mount.
  const { handleNotification } = Notifications.setNotificationHandler.mock.calls[0][0];
  expect((await handleNotification(notification({}, NOTIFICATION_ID))).shouldShowBanner).toBe(true);
  expect((await handleNotification(notification({}, 'remote-9'))).shouldShowBanner).toBe(false);
});

test('the message that launched the app opens once, even when the home screen mounts again', async () => {
  // Key "launch-1:5" is delivered three times: by the launch query, by the tap listener and by the
  // launch query of the second mount. The first adds the key, and the other two find it and stop.
  mockLastResponse = response({ type: 'commentClub', providerId: 11 }, 'launch-1', 5);
  const first = await mount();
  expect(navigateSpy).toHaveBeenCalledWith('messageClub', { id: 11 });
  // The same response through the tap listener is not routed twice.
  act(() => mockListeners.response!(mockLastResponse));
  first.view.unmount();
  await mount();
  expect(navigateSpy).toHaveBeenCalledTimes(1);
});

test('the launch query uses its own comment type', async () => {
  mockLastResponse = response({ type: 'commentPostAdmin', providerId: 12 }, 'launch-2', 6);
  await mount();
  expect(navigateSpy).toHaveBeenCalledWith('messageToPost', { id: 12 });
});

test('on Android the channel "insider" is created when the handler mounts', async () => {
  // Set before the mount, because the channel is created there. It must still hold when the
  // message arrives, since the trigger is chosen at that moment.
  jest.replaceProperty(Platform, 'OS', 'android');
  try {
    await mount();
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith(CHANNEL_ID, {
      name: 'insider channel',
      importance: 5,
      description: 'My apps test channel',
    });
    await act(async () => mockListeners.received!(notification({ type: 'turnStore' }, 'remote-3')));
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith(
      expect.objectContaining({ trigger: { channelId: 'insider' } }),
    );
  } finally {
    // Also puts back the replaced platform, which would otherwise stay Android for the tests that
    // follow.
    jest.restoreAllMocks();
  }
});

test('a message that started the app waits for the saved providers before it opens', async () => {
  let answer: (value: string) => void = () => undefined;
  // Stays pending until the test calls answer, which holds the store in its unrestored state for
  // as long as needed.
  const savedState = new Promise<string>((resolve) => {
    answer = resolve;
  });
  const storage = {
    // Only the key with the user's state is held back; any other key reads as empty straight away.
    getItem: (key: string) => (key === 'persist:primaries' ? savedState : Promise.resolve(null)),
    setItem: async () => undefined,
    removeItem: async () => undefined,
  };
  // The mount helper is not used here, since it would wait for the very restore this test holds
  // back.
  const { store } = createAppStore(storage);
  mockLastResponse = response({ type: 'turnStore', providerId: 12 }, 'launch-3', 7);
  render(
    <Provider store={store}>
      <PushNotificationHandler navigation={{ navigate: jest.fn() }} />
    </Provider>,
  );
  await act(async () => {});
  // The launching response has been read by now, but the handler has only subscribed to the store
  // and waits for the restored flag.
  expect(navigateSpy).not.toHaveBeenCalled();
  // redux-persist turns each slice into JSON on its own and then the whole object, hence the
  // nested stringify calls.
  const user = JSON.stringify({ ...initialUserState, myCollections: [{ id: 12 }] });
  await act(async () =>
    answer(JSON.stringify({ user, _persist: JSON.stringify({ version: -1, rehydrated: true }) })),
  );
  expect(navigateSpy).toHaveBeenCalledWith('turnRating', { id: 12 });
});
