// The group sends and posts awaiting an administrator's approval, those made in this run by the
// providers' own screens first, and the decisions on them.
import type { ApiName } from '../../../../src/api/catalogue';
import {
  FILL_FIELDS,
  num,
  ok,
  pageOf,
  picture,
  refuse,
  type Handler,
  type HandlerContext,
  type Reply,
} from '../../reply';
import {
  adminOf,
  adminOnly,
  clock,
  jalaliDate,
  localDateTime,
  providerName,
  type PendingPostRecord,
  type PendingSend,
} from './adminData';

/**
 * The values in fields are untyped form input, so submittedSends converts or defaults those it
 * reads.
 */
interface StoredGroupSend {
  id: number;
  providerId: number;
  fields: Record<string, unknown>;
}

/**
 * Reads the sends straight from the state of the groupSends group and gives an empty list if that
 * state does not exist yet. Their time is taken anew at each call, which places them ahead of the
 * seeded sends.
 */
function submittedSends(ctx: HandlerContext): PendingSend[] {
  const stored =
    (ctx.state.groups.groupSends as { groupSends?: StoredGroupSend[] } | undefined)?.groupSends ?? [];
  return stored.map((g) => {
    const f = g.fields;
    // Any sendType other than gift or survey is treated as a message.
    const kind = f.sendType === 'gift' ? 'gift' : f.sendType === 'survey' ? 'survey' : 'message';
    let surveyData: unknown = null;
    // The survey arrives as JSON text. Malformed text becomes null here; an uncaught error would
    // fail the whole list because of one send.
    try {
      surveyData = typeof f.data === 'string' ? JSON.parse(f.data) : null;
    } catch {
      surveyData = null;
    }
    const part: Record<string, unknown> =
      kind === 'message'
        ? { title: f.title ?? '', body: f.body ?? '', expire: f.expire ?? '', image: null }
        : kind === 'gift'
          ? { ...f }
          : { type: f.type, data: surveyData, expire: f.expire ?? '', image: null };
    return {
      id: g.id,
      providerId: g.providerId,
      at: Date.now(),
      seen: false,
      userSendType: String(f.userSendType ?? ''),
      groupType: String(f.groupType ?? ''),
      genderType: String(f.genderType ?? 'all'),
      kind,
      part,
    };
  });
}

/**
 * Newest first, with the higher id first on equal times. That tie is common for submitted sends,
 * which are stamped within the same call.
 */
function pendingSends(ctx: HandlerContext): PendingSend[] {
  const data = adminOf(ctx);
  return [...submittedSends(ctx), ...data.sends]
    .filter((s) => !data.decisions.has(`send:${s.id}`))
    .sort((a, b) => b.at - a.at || b.id - a.id);
}

function sendRow(ctx: HandlerContext, s: PendingSend) {
  // The copy matters: without it the converted picture would be written into the stored part, and
  // the next request would convert it a second time.
  const part = { ...s.part };
  if (typeof part.image === 'string') part.image = picture(ctx, part.image);
  // The last key is computed, so a gift's row has a gift field and no message or survey field.
  return {
    id: s.id,
    seen: s.seen,
    date: jalaliDate(s.at),
    time: clock(s.at),
    provider: providerName(ctx, s.providerId),
    userSendType: s.userSendType,
    groupType: s.groupType,
    genderType: s.genderType,
    [s.kind]: part,
  };
}

interface StoredPost {
  id: number;
  providerId: number;
  createdAt: number;
  images: string[];
  expireAt: number | null;
  [key: string]: unknown;
}

/**
 * A stored post has its own createdAt, so unlike a submitted send it keeps its place and time from
 * one request to the next.
 */
function submittedPosts(ctx: HandlerContext): PendingPostRecord[] {
  const posts = (ctx.state.groups.posts as { posts?: StoredPost[] } | undefined)?.posts ?? [];
  // The fixture's own posts were published long ago; only those made in this run wait.
  return posts
    .filter((p) => p.id >= 6500)
    .map((p) => ({ id: p.id, providerId: p.providerId, at: p.createdAt, seen: false, post: { ...p } }));
}

/**
 * The post: prefix keeps these decisions apart from those on sends, so a send and a post may have
 * the same id.
 */
