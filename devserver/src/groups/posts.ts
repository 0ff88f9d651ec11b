// The provider's posts: the paged list, the counts behind the quotas, creation (pictures and
// last-moment offers), editing and deletion.
import type { ApiName } from '../../../src/api/catalogue';
import {
  isReply,
  num,
  ok,
  pageOf,
  picture,
  providerOf,
  refuse,
  type Handler,
  type HandlerContext,
} from '../reply';
import { groupState, type StandinState } from '../state';
import fixture from './posts.fixture.json';

export interface StoredPost {
  id: number;
  providerId: number;
  type: string;
  title: string | null;
  body: string | null;
  tag: string | null;
  typeOffer: string | null;
  offer: string | null;
  /** Rial. */
  price: number | null;
  /** Milliseconds; null for a post without an end. */
  expireAt: number | null;
  images: string[];
  postImageWidth: number | null;
  postImageHeight: number | null;
  likes: number | null;
  views: number | null;
  createdAt: number;
  blockedComment: number;
  countGift?: number;
  GiftOffer?: number;
}

/**
 * `nextId` numbers new posts and also the picture paths of edits, so post ids can have gaps.
 */
interface PostsData {
  posts: StoredPost[];
  nextId: number;
  /** Posts the package still allows, per provider. */
  timeLineLeft: Record<number, number>;
  lastMomentLeft: Record<number, number>;
}

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;
/**
 * `lastMomentOffer` is a known type but is stored by its own handler; `addOrUpdatePost` refuses
 * it.
 */
const TYPES = ['timeLine', 'brandPage', 'brandSlider', 'dailyOffer', 'addBox', 'lastMomentOffer', 'topPost'];
/**
 * These types take up to four pictures, the others in `addOrUpdatePost` just one.
 */
const ALBUM_TYPES = ['timeLine', 'brandPage', 'topPost'];
/**
 * These types must be sent with a positive number of days when they are created.
 */
const DAY_TYPES = ['dailyOffer', 'addBox', 'topPost'];
export const QUOTA_FULL = 'تعداد پست های فعال شما به حداکثر رسیده است';
export const POST_STORED = 'پست شما ثبت شد و پس از تایید واحد مدیریت منتشر می شود';
export const POST_UPDATED = 'پست با موفقیت ویرایش شد';
export const POST_DELETED = 'پست با موفقیت حذف شد';

/**
 * Adds the two validity fields as optional, so `initPosts` can test for either one on a row.
 */
type FixturePost = (typeof fixture.posts)[number] & { expireInHours?: number; expireInDays?: number };

function initPosts(state: StandinState): PostsData {
  const now = Date.now();
  const posts = (fixture.posts as FixturePost[]).map((p): StoredPost => ({
    id: p.id,
    providerId: p.providerId,
    type: p.type,
    title: p.title || null,
    body: p.body || null,
    tag: p.tag,
    typeOffer: p.typeOffer,
    offer: p.offer,
    price: p.price,
    expireAt:
      p.expireInHours !== undefined
        ? now + p.expireInHours * HOUR
        : p.expireInDays !== undefined
          ? now + p.expireInDays * DAY
          : null,
    images: p.images,
    postImageWidth: p.postImageWidth,
    postImageHeight: p.postImageHeight,
    likes: p.likes,
    views: p.views,
    createdAt: now - p.createdDaysAgo * DAY - 3 * HOUR,
    blockedComment: p.blockedComment,
    ...(p.countGift !== undefined ? { countGift: p.countGift, GiftOffer: p.GiftOffer } : {}),
  }));
  // The allowances are copied out of the provider packages, so storing a post lowers the copy and
  // leaves the provider's own data alone.
  const timeLineLeft: Record<number, number> = {};
  const lastMomentLeft: Record<number, number> = {};
  for (const provider of state.data.providers) {
    timeLineLeft[provider.id] = provider.package.timeLineCount;
    lastMomentLeft[provider.id] = provider.package.lastMomentOfferCount;
  }
  // New ids start at 6500 and must stay clear of the fixture's ids, since posts are looked up by
  // id.
  return { posts, nextId: 6500, timeLineLeft, lastMomentLeft };
}

const postsOf = (ctx: HandlerContext) => groupState(ctx.state, 'posts', () => initPosts(ctx.state));

