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

function storeState(): { user?: unknown; onlineUser?: unknown } {
  return (appStore.getState() as { user?: unknown; onlineUser?: unknown }) ?? {};
}

function currentPlatform(): ApiPlatform {
  const os = Platform.OS;
  return os === 'ios' || os === 'android' ? os : 'web';
}

export const appRuntime: ApiRuntime = {
  readAccessToken: () => readAccessToken(),
  readUser: () => storeState().user as ReturnType<ApiRuntime['readUser']>,
  readOnlineUser: () => storeState().onlineUser as ReturnType<ApiRuntime['readOnlineUser']>,
  baseUrl: (base) => (base === 'v2' ? mainAdminHostUrlV2 : mainAdminHostUrl),
  platform: currentPlatform,
  fetch: ((url, init) => fetch(url, init as RequestInit)) as FetchLike,
  createXhr: () => new XMLHttpRequest() as unknown as XhrLike,
  createForm: () => new FormData(),
  pictureToBlob,
  takeEarly,
  awaitProviders: () =>
    waitForProviders(() => callEndpoint(homeStartCatalogue.apiGetMyProviders, [], appRuntime)),
  ...(apiTimeoutMs ? { defaultTimeoutMs: () => apiTimeoutMs as number } : {}),
};
