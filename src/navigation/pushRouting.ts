// Which screen a push message opens, by its type.

export type PushSource = 'tapped' | 'launch' | 'foreground';

export interface PushTarget {
  route: string;
  params: Record<string, unknown>;
}

export interface PushContext {
  /** Ids of the operator's own providers. */
  providerIds: readonly (string | number)[];
}

type ListRoute = { kind: 'list'; route: string } | { kind: 'nested'; route: string; screen: string };

// Lists of one provider's items: the push names the provider.
const providerLists: Record<string, ListRoute> = {
  turnStore: { kind: 'list', route: 'turnRating' },
  presenceStore: { kind: 'list', route: 'appearance' },
  managerCommentStore: { kind: 'list', route: 'messageToAdmin' },
  reserveStore: { kind: 'list', route: 'reservation' },
  commentClub: { kind: 'list', route: 'messageClub' },
  commentQualityStore: { kind: 'nested', route: 'messageQualityNavigator', screen: 'messageQuality' },
};

// The approval queues of the administrators' tab.
const approvalQueues: Record<string, string> = {
  groupSend: 'confirmCards',
  posts: 'confirmPosts',
};

// The comment-on-post message comes under a different type when it launched the app.
const postCommentType: Record<Exclude<PushSource, 'foreground'>, string> = {
  tapped: 'commentPost',
  launch: 'commentPostAdmin',
};

/** The provider id a push may name: one of the operator's own, else none (the selected one). */
function ownProviderParams(providerId: unknown, context: PushContext): Record<string, unknown> {
  if (providerId === undefined || providerId === null || providerId === '') return {};
  const own = context.providerIds.some((id) => String(id) === String(providerId));
  return own ? { id: providerId } : {};
}

function has<T>(table: Record<string, T>, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(table, key);
}

/**
 * The screen for a push's data, or null. A message in the foreground opens only the
 * approval queues; the others just show.
 */
export function pushTarget(
  data: Record<string, unknown> | null | undefined,
  source: PushSource,
  context: PushContext,
): PushTarget | null {
  if (!data || typeof data !== 'object' || Object.keys(data).length === 0) return null;
  const type = typeof data.type === 'string' ? data.type : '';
  if (!type) return null;

  if (has(approvalQueues, type)) {
    return { route: 'confirm', params: { screen: approvalQueues[type], params: { refreshList: true } } };
  }
  if (source === 'foreground') return null;

  const idParams = ownProviderParams(data.providerId, context);
  if (has(providerLists, type)) {
    const target = providerLists[type];
    if (target.kind === 'nested') {
      return { route: target.route, params: { screen: target.screen, params: idParams } };
    }
    return { route: target.route, params: idParams };
  }
  if (type === postCommentType[source]) return { route: 'messageToPost', params: idParams };
  return null;
}