function pendingPosts(ctx: HandlerContext): PendingPostRecord[] {
  const data = adminOf(ctx);
  return [...submittedPosts(ctx), ...data.posts]
    .filter((p) => !data.decisions.has(`post:${p.id}`))
    .sort((a, b) => b.at - a.at || b.id - a.id);
}

/**
 * Flattens the loose post into a fixed set of keys. Absent texts become '' and other absent values
 * null, while an offer or price of 0 is kept because ?? replaces only null and undefined.
 */
function postRow(ctx: HandlerContext, r: PendingPostRecord) {
  const p = r.post;
  const provider = providerName(ctx, r.providerId);
  return {
    id: r.id,
    seen: r.seen,
    images: ((p.images as string[] | undefined) ?? []).map((path) => ({ url: picture(ctx, path) })),
    date: jalaliDate(r.at),
    time: clock(r.at),
    Providername: provider.name,
    Providerlogo: provider.logo,
    type: p.type,
    title: p.title ?? '',
    body: p.body ?? '',
    expire: typeof p.expireAt === 'number' ? localDateTime(p.expireAt) : '',
    typeOffer: p.typeOffer ?? null,
    offer: p.offer ?? null,
    price: p.price ?? null,
    tag: p.tag ?? null,
    postImageWidth: p.postImageWidth ?? null,
    postImageHeight: p.postImageHeight ?? null,
    countGift: p.countGift ?? null,
    GiftOffer: p.GiftOffer ?? null,
  };
}

/**
 * Records an approval or a rejection for either kind. All checks come before the one write, so a
 * refused request leaves the item pending.
 */
function decide(ctx: HandlerContext, kind: 'send' | 'post', idField: string): Reply {
  const id = num(ctx.body[idField]);
  const activated = String(ctx.body.activated ?? '');
  // The value was turned into a string above, so the number 1 and the text '1' are both accepted.
  if (!Number.isInteger(id) || (activated !== '1' && activated !== '0')) return refuse(422, FILL_FIELDS);
  const data = adminOf(ctx);
  const key = `${kind}:${id}`;
  // Must come before the pending check: the pending lists leave out decided items, so a repeated
  // decision would otherwise be answered with 404 instead of 409.
  if (data.decisions.has(key)) return refuse(409, 'برای این مورد قبلا تصمیم گرفته شده است');
  const pending =
    kind === 'send' ? pendingSends(ctx).some((s) => s.id === id) : pendingPosts(ctx).some((p) => p.id === id);
  if (!pending) return refuse(404, kind === 'send' ? 'ارسال مورد نظر یافت نشد' : 'پست مورد نظر یافت نشد');
  // An empty note counts as no note, so an approval sent with an empty message field passes the
  // next check.
  const message = typeof ctx.body.message === 'string' && ctx.body.message !== '' ? ctx.body.message : null;
  if (activated === '1' && message !== null) return refuse(422, 'تایید همراه با یادداشت پذیرفته نیست');
  // The decision is stored only here; the send or post itself is not changed. Having this key is
  // what removes it from the pending list.
  data.decisions.set(key, { activated: Number(activated), message });
  const what = kind === 'send' ? 'ارسال گروهی' : 'پست';
  return ok({
    message: activated === '1' ? `${what} تایید شد` : `${what} رد شد و به مجموعه اطلاع داده شد`,
    data: [],
  });
}

/**
 * Both lists are built in full and sorted before pageOf gets them. The two confirm handlers share
 * decide and differ in the kind and in the body field that carries the id.
 */
export const approvalHandlers: Partial<Record<ApiName, Handler>> = {
  apiGetNotConfirmedGroupSendsList: adminOnly((ctx) =>
    ok({
      message: '',
      ...pageOf(
        ctx,
        pendingSends(ctx).map((s) => sendRow(ctx, s)),
        ctx.state.data.settings.pageSize,
      ),
    }),
  ),
  apiPostConfirmGroupSend: adminOnly((ctx) => decide(ctx, 'send', 'groupSend_id')),
  apiGetNotConfirmedPostsList: adminOnly((ctx) =>
    ok({
      message: '',
      ...pageOf(
        ctx,
        pendingPosts(ctx).map((p) => postRow(ctx, p)),
        ctx.state.data.settings.pageSize,
      ),
    }),
  ),
  apiPostConfirmPost: adminOnly((ctx) => decide(ctx, 'post', 'post_id')),
};
