import {
  CommonActions,
  StackActions,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';

type Navigator = NavigationContainerRef<ParamListBase>;

let topLevelNavigator: Navigator | null = null;

function setTopLevelNavigator(navigator: Navigator | null): void {
  topLevelNavigator = navigator;
}

function getTopLevelNavigator(): Navigator | null {
  return topLevelNavigator;
}

function navigate(routeName: string, params?: object, key?: string): void {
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
