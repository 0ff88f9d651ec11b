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

export const LinkingConfig: LinkingOptions<ParamListBase> = {
  prefixes: [SITE_URL, APP_LINK_PREFIX],
  enabled: true,
  config: {
    initialRouteName: 'initial',
    screens: {
      initial: '',
      ...Object.fromEntries(LINKABLE_ROUTES.map((route) => [route, route])),
    },
  },
  getStateFromPath: (path, options) => withoutParams(defaultGetStateFromPath(path, options)),
  // The browser's address bar and history never carry a screen's params: a customer's number
  // or a callback's source would otherwise stand in the address.
  getPathFromState: (state, options) => withoutQuery(defaultGetPathFromState(state, options)),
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
