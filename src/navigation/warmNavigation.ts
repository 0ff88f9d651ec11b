import {
  CommonActions,
  DrawerRouter,
  StackActions,
  StackRouter,
  TabRouter,
  type NavigationAction,
  type NavigationState,
  type Router,
} from '@react-navigation/native';

import { warmPress } from './warmPress';

// A tap that opens a route runs, for the first time, the routers' code that takes the action
// (the stack's alone is 5 KB), and the engine compiles it then, in the tap. The routers are
// plain functions of a state and an action: run on a state of their own, in idle time, they
// are compiled before the first tap and touch nothing of the app's.
const ROUTE_NAMES = ['first', 'second'];
const CONFIG = { routeNames: ROUTE_NAMES, routeParamList: {}, routeGetIdList: {} };

function walk(router: Router<NavigationState, NavigationAction>, actions: NavigationAction[]): void {
  let state = router.getInitialState(CONFIG);
  for (const action of actions) {
    const next = router.getStateForAction(state, action, CONFIG);
    if (next && !('stale' in next && next.stale)) state = next as NavigationState;
  }
}

/** Runs the navigators' routers, and a press, once, so that the first tap finds them compiled. */
export function warmNavigation(): void {
  const open = CommonActions.navigate('second', { from: 'first' });
  const back = CommonActions.goBack();
  walk(StackRouter({}) as never, [open, back, StackActions.push('second'), StackActions.pop()]);
  walk(TabRouter({ backBehavior: 'none' }) as never, [open, CommonActions.navigate('first')]);
  walk(DrawerRouter({}) as never, [open, back]);
  warmPress();
}
