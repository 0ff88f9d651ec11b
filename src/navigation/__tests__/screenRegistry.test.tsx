/*
 * Holds the registry against the route lists: each route not drawn by a navigator needs an entry,
 * no extra entry may remain, and each entry must load its screen.
 */
import { DRAWER_ROUTES, NAVIGATOR_ROUTES, ROOT_ROUTES, TAB_ROUTES } from '../routes';
import { screenRegistry } from '../screenRegistry';

jest.mock('../../screens/login/FcmTokenLoader', () => ({ FcmTokenLoader: () => null }));

test('every route of the tree has a screen', () => {
  expect(ROOT_ROUTES).toHaveLength(64);
  // A Set drops repeats, so an equal size means no duplicate route.
  expect(new Set(ROOT_ROUTES).size).toBe(64);
  const drawnByNavigators = new Set<string>(NAVIGATOR_ROUTES);
  const expected = [...ROOT_ROUTES, ...TAB_ROUTES, ...DRAWER_ROUTES].filter((r) => !drawnByNavigators.has(r));
  expect(Object.keys(screenRegistry).sort()).toEqual([...expected].sort());
  for (const route of expected) {
    // Each entry runs its screen's module: a wrong path or export name shows here.
    const screen = screenRegistry[route as keyof typeof screenRegistry]();
    expect(typeof screen === 'function' || typeof screen === 'object').toBe(true);
  }
});
