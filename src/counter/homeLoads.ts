import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import {
  apiGetBadgeCounters,
  apiGetMyProviders,
  apiGetRefreshToken,
  apiGetUserInformation,
  apiGetUsersCount,
  apiPostSearchUser,
} from '../api';
import { failureMessage, SERVER_UNREACHABLE_TEXT, TIMEOUT_TEXT } from '../api/failures';
import { resetProvidersWait } from '../api/providersWait';
import { NavigationService } from '../navigation/NavigationService';
import {
  changeGiftBadge,
  changeVipBadge,
  deleteUserBadges,
  deleteUserInfo,
  setAdminCollection,
  setAllBadges,
  setAllUsers,
  setMyCollections,
  setOnlineUserInfo,
  setReferrerProvider,
  setReferrerUser,
  setSelectedProvider,
  setUserDiscountPercentage,
  setUserExist,
  setUserInformation,
} from '../store/actions';
import { removeAccessToken, writeAccessToken } from '../store/accessToken';
import type { AppAction } from '../store/actions';
import type {
  BadgeCounters,
  MyProvider,
  OnlineUserRecord,
  ProviderCounters,
  UserSearchData,
  UserSearchResult,
  UserState,
} from '../store/types';
import { showAlert } from '../utils/alert';

export const NO_PROVIDER_TEXT = 'هیچ مجموعه ای برای شما ثبت نشده است';
const UNAUTHENTICATED_MESSAGES = ['دسترسی غیر مجاز', 'Unauthenticated.'];

/** The part of the app store the home loads work on. */
export interface HomeStore {
  getState(): { user: UserState };
  dispatch(action: AppAction): unknown;
}

/** View state of the home screen that the loads drive. */
export interface HomeView {
  setFirstLoad(value: boolean): void;
  setRefreshing(value: boolean): void;
  setShowUserDetail(value: boolean): void;
  setPhoneNumber(value: string): void;
  setHasNotification(value: boolean): void;
  setUnderDevelopment(value: boolean): void;
  /** A start-up load failed (message) or went through again (null); the screen offers a retry. */
  setLoadFailure?(message: string | null): void;
}

export interface ProvidersAnswer {
  status?: number;
  message?: string;
  isUnderDevelopment?: boolean;
  data?: MyProvider[] | null;
  [key: string]: unknown;
}

const logFailure = (what: string) => (error: unknown) => {
  console.warn(`${what} failed`, error instanceof Error ? error.message : error);
};

/**
 * What a failed look-up says: a refusal's own Persian message; that the server could not be
 * reached when no answer came; else that the operation failed (the server did answer).
 */
export function lookupFailureText(failure: unknown): string {
  const text = failureMessage(failure);
  return text === TIMEOUT_TEXT ? SERVER_UNREACHABLE_TEXT : text;
}

/**
 * A look-up answer without a customer that is a refusal rather than "nobody has this number":
 * "not found" comes as status 200 or 404 (or none); any other status refuses the look-up.
 */
export function isRefusedLookup(answer: UserSearchResult | null | undefined): boolean {
  if (foundCustomer(answer)) return false;
  const status = (answer as { status?: unknown } | null | undefined)?.status;
  return typeof status === 'number' && status !== 200 && status !== 404;
}

/** The found customer's record of a look-up answer, or null when no user has the number. */
export function foundCustomer(answer: UserSearchResult | null | undefined): UserSearchData | null {
  const data = answer?.data;
  if (!data || typeof data !== 'object' || Array.isArray(data)) return null;
  return Object.keys(data).length > 0 ? (data as UserSearchData) : null;
}

function providerCounters(provider: ProviderCounters | null | undefined): ProviderCounters {
  const p = provider ?? {};
  return {
    messageManagerCount: p.messageManagerCount ?? 0,
    messagePostCount: p.messagePostCount ?? 0,
    messageOrvaloCount: p.messageOrvaloCount ?? 0,
    paymentCount: p.paymentCount ?? 0,
    presenceCount: p.presenceCount ?? 0,
    reservationCount: p.reservationCount ?? 0,
    turntCount: p.turntCount ?? 0,
  };
}

const ZERO_COUNTERS: ProviderCounters = { ...providerCounters(null), ordersCount: 0 };

