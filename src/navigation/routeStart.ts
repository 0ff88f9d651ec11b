// What a tap that opens a route does before the route is drawn: the signed-in app sets the
// starter (the route's first requests, src/navigation/routeFirstRequests.ts); the start-up path
// only carries this hook.
type Starter = (route: string, params?: object) => void;

let starter: Starter | null = null;

/** Sets (or, with null, clears) what a tap that opens a route starts. */
export function setRouteStarter(next: Starter | null): void {
  starter = next;
}

/** Called by a tap just before it opens `route`; never fails the tap. */
export function startRoute(route: string, params?: object): void {
  try {
    starter?.(route, params);
  } catch (error) {
    // The screen asks for itself.
    console.warn('route could not be started early', route, error instanceof Error ? error.message : error);
  }
}
