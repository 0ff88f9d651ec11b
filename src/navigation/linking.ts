import {
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import { Linking } from 'react-native';

import { readAccessToken } from '../store/accessToken';

/** The service's public web site. */
export const SITE_URL = 'https://orvalo.ir';
export const APP_LINK_PREFIX = 'orvalo://app';

// Only screens that are safe to open from outside: lists and read-only pages that take
// what they show from the back end. Forms, sign-in and the contract are not linkable.
export const LINKABLE_ROUTES = [
  'notifications',
  'turnRating',
  'reservation',
  'order',
  'appearance',
  'messageToPost',
  'messageToAdmin',
  'messageClub',
  'messageQualityNavigator',
  'giftCard',
  'vipCard',
  'cardReportsNavigator',
  'membersInfoNavigator',
  'surveyResultNavigator',
  'calendarEventsNavigator',
  'processes',
  'topUsersGiftCard',
  'financialReports',
  'statistic',
  'employeeCommission',
  'adminCommissionList',
  'services',
  'menuList',
  'contactWithUs',
  'orvaloIncomes',
  'usersNavigator',
  'categoryNavigator',
  'providerNavigator',
  'adminMessagesNavigator',
  'adminCalendarEventsNavigator',
] as const;

type PartialState = NonNullable<ReturnType<typeof defaultGetStateFromPath>>;

/** A link opens a screen, never with params (or a query) of its own choosing. */
export function withoutParams<S extends PartialState | undefined>(state: S): S {
  if (!state) return state;
  return {
    ...state,
    routes: state.routes.map(({ params: _params, path: _path, state: inner, ...route }) =>
      inner ? { ...route, state: withoutParams(inner as PartialState) } : route,
    ),
  } as S;
}

export function withoutQuery(path: string): string {
  const cut = path.search(/[?#]/);
  return cut < 0 ? path : path.slice(0, cut);
}

// The usual start is the bare address. Its state, and its path back, are known without building
// the matchers of every linkable screen, which would hold up the first screen by a few ms.
const START_ROUTE = 'initial';

function isStartPath(path: string): boolean {
  return /^\/*(\?.*)?$/.test(path);
}

function isStartState(state: Parameters<typeof defaultGetPathFromState>[0]): boolean {
  const only = state.routes.length === 1 ? state.routes[0] : undefined;
  return only?.name === START_ROUTE && !only.state;
}

export const LinkingConfig: LinkingOptions<ParamListBase> = {
  prefixes: [SITE_URL, APP_LINK_PREFIX],
  enabled: true,
  config: {
    initialRouteName: START_ROUTE,
    screens: {
      [START_ROUTE]: '',
      ...Object.fromEntries(LINKABLE_ROUTES.map((route) => [route, route])),
    },
  },
  getStateFromPath: (path, options) =>
    isStartPath(path)
      ? { routes: [{ name: START_ROUTE }] }
      : withoutParams(defaultGetStateFromPath(path, options)),
  // The browser's address bar and history never carry a screen's params: a customer's number
  // or a callback's source would otherwise stand in the address.
  getPathFromState: (state, options) =>
    isStartState(state) ? '/' : withoutQuery(defaultGetPathFromState(state, options)),
  // Links that arrive while the app runs are followed only for a signed-in operator.
  subscribe(listener) {
    const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => {
      void readAccessToken().then((token) => {
        if (token) listener(url);
      });
    });
    return () => subscription.remove();
  },
};
