import {
  CommonActions,
  StackActions,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';

import { startRoute } from './routeStart';

type Navigator = NavigationContainerRef<ParamListBase>;

let topLevelNavigator: Navigator | null = null;

function setTopLevelNavigator(navigator: Navigator | null): void {
  topLevelNavigator = navigator;
}

function getTopLevelNavigator(): Navigator | null {
  return topLevelNavigator;
}

type StateLike = { routes?: readonly { name: string; state?: StateLike }[] } | undefined;

const holds = (state: StateLike, name: string): boolean =>
  state?.routes?.some((r) => r.name === name || holds(r.state, name)) ?? false;

function navigate(routeName: string, params?: object, key?: string): void {
  if (!topLevelNavigator) return;
  // A route already open is gone back to, not drawn anew: it asks for nothing.
  if (!holds(topLevelNavigator.getRootState?.() as StateLike, routeName)) startRoute(routeName, params);
  // No caller passes a key; the object form that carried one is deprecated.
  const action = key
    ? { ...CommonActions.navigate(routeName, params), payload: { name: routeName, params, key } }
    : CommonActions.navigate(routeName, params);
  topLevelNavigator?.dispatch(action);
}

// Replaces the whole root stack with one route; extra arguments are ignored on purpose.
function reset(routeName: string, ..._ignored: unknown[]): void {
  topLevelNavigator?.dispatch(CommonActions.reset({ index: 0, routes: [{ name: routeName }] }));
}

function pop(): void {
  if (topLevelNavigator?.canGoBack()) topLevelNavigator.dispatch(StackActions.pop());
}

function push(routeName: string, params?: object): void {
  if (!topLevelNavigator) return;
  startRoute(routeName, params);
  topLevelNavigator?.dispatch(StackActions.push(routeName, params));
}

export const NavigationService = {
  setTopLevelNavigator,
  getTopLevelNavigator,
  navigate,
  reset,
  pop,
  push,
};

export default NavigationService;
