/*
 * Pins down how a push message becomes a navigation target. The outcome depends on the message
 * type, on how the message reached the app (tapped, launch or foreground) and on whether the
 * provider it names belongs to the operator. A null result means that nothing opens.
 */
import { pushTarget, type PushSource } from '../pushRouting';

/**
 * The ids here are numbers, while a message may carry its id as text: '12' has to match 12, and
 * the params keep the form that arrived.
 */
const own = { providerIds: [11, 12] };

describe('push routing table', () => {
  const listCases: [string, string][] = [
    ['turnStore', 'turnRating'],
    ['presenceStore', 'appearance'],
    ['managerCommentStore', 'messageToAdmin'],
    ['reserveStore', 'reservation'],
    ['commentClub', 'messageClub'],
  ];

  test.each(
    listCases.flatMap(([type, route]) =>
      (['tapped', 'launch'] as PushSource[]).map((s) => [type, route, s] as const),
    ),
  )('%s opens %s for the named provider (%s)', (type, route, source) => {
    expect(pushTarget({ type, providerId: '12' }, source, own)).toEqual({ route, params: { id: '12' } });
  });

  test('the quality comments open their inner tab with the provider', () => {
    expect(pushTarget({ type: 'commentQualityStore', providerId: 11 }, 'tapped', own)).toEqual({
      route: 'messageQualityNavigator',
      params: { screen: 'messageQuality', params: { id: 11 } },
    });
  });

  test.each([
    ['groupSend', 'confirmCards'],
    ['posts', 'confirmPosts'],
  ])('%s opens the approval queue %s, also in the foreground', (type, screen) => {
    // These messages name no provider, so the result must not depend on one.
    for (const source of ['tapped', 'launch', 'foreground'] as PushSource[]) {
      expect(pushTarget({ type }, source, own)).toEqual({
        route: 'confirm',
        params: { screen, params: { refreshList: true } },
      });
    }
  });

  test('the comment-on-post type differs between a tap and a launch', () => {
    // Type and source are looked up together: commentPost counts on a tap and commentPostAdmin on
    // a launch, while the crossed pairs give null.
    expect(pushTarget({ type: 'commentPost', providerId: 11 }, 'tapped', own)).toEqual({
      route: 'messageToPost',
      params: { id: 11 },
    });
    expect(pushTarget({ type: 'commentPostAdmin', providerId: 11 }, 'launch', own)?.route).toBe(
      'messageToPost',
    );
    expect(pushTarget({ type: 'commentPostAdmin', providerId: 11 }, 'tapped', own)).toBeNull();
    expect(pushTarget({ type: 'commentPost', providerId: 11 }, 'launch', own)).toBeNull();
  });

  test.each([
    ["a provider that is not the operator's", { type: 'turnStore', providerId: '99' }],
    ['no provider', { type: 'turnStore' }],
  ])('%s opens the list of the selected provider (no id)', (_label, data) => {
    // 99 is not among 11 and 12, so the id is dropped but the route still opens, with empty params
    // rather than none.
    expect(pushTarget(data, 'tapped', own)).toEqual({ route: 'turnRating', params: {} });
  });

  test.each([
    ['empty data', {}],
    ['missing data', undefined],
    ['an unknown type', { type: 'somethingElse', providerId: 11 }],
    ['a type that names an object property', { type: 'constructor' }],
    ['a type that is not text', { type: 5 }],
  ])('%s opens nothing', (_label, data) => {
    // A plain object inherits a constructor property, so a bare table lookup by type would find a
    // function there instead of no entry.
    expect(pushTarget(data as Record<string, unknown> | undefined, 'tapped', own)).toBeNull();
  });

  test('in the foreground only the approval queues open', () => {
    // Provider 11 is the operator's own, so the source alone causes the null.
    expect(pushTarget({ type: 'turnStore', providerId: 11 }, 'foreground', own)).toBeNull();
  });
});