/**
 * Which provider to select from a providers answer: the one selected before, in its fresh
 * form, or the first of the list when none was selected or it is no longer there.
 */
export function chooseProvider(
  list: MyProvider[],
  selected: MyProvider | null | undefined,
): MyProvider | null {
  if (list.length === 0) return null;
  if (selected && selected.id !== undefined && selected.id !== null) {
    const fresh = list.find((p) => p.id === selected.id);
    if (fresh) return fresh;
  }
  return list[0];
}

// Every look-up the operator asks for (typed or scanned) takes a ticket; only the answer of the
// newest one may change the served customer, so a slow answer can never replace the customer
// asked for last. Automatic re-searches of the served customer (a provider switch, a reload) take
// no ticket: they give way to any look-up of the operator's that is running or starts meanwhile.
let lookupCounter = 0;
let operatorLookupsRunning = 0;
let autoCounter = 0;
export function beginLookup(): number {
  lookupCounter += 1;
  return lookupCounter;
}
export function isLatestLookup(ticket: number): boolean {
  return ticket === lookupCounter;
}
/** Marks an operator's look-up as running until its request settles. */
export function trackLookup<T>(request: Promise<T>): Promise<T> {
  operatorLookupsRunning += 1;
  return request.finally(() => {
    operatorLookupsRunning -= 1;
  });
}
/** For an automatic re-search: whether its answer may still be applied when it comes. */
export function beginAutoLookup(): () => boolean {
  if (operatorLookupsRunning > 0) return () => false;
  const ticket = lookupCounter;
  autoCounter += 1;
  const auto = autoCounter;
  return () => ticket === lookupCounter && auto === autoCounter;
}

/** An operator record worth keeping: an object with an id, never an empty or refused one. */
function isOperatorRecord(data: unknown): data is OnlineUserRecord {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return false;
  const id = (data as { id?: unknown }).id;
  return id !== undefined && id !== null && id !== '';
}

function servedPhone(user: UserState): string | null {
  return user.phone ? user.phone : null;
}

// Each sign-out ends a session: answers to requests of an ended session are dropped, so a
// late answer cannot bring the last operator's providers or customer back into the store.
let sessionEpoch = 0;
function forThisSession<A>(apply: (answer: A) => void | Promise<void>): (answer: A) => void | Promise<void> {
  const epoch = sessionEpoch;
  return (answer: A) => (epoch === sessionEpoch ? apply(answer) : undefined);
}

/**
 * Signs the operator out: removes the token and, once removed, resets to the start route
 * and clears the served customer, the provider context and the counters.
 * Resolves false when the token could not be removed (the operator stays signed in).
 */
export async function signOut(store: Pick<HomeStore, 'dispatch'>): Promise<boolean> {
  try {
    await removeAccessToken();
  } catch (error) {
    logFailure('token removal')(error);
    return false;
  }
  sessionEpoch += 1;
  resetProvidersWait();
  NavigationService.reset('initial');
  store.dispatch(deleteUserInfo());
  store.dispatch(deleteUserBadges());
  return true;
}

/** Makes a provider the selected one; the home screen reloads its counters and customer by itself. */
export function selectProvider(store: Pick<HomeStore, 'dispatch'>, provider: MyProvider): void {
  store.dispatch(setSelectedProvider(provider));
}

export interface HomeLoads {
  loadProviders(): void;
  loadUsersCount(): void;
  loadOperator(): void;
  loadCounters(): void;
  renewToken(): void;
  fullReload(): void;
  reSearch(phone: string): void;
  /** `askedWith` is the token generation the request went out with; by default the current one. */
  applyMyProvidersAnswer(answer: ProvidersAnswer | null | undefined, askedWith?: number): void;
  /** Applies a found look-up answer; an answer without a customer changes nothing. */
  onUserSearchCompleted(answer: UserSearchResult): void;
  onUserNotExists(phone: string): void;
  /** Re-looks the served customer up when a provider is selected (the watch of the selection). */
  onSelectionChanged(): void;
}

