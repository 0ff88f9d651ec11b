import type { ScreenRouteName } from './routes';
import { screenRegistry } from './screenRegistry';

// A route's first visit runs its screen's module, and the modules only that screen uses, before it
// draws: on a slow phone a good part of the wait after the tap. Once the signed-in app is up, those
// modules run in idle time, a few at a time, so that a first tap only draws.
type IdleDeadlineLike = { timeRemaining: () => number };
type Handle = ReturnType<typeof setTimeout> | number;

const whenIdle = (run: (deadline: IdleDeadlineLike) => void): Handle =>
  typeof requestIdleCallback === 'function'
    ? requestIdleCallback(run)
    : setTimeout(() => run({ timeRemaining: () => 8 }), 50);

const cancelIdle = (handle: Handle) => {
  if (typeof cancelIdleCallback === 'function' && typeof handle === 'number') cancelIdleCallback(handle);
  else clearTimeout(handle as ReturnType<typeof setTimeout>);
};

/** Runs every registered screen's module in idle time; the returned function stops it. */
export function warmScreensWhenIdle(routes = Object.keys(screenRegistry) as ScreenRouteName[]): () => void {
  let next = 0;
  let stopped = false;
  let handle: Handle | null = null;
  const step = (deadline: IdleDeadlineLike) => {
    handle = null;
    while (!stopped && next < routes.length && deadline.timeRemaining() > 5) {
      const route = routes[next++];
      try {
        screenRegistry[route]();
      } catch (error) {
        // The route's own visit shows the fault; warming goes on with the others.
        console.warn('screen could not be prepared', route, error instanceof Error ? error.message : error);
      }
    }
    if (!stopped && next < routes.length) handle = whenIdle(step);
  };
  handle = whenIdle(step);
  return () => {
    stopped = true;
    if (handle !== null) cancelIdle(handle);
  };
}
