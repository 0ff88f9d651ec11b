// The app's own runtime for the request engine: storage, store, platform and transport.
import { Platform } from 'react-native';

import { apiTimeoutMs, mainAdminHostUrl, mainAdminHostUrlV2 } from '../constants/host';
import { appStore } from '../store';
import { readAccessToken } from '../store/accessToken';
import {
  callEndpoint,
  type ApiRuntime,
  type FetchLike,
  type Platform as ApiPlatform,
  type XhrLike,
} from './engine';
import { takeEarly } from './earlyAnswers';
import { homeStartCatalogue } from './homeStartCatalogue';
import { waitForProviders } from './providersWait';
import { pictureToBlob } from './pictures';
import { xhrFetch, type PlainXhr } from './xhrFetch';

/**
 * The cast names just the two slices the runtime reads, and `?? {}` lets `.user` come out
 * undefined instead of throwing when the state is null or undefined.
 */
function storeState(): { user?: unknown; onlineUser?: unknown } {
  return (appStore.getState() as { user?: unknown; onlineUser?: unknown }) ?? {};
}

/**
 * React Native can report other systems, such as windows or macos; these count as 'web' here and
 * so also go through `browserFetch`.
 */
function currentPlatform(): ApiPlatform {
  const os = Platform.OS;
  return os === 'ios' || os === 'android' ? os : 'web';
}

// A browser's answers reach the screens sooner over a request object (src/api/xhrFetch.ts).
const browserFetch = xhrFetch(() => new XMLHttpRequest() as unknown as PlainXhr);
const plainFetch: FetchLike = (url, init) =>
  currentPlatform() === 'web' ? browserFetch(url, init) : fetch(url, init as RequestInit);

/**
 * Its readers fetch state when called, so a later sign-in is seen without rebuilding the object. A
 * zero or unset `apiTimeoutMs` leaves the `defaultTimeoutMs` key out altogether.
 */
export const appRuntime: ApiRuntime = {
  readAccessToken: () => readAccessToken(),
  readUser: () => storeState().user as ReturnType<ApiRuntime['readUser']>,
  readOnlineUser: () => storeState().onlineUser as ReturnType<ApiRuntime['readOnlineUser']>,
  baseUrl: (base) => (base === 'v2' ? mainAdminHostUrlV2 : mainAdminHostUrl),
  platform: currentPlatform,
  fetch: plainFetch,
  createXhr: () => new XMLHttpRequest() as unknown as XhrLike,
  createForm: () => new FormData(),
  pictureToBlob,
  takeEarly,
  // Passes a function, not a started request, so nothing is sent once a provider is selected or a
  // load is done. Naming `appRuntime` inside its own initializer works because the arrow runs
  // later.
  awaitProviders: () =>
    waitForProviders(() => callEndpoint(homeStartCatalogue.apiGetMyProviders, [], appRuntime)),
  ...(apiTimeoutMs ? { defaultTimeoutMs: () => apiTimeoutMs as number } : {}),
};
