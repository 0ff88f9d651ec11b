import { createElement, type ComponentType } from 'react';

import { withAccess } from './RequireAccess';
import { routeAccess } from './routeAccess';
import type { ScreenRouteName } from './routes';
import { screenRegistry } from './screenRegistry';

const screens = new Map<ScreenRouteName, ComponentType<any>>();

/**
 * The registered screen of a route, behind its access check when it has one. One component per
 * route; the screen's module runs when the route is first drawn.
 */
export function screenFor(route: ScreenRouteName): ComponentType<any> {
  const known = screens.get(route);
  if (known) return known;
  let resolved: ComponentType<any> | null = null;
  const resolve = () => {
    if (!resolved) {
      const screen = screenRegistry[route]();
      const requirement = routeAccess[route];
      resolved = requirement ? withAccess(requirement, screen) : screen;
    }
    return resolved;
  };
  function RouteScreen(props: object) {
    return createElement(resolve(), props);
  }
  RouteScreen.displayName = `Route(${route})`;
  screens.set(route, RouteScreen);
  return RouteScreen;
}
