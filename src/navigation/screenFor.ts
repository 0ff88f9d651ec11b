import type { ComponentType } from 'react';

import { withAccess } from './RequireAccess';
import { routeAccess } from './routeAccess';
import type { ScreenRouteName } from './routes';
import { screenRegistry } from './screenRegistry';

/** The registered screen of a route, behind its access check when it has one. */
export function screenFor(route: ScreenRouteName): ComponentType<any> {
  const screen = screenRegistry[route];
  const requirement = routeAccess[route];
  return requirement ? withAccess(requirement, screen) : screen;
}
