// A heavy route's first request goes out at the tap that opens it, while its screen is drawn,
// rather than after the screen has mounted: over a phone's connection the answer is then on its
// way while the screen draws. The screen's own identical request takes the answer
// (src/api/earlyAnswers.ts), so nothing is asked twice; each entry asks exactly what its screen
// asks first, with the same arguments (a browser test counts the requests of each).
import { catalogue, type ApiName } from '../api/catalogue';
import { sendEarlyNow } from '../api/earlyAnswers';
import { appRuntime } from '../api/runtime';
import { appStore } from '../store';
import { peekAccessToken } from '../store/accessToken';
import { hasAccess, routeAccess, type AccessSubject } from './routeAccess';
import type { ScreenRouteName } from './routes';

type FirstCall = readonly [ApiName, readonly unknown[]];

interface Provider {
  id?: number | string | null;
  privacy?: { doNotSaveGiftReports?: unknown } | null;
}

/** A route of the root stack or the tabs, or a page of a screen's top tabs (the posts list). */
type StartedRoute = ScreenRouteName | 'postsList';

export const routeFirstRequests: Partial<Record<StartedRoute, (provider: Provider) => FirstCall[]>> = {
  wallet: (p) => [
    ['apiGetFinancialInformation', []],
    ['apiGetOrvaloIncomes', ['currentMonth', p.id]],
  ],
  financialReports: () => [['apiGetFinancialReports', [1, 'all']]],
  // The gift tab opens first when the provider keeps gift reports.
  cardReportsNavigator: (p) =>
    p.privacy?.doNotSaveGiftReports ? [] : [['apiGetCardsReports', [1, 'all', 'gift']]],
  statistic: (p) => [['apiGetProviderStatistic', ['all', p.id]]],
  postsList: () => [['apiGetPostsList', [1, 'all']]],
  membersInfoNavigator: () => [['apiGetProviderMembers', [1, 'registered']]],
  processes: () => [['apiGetGroupSendProcesses', []]],
  topUsersGiftCard: () => [['apiGetStarsEvent', []]],
  calendarEventsNavigator: () => [['apiGetSearchedEvents', [0]]],
  employeesNavigator: () => [['apiGetEmployeesList', [1]]],
  confirm: () => [['apiGetNotConfirmedPostsList', [1]]],
  providerNavigator: () => [['apiGetAllProviders', []]],
  usersNavigator: () => [['apiGetAllUser', [1]]],
};

interface StoreView {
  rehydrated?: boolean;
  user?: {
    isAdmin?: boolean;
    accessList?: AccessSubject['accessList'];
    selectedProvider?: (Provider & AccessSubject['provider']) | null;
  };
}

/**
 * Sends the first requests of a route opened without params, when the operator may open it;
 * otherwise (or with params, which change what a screen asks) nothing. A request that needs a
 * chosen provider is not sent without one.
 */
export function startRouteRequests(route: string, params?: object): void {
  const first = routeFirstRequests[route as StartedRoute];
  if (!first || (params && Object.keys(params).length > 0)) return;
  const state = appStore.getState() as StoreView;
  if (!state.rehydrated) return;
  const provider = state.user?.selectedProvider ?? null;
  const requirement = routeAccess[route as ScreenRouteName];
  const subject: AccessSubject = {
    isAdmin: state.user?.isAdmin === true,
    accessList: state.user?.accessList,
    provider,
  };
  if (requirement && !hasAccess(requirement, subject)) return;
  const token = peekAccessToken();
  for (const [name, args] of first(provider ?? {})) sendEarlyNow(catalogue[name], args, appRuntime, token);
}