export function createHomeLoads(store: HomeStore, view: HomeView): HomeLoads {
  // A renewed token that is refused at once would renew forever, so a refusal of the renewed token
  // itself signs out. Refusals of requests sent with the old token (two loads in flight) must not:
  // each stored token is a generation, and a providers answer is judged by the one it was asked with.
  let tokenGeneration = 0;
  let unprovenGeneration: number | null = null;
  let renewing = false;

  const endLoading = () => {
    view.setFirstLoad(false);
    view.setRefreshing(false);
  };

  const onUserSearchCompleted = (answer: UserSearchResult) => {
    if (!foundCustomer(answer)) return;
    const data = answer.data as UserSearchData;
    const meta = answer.meta ?? {};
    store.dispatch(setUserDiscountPercentage(Number(meta.userDiscountPercentage) || 0));
    store.dispatch(setUserInformation(answer));
    store.dispatch(setReferrerProvider(data.referrerProvider ?? null));
    store.dispatch(setReferrerUser(data.referrerUser ?? null));
    store.dispatch(setAdminCollection(data.adminProvider ?? null));
    store.dispatch(changeGiftBadge(Number(meta.giftCount) || 0));
    store.dispatch(changeVipBadge(Number(meta.vipCount) || 0));
    view.setShowUserDetail(true);
    store.dispatch(setUserExist(true));
  };

  const onUserNotExists = (phone: string) => {
    view.setPhoneNumber(phone);
    view.setShowUserDetail(false);
    store.dispatch(setUserExist(false));
  };

  const reSearch = (phone: string) => {
    const stillCurrent = beginAutoLookup();
    apiPostSearchUser(phone)
      .then(
        forThisSession((answer: UserSearchResult) => {
          // The operator asked for another number meanwhile: that answer is the one shown.
          if (stillCurrent() && servedPhone(store.getState().user) === phone) onUserSearchCompleted(answer);
        }),
      )
      .catch(logFailure('customer look-up'));
  };

  const loadCounters = () => {
    // Before a provider is selected there is nothing to count; the selection reloads them.
    if (store.getState().user.selectedProvider == null) return;
    let request: Promise<BadgeCounters>;
    try {
      request = apiGetBadgeCounters();
    } catch (error) {
      logFailure('counters load')(error);
      return;
    }
    request
      .then(
        forThisSession((answer: BadgeCounters) => {
          if (answer?.status === 200 && answer.data) {
            store.dispatch(setAllBadges(answer.data));
            view.setHasNotification(answer.data.hasNotification === true);
          } else {
            store.dispatch(setAllBadges(ZERO_COUNTERS));
            view.setHasNotification(false);
          }
        }),
      )
      .catch(logFailure('counters load'));
  };

  const applyMyProvidersAnswer = (
    answer: ProvidersAnswer | null | undefined,
    askedWith = tokenGeneration,
  ) => {
    const list = Array.isArray(answer?.data) ? (answer!.data as MyProvider[]) : [];
    const refused = list.length === 0 && UNAUTHENTICATED_MESSAGES.includes(String(answer?.message ?? ''));
    if (!refused && askedWith === unprovenGeneration) unprovenGeneration = null;
    if (list.length === 0) {
      if (refused) {
        if (askedWith === unprovenGeneration) {
          unprovenGeneration = null;
          endLoading();
          void signOut(store);
          return;
        }
        // An old token already replaced, or being replaced: that renewal reloads by itself.
        if (askedWith === tokenGeneration && !renewing) renewToken();
      } else {
        view.setLoadFailure?.(null);
        void showAlert(NO_PROVIDER_TEXT, Platform.OS === 'android' ? 5000 : undefined);
        store.dispatch(setAllBadges(providerCounters(null)));
        view.setHasNotification(false);
        store.dispatch(setMyCollections([]));
        store.dispatch(setSelectedProvider(null));
      }
      endLoading();
      return;
    }
    view.setLoadFailure?.(null);
    view.setUnderDevelopment(answer?.isUnderDevelopment === true);
    store.dispatch(setMyCollections(list));
    const chosen = chooseProvider(list, store.getState().user.selectedProvider);
    store.dispatch(setSelectedProvider(chosen));
    store.dispatch(setAllBadges(providerCounters(chosen)));
    if (servedPhone(store.getState().user)) view.setShowUserDetail(true);
    endLoading();
  };

  const loadProviders = () => {
    const askedWith = tokenGeneration;
    apiGetMyProviders()
      .then(forThisSession((answer: ProvidersAnswer) => applyMyProvidersAnswer(answer, askedWith)))
      .catch((error: unknown) => {
        // A failure is no answer: the saved providers and the selection stay, and the screen offers a retry.
        logFailure('providers load')(error);
        view.setLoadFailure?.(failureMessage(error));
        endLoading();
      });
  };

  const loadUsersCount = () => {
    apiGetUsersCount()
      .then(
        forThisSession((answer: { status?: number; userCount?: number }) => {
          if (answer?.status === 200) store.dispatch(setAllUsers(Number(answer.userCount) || 0));
        }),
      )
      .catch(logFailure('users count load'));
  };

  const loadOperator = () => {
    const askedWith = tokenGeneration;
    apiGetUserInformation()
      .then(
        forThisSession((answer: { data?: OnlineUserRecord | null; message?: string }) => {
          if (isOperatorRecord(answer?.data)) {
            store.dispatch(setOnlineUserInfo(answer.data));
            return;
          }
          // A refusal keeps the known operator and renews the start-up token; a renewed token
          // that is refused is left to the providers call to judge, so renewals cannot loop.
          const refused = UNAUTHENTICATED_MESSAGES.includes(String(answer?.message ?? ''));
          if (refused && askedWith === 0 && tokenGeneration === 0 && !renewing) renewToken();
        }),
      )
      .catch((error: unknown) => {
        logFailure('operator record load')(error);
        view.setFirstLoad(false);
      });
  };

  const fullReload = () => {
    view.setRefreshing(true);
    loadProviders();
    loadUsersCount();
    loadOperator();
    const { user } = store.getState();
    const phone = servedPhone(user);
    if (user.selectedProvider && phone) reSearch(phone);
  };

  function renewToken() {
    renewing = true;
    apiGetRefreshToken()
      .then(
        forThisSession(async (answer: { access_token?: string | null }) => {
          const token = answer?.access_token;
          if (token) {
            await writeAccessToken(token);
            tokenGeneration += 1;
            unprovenGeneration = tokenGeneration;
            renewing = false;
            fullReload();
          } else {
            renewing = false;
            await signOut(store);
          }
        }),
      )
      .catch((error: unknown) => {
        // Only a refusal of the renewal signs out; a failure keeps the session and says so.
        logFailure('token renewal')(error);
        renewing = false;
        const message = failureMessage(error);
        view.setLoadFailure?.(message);
        endLoading();
        void showAlert(message, Platform.OS === 'android' ? 5000 : undefined);
      });
  }

  const onSelectionChanged = () => {
    const { user } = store.getState();
    if (
      user.selectedProvider &&
      user.selectedProvider.id !== undefined &&
      user.selectedProvider.id !== null
    ) {
      loadCounters();
      const phone = servedPhone(user);
      if (phone) reSearch(phone);
    }
  };

  return {
    loadProviders,
    loadUsersCount,
    loadOperator,
    loadCounters,
    renewToken,
    fullReload,
    reSearch,
    applyMyProvidersAnswer,
    onUserSearchCompleted,
    onUserNotExists,
    onSelectionChanged,
  };
}

interface FocusSource {
  addListener(event: 'focus', listener: () => void): () => void;
}

/**
 * The home screen's loads: starts them on mount, reloads the counters on every focus, and
 * reloads counters and served customer whenever the selected provider changes.
 */
export function useHomeLoads(view: HomeView, navigation?: FocusSource | null): HomeLoads {
  const store = useStore() as unknown as HomeStore;
  // The view's setters are state setters, stable for the screen's life.
  const [loads] = useState(() => createHomeLoads(store, view));

  useEffect(() => {
    loads.loadProviders();
    loads.loadUsersCount();
    loads.loadOperator();
  }, [loads]);

  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('focus', () => loads.loadCounters());
  }, [navigation, loads]);

  const selectedId = useSelector(
    (state: { user: UserState }) => (state.user.selectedProvider?.id ?? null) as number | string | null,
  );
  useEffect(() => {
    loads.onSelectionChanged();
  }, [selectedId, loads]);

  return loads;
}
