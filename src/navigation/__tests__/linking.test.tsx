/*
 * Exercises the linking configuration in both directions: an address is parsed into navigation
 * state, and state is turned back into an address. Parsing has to drop params at every level and
 * refuse routes that are not linkable, and the way back has to drop the query, so params never
 * travel through an address. Where the configuration answers by itself, the library's own function
 * wrapped in withoutParams or withoutQuery gives the expected value. The last group replaces the
 * platform's Linking and the token reader to drive the running subscription by hand.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { LINKABLE_ROUTES, LinkingConfig, withoutParams, withoutQuery } from '../linking';
import { routeAccess } from '../routeAccess';

const parse = (path: string) => LinkingConfig.getStateFromPath!(path, LinkingConfig.config as never);

describe('deep links', () => {
  test('two prefixes: the web site, then the app scheme', () => {
    expect(LinkingConfig.prefixes).toEqual(['https://orvalo.ir', 'orvalo://app']);
    expect(LinkingConfig.enabled).toBe(true);
  });

  test("a linked screen opens above the start route, without the link's params", () => {
    // One path segment yields two routes, with initial below turnRating, so going back from the
    // linked screen has somewhere to land.
    const state = parse('/turnRating?id=12&token=abc');
    expect(state?.routes.map((r) => r.name)).toEqual(['initial', 'turnRating']);
    expect(JSON.stringify(state)).not.toContain('abc');
    expect(state?.routes.every((r) => r.params === undefined)).toBe(true);
  });

  test.each([
    'rules?passFromLogin=true&accessToken=x',
    'login',
    'dashboard',
    'sendGift?isGroup=true',
    'security',
    'addMember',
  ])('"%s" is not linkable', (path) => {
    // Undefined means no state at all, which differs from a state holding just the start route.
    expect(parse(`/${path}`)).toBeUndefined();
  });

  // The start address is answered without the library; the answers must be the library's own.
  test.each(['', '/', '//', '/?id=1', '/#top', '/?', '/giftCard', 'x/'])(
    '"%s" gives what the library gives',
    (path) => {
      expect(parse(path)).toEqual(withoutParams(getStateFromPath(path, LinkingConfig.config as never)));
    },
  );

  test('the start address opens the start route alone', () => {
    expect(parse('/')?.routes).toEqual([{ name: 'initial' }]);
  });

  test.each([
    [{ routes: [{ name: 'initial' }] }],
    [{ routes: [{ name: 'initial', key: 'initial-1', params: { x: 1 } }], index: 0 }],
  ])('the start state has the start address: %j', (state) => {
    const toPath = LinkingConfig.getPathFromState!;
    expect(toPath(state as never, LinkingConfig.config as never)).toBe(
      withoutQuery(getPathFromState(state as never, LinkingConfig.config as never)),
    );
    // The quick answer for the start state must not catch a state that merely begins with initial:
    // here the focused route is the second one, so its path is the result.
    expect(
      toPath(
        { routes: [{ name: 'initial' }, { name: 'giftCard' }], index: 1 } as never,
        LinkingConfig.config as never,
      ),
    ).toBe('/giftCard');
  });

  test('nested params are stripped too', () => {
    // The library puts x on the inner route b, so stripping the top level alone would leave it in
    // place.
    const raw = getStateFromPath('/a/b?x=1', { screens: { a: { screens: { b: 'a/b' } } } } as never);
    const stripped = withoutParams(raw);
    expect(JSON.stringify(stripped)).not.toContain('"x"');
  });

  test('the address bar shows the screen, never its params', () => {
    const state = {
      routes: [
        { name: 'dashboard' },
        { name: 'barcode', params: { phone: '09121111111', isPayment: true, onRefresh: () => undefined } },
      ],
      index: 1,
    };
    // The library would append the params that the path does not use as a query, which would put
    // the phone number in the address.
    const path = LinkingConfig.getPathFromState!(state as never, LinkingConfig.config as never);
    expect(path).toBe('/barcode');
    expect(withoutQuery('/giftCard#top')).toBe('/giftCard');
  });

  test('no form that takes its content from params is linkable', () => {
    for (const route of [
      'sendMessage',
      'sendGift',
      'sendVip',
      'giftSendingPath',
      'messageSendingPath',
      'completePostDetailScreen',
      'addMenu',
      'rules',
      'login',
    ]) {
      expect(LINKABLE_ROUTES).not.toContain(route);
    }
    // Linkable admin screens keep their own access check.
    expect(routeAccess.orvaloIncomes).toBe('admin');
  });
});

describe('links while the app runs', () => {
  test('are followed only for a signed-in operator', async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { Linking } = require('react-native');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const tokens = require('../../store/accessToken');
    // Does nothing until subscribe registers its handler; the replaced addEventListener then
    // stores that handler here, so the replacement has to be in place before subscribe runs.
    let emit: (event: { url: string }) => void = () => undefined;
    const remove = jest.fn();
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, fn) => {
      emit = fn as typeof emit;
      return { remove } as never;
    });
    const read = jest.spyOn(tokens, 'readAccessToken');
    const listener = jest.fn();
    const unsubscribe = LinkingConfig.subscribe!(listener) as () => void;

    // The token is read when a link arrives, not at subscription, so each emit needs its answer
    // queued just before it.
    read.mockResolvedValueOnce(null as never);
    emit({ url: 'orvalo://app/turnRating' });
    // The token read is a promise, so the handler decides in a later microtask, and a zero timer
    // runs after those. Without the wait the negative check would pass before the handler had
    // decided anything.
    await new Promise((ok) => setTimeout(ok, 0));
    expect(listener).not.toHaveBeenCalled();

    read.mockResolvedValueOnce('token' as never);
    emit({ url: 'orvalo://app/turnRating' });
    await new Promise((ok) => setTimeout(ok, 0));
    expect(listener).toHaveBeenCalledWith('orvalo://app/turnRating');

    unsubscribe();
    expect(remove).toHaveBeenCalled();
  });
});