const two = (n: number) => String(n).padStart(2, '0');
/** "yyyy-MM-dd HH:mm:ss" in the stand-in's local time, as the back end writes its dates. */
export function dateTimeText(t: number): string {
  // `getMonth` counts from 0, hence the + 1; with the padding, 5 March at 9:07:00 ends in "-03-05
  // 09:07:00".
  const d = new Date(t);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

/**
 * A post whose end is exactly `now` has already ended. Ended posts stop counting towards the
 * quotas but stay in the list, which does not filter on this.
 */
const isActive = (p: StoredPost, now: number) => p.expireAt === null || p.expireAt > now;

/** The 13 counters of one provider: its own active posts and those of every provider. */
export function postCounts(data: PostsData, providerId: number, now = Date.now()) {
  // One `now` serves for all the posts, so a single set of counts cannot mix two moments.
  const active = data.posts.filter((p) => isActive(p, now));
  const all = (type: string) => active.filter((p) => p.type === type).length;
  const mine = (type: string) => active.filter((p) => p.type === type && p.providerId === providerId).length;
  return {
    timeLineActivated: mine('timeLine'),
    timeLinePackage: data.timeLineLeft[providerId] ?? 0,
    brandPageActivated: mine('brandPage'),
    brandSliderActivated: mine('brandSlider'),
    dailyOfferActivated: all('dailyOffer'),
    dailyOfferActivatedMe: mine('dailyOffer'),
    addBoxActivated: all('addBox'),
    addBoxActivatedMe: mine('addBox'),
    lastMomentOfferActivated: all('lastMomentOffer'),
    lastMomentOfferActivatedMe: mine('lastMomentOffer'),
    lastMomentOfferPackage: data.lastMomentLeft[providerId] ?? 0,
    topPostActivated: all('topPost'),
    topPostActivatedMe: mine('topPost'),
  };
}

/** The back end's own quota check, with the limits the app shows. */
export function quotaRoom(type: string, c: ReturnType<typeof postCounts>): boolean {
  // The counts are taken before the new post is added, so the comparisons are strict: with 4
  // active sliders a fifth is allowed, with 5 there is no room. `timeLine` is the one type judged
  // by what is left of the package instead of by active posts.
  switch (type) {
    case 'timeLine':
      return c.timeLinePackage > 0;
    case 'brandPage':
      return c.brandPageActivated < 51;
    case 'brandSlider':
      return c.brandSliderActivated < 5;
    // Where two limits are given, both must hold: one active post for the provider and a ceiling
    // shared by all providers.
    case 'dailyOffer':
      return c.dailyOfferActivatedMe < 1 && c.dailyOfferActivated < 10;
    case 'addBox':
      return c.addBoxActivatedMe < 1 && c.addBoxActivated < 6;
    case 'lastMomentOffer':
      return c.lastMomentOfferActivatedMe < 1 && c.lastMomentOfferActivated < 20;
    case 'topPost':
      return c.topPostActivatedMe < 1 && c.topPostActivated < 3;
    default:
      return false;
  }
}

function postRecord(ctx: HandlerContext, p: StoredPost) {
  // A post whose provider is not found is still listed, with a null logo and an empty name.
  const provider = ctx.state.data.providers.find((x) => x.id === p.providerId);
  return {
    id: p.id,
    type: p.type,
    title: p.title,
    body: p.body,
    tag: p.tag,
    typeOffer: p.typeOffer,
    offer: p.offer,
    price: p.price,
    expire: p.expireAt === null ? null : dateTimeText(p.expireAt),
    images: p.images.map((path) => ({ url: picture(ctx, path) })),
    postImageWidth: p.postImageWidth,
    postImageHeight: p.postImageHeight,
    likes: p.likes,
    views: p.views,
    created_at: dateTimeText(p.createdAt),
    blockedComment: p.blockedComment,
    Providerlogo: provider ? picture(ctx, provider.logo) : null,
    Providername: provider?.name ?? '',
    ...(p.type === 'lastMomentOffer' ? { countGift: p.countGift ?? 0, GiftOffer: p.GiftOffer ?? 0 } : {}),
  };
}

/**
 * A cleared form field arrives as an empty string and is stored as null; the text "0" is kept.
 */
const text = (v: unknown): string | null => (v === undefined || v === null || v === '' ? null : String(v));
/**
 * A plain text field of the same name is not counted, and a request without parts gives an empty
 * list.
 */
const filesNamed = (ctx: HandlerContext, name: string) =>
  (ctx.parts ?? []).filter((p) => p.name === name && 'file' in p);

/**
 * Returns null when the value is acceptable, otherwise the finished reply. An absent or empty
 * offer passes, and so do 0 and 100; 130 gets past the first check and is refused by the second.
 */
function percentRefusal(offer: unknown) {
  if (offer === undefined || offer === '') return null;
  const n = num(offer);
  if (!Number.isInteger(n) || n < 0) return refuse(422, 'درصد تخفیف معتبر نیست');
  if (n > 100) return refuse(422, 'درصد تخفیف نمی تواند بیشتر از 100 باشد');
  return null;
}

/** Picture posts: a new one from `images[]` parts, an edit with at most one `images` part. */
const addOrUpdatePost: Handler = (ctx) => {
  const data = postsOf(ctx);
  const provider = providerOf(ctx, ctx.body.provider_id);
  // `providerOf` gives either the provider or a finished reply, so this test must come before
  // `provider` is used.
  if (isReply(provider)) return provider;
  const b = ctx.body;
  const type = String(b.type ?? '');
  if (!TYPES.includes(type) || type === 'lastMomentOffer') return refuse(422, 'نوع پست معتبر نیست');
  const bad = percentRefusal(b.offer);
  if (bad) return bad;
  // Digits only: a sign, a decimal point, a separator or an empty string is refused, while an
  // absent price is allowed.
  if (b.price !== undefined && !/^\d+$/.test(String(b.price))) return refuse(422, 'قیمت معتبر نیست');

  const editing = ctx.params.postId !== undefined;
  if (editing) {
    // The lookup needs both id and provider, so another provider's post gives the same 404 as one
    // that does not exist.
    const post = data.posts.find((p) => p.id === num(ctx.params.postId) && p.providerId === provider.id);
    if (!post) return refuse(404, 'پست مورد نظر یافت نشد', { data: [] });
    // Creation sends `images[]` and an edit sends `images`; parts under the creation name are
    // refused here instead of being silently ignored.
    if (filesNamed(ctx, 'images[]').length > 0) return refuse(422, 'در ویرایش تنها یک تصویر ارسال می شود');
    const replaced = filesNamed(ctx, 'images');
    if (replaced.length > 1) return refuse(422, 'در ویرایش تنها یک تصویر ارسال می شود');
    // An edit replaces the text, offer and price fields as a whole: a field left out of the
    // request becomes null and does not keep its old value. The stored type stays as it is.
    post.title = text(b.title);
    post.body = text(b.body);
    post.tag = text(b.tag);
    post.offer = text(b.offer);
    // A discount kind means nothing without a discount, so it is dropped with it. An offer of "0"
    // is non-empty text and keeps its kind.
    post.typeOffer = post.offer ? text(b.typeOffer) : null;
    post.price = b.price === undefined ? null : num(b.price);
    post.blockedComment = num(b.blockedComment) === 1 ? 1 : 0;
    // The new end counts from now, not from the old end. Without a positive number of days the old
    // end stays.
    if (b.expire !== undefined && num(b.expire) > 0) post.expireAt = Date.now() + num(b.expire) * DAY;
    // Taking a fresh number gives each replacement its own path: with `nextId` at 6500, post 6102
    // gets `files/post-6102-edit-6500.png`. Without a new picture the stored images stay.
    if (replaced.length === 1) post.images = [`files/post-${post.id}-edit-${data.nextId++}.png`];
    return ok({ message: POST_UPDATED });
  }

  const pictures = filesNamed(ctx, 'images[]');
  if (pictures.length === 0) return refuse(422, 'تصویر پست ارسال نشده است');
  if (pictures.length > (ALBUM_TYPES.includes(type) ? 4 : 1))
    return refuse(422, 'تعداد تصاویر بیش از حد مجاز است');
  // The negated comparison also refuses NaN, which `<= 0` would let through.
  if (DAY_TYPES.includes(type) && !(num(b.expire) > 0)) return refuse(422, 'وارد کردن اعتبار زمانی اجباریست');
  // Runs after the checks on the request itself, so a faulty post gets its specific message even
  // when the quota is full.
  if (!quotaRoom(type, postCounts(data, provider.id))) return refuse(422, QUOTA_FULL);
  const id = data.nextId++;
  const fixedSize = ['brandSlider', 'addBox', 'dailyOffer'].includes(type);
  // Types outside `DAY_TYPES` may leave this out; the post then has no end and stays active until
  // it is deleted.
  const days = b.expire === undefined ? null : num(b.expire);
  // Added at the front, because the list is served in stored order and the newest post should come
  // first.
  data.posts.unshift({
    id,
    providerId: provider.id,
    type,
    title: text(b.title),
    body: text(b.body),
    tag: text(b.tag),
    typeOffer: b.offer !== undefined ? text(b.typeOffer) : null,
    offer: text(b.offer),
    price: b.price === undefined ? null : num(b.price),
    expireAt: days && days > 0 ? Date.now() + days * DAY : null,
    images: pictures.map((_, i) => `files/post-${id}-${i + 1}.png`),
    postImageWidth: fixedSize ? 1080 : 1000,
    postImageHeight: fixedSize ? 720 : 1000,
    likes: 0,
    views: 0,
    createdAt: Date.now(),
    blockedComment: num(b.blockedComment) === 1 ? 1 : 0,
  });
  // Creation alone uses up the package. Editing does not touch it, and deleting a post does not
  // give its place back.
  if (type === 'timeLine')
    data.timeLineLeft[provider.id] = Math.max(0, (data.timeLineLeft[provider.id] ?? 0) - 1);
  return ok({ message: POST_STORED });
};

const addLastMomentOffer: Handler = (ctx) => {
  const data = postsOf(ctx);
  const provider = providerOf(ctx, ctx.body.provider_id);
  if (isReply(provider)) return provider;
  const b = ctx.body;
  if (b.type !== 'lastMomentOffer') return refuse(422, 'نوع پست معتبر نیست');
  // A value that is not a whole number fails `Number.isInteger` below, so both fields are
  // required.
  const hours = num(b.expireGift);
  const count = num(b.countGift);
  if (!Number.isInteger(hours) || hours < 1 || hours > 48)
    return refuse(422, 'اعتبار زمانی باید بین 1 تا 48 ساعت باشد');
  if (!Number.isInteger(count) || count < 1) return refuse(422, 'تعداد گیفت کارت معتبر نیست');
  const bad = percentRefusal(b.offerGift);
  if (bad) return bad;
  if (!quotaRoom('lastMomentOffer', postCounts(data, provider.id))) return refuse(422, QUOTA_FULL);
  // The percentage goes to `GiftOffer` while `offer` stays null. The end is set in hours: 10 gives
  // 36,000,000 milliseconds from now.
  data.posts.unshift({
    id: data.nextId++,
    providerId: provider.id,
    type: 'lastMomentOffer',
    title: null,
    body: text(b.body),
    tag: null,
    typeOffer: null,
    offer: null,
    price: null,
    expireAt: Date.now() + hours * HOUR,
    images: [],
    postImageWidth: null,
    postImageHeight: null,
    likes: 0,
    views: 0,
    createdAt: Date.now(),
    blockedComment: 0,
    countGift: count,
    GiftOffer: num(b.offerGift),
  });
  // The allowance stops at 0, and deleting the offer does not raise it again.
  if ((data.lastMomentLeft[provider.id] ?? 0) > 0) data.lastMomentLeft[provider.id] -= 1;
  return ok({ message: POST_STORED });
};

export const postsHandlers: Partial<Record<ApiName, Handler>> = {
  apiGetPostsList: (ctx) => {
    const provider = providerOf(ctx, ctx.query.provider_id);
    if (isReply(provider)) return provider;
    const type = ctx.query.type ?? 'all';
    // Filtering comes before paging, so the total and the page count describe the chosen type and
    // not the provider's whole list.
    const rows = postsOf(ctx)
      .posts.filter((p) => p.providerId === provider.id && (type === 'all' || p.type === type))
      .map((p) => postRecord(ctx, p));
    return ok({ message: '', ...pageOf(ctx, rows, fixture.pageSize) });
  },
  apiGetPostsCount: (ctx) => {
    const provider = providerOf(ctx, ctx.query.provider_id);
    if (isReply(provider)) return provider;
    return ok({ message: '', ...postCounts(postsOf(ctx), provider.id) });
  },
  apiDeletePost: (ctx) => {
    const data = postsOf(ctx);
    // The delete call is matched on the post id alone; the provider is then resolved from the post
    // itself, and a refusal there leaves the post in place.
    const post = data.posts.find((p) => p.id === num(ctx.params.postId));
    if (!post) return refuse(404, 'پست مورد نظر یافت نشد', { data: [] });
    const provider = providerOf(ctx, post.providerId);
    if (isReply(provider)) return provider;
    // This puts a new array into the state, so code must read `data.posts` afresh and not hold on
    // to an earlier array.
    data.posts = data.posts.filter((p) => p !== post);
    return ok({ message: POST_DELETED });
  },
  apiPostAddOrUpdatePost: addOrUpdatePost,
  apiPostAddLastMomentOfferPost: addLastMomentOffer,
};
