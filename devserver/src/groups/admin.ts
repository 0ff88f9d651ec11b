// The administrators' console: the group sends and posts awaiting approval and the decisions on
// them, the category tree, the providers, the calendar occasions, the users, the messages to the
// service's management, and the coin and credit grants.
import { format, isValid } from 'date-fns-jalali';

import type { ApiName } from '../../../src/api/catalogue';
import { USER_SEND_TYPES } from '../../../src/constants/sendKinds';
import { FILL_FIELDS, forbidden, num, ok, paginate, picture, refuse, type Handler, type HandlerContext, type Reply } from '../reply';
import { groupState, type StandinState } from '../state';
import fixture from './admin.fixture.json';
import { clubCustomers } from './groupSends';
import { grantAccountCredit } from './wallet';

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

/**
 * Common shape for seeded sends and those submitted through the providers' screens. sendRow puts
 * `part` in the reply under a key named by `kind`, so the two must agree.
 */
interface PendingSend {
  id: number;
  providerId: number;
  at: number;
  seen: boolean;
  userSendType: string;
  groupType: string;
  genderType: string;
  kind: 'message' | 'gift' | 'survey';
  part: Record<string, unknown>;
}

/**
 * `post` is kept loosely typed because it holds either a seeded post or a copy of a stored one;
 * postRow picks the fields it needs and fills in the gaps.
 */
interface PendingPostRecord {
  id: number;
  providerId: number;
  at: number;
  seen: boolean;
  post: Record<string, unknown>;
}

/**
 * A null parent marks a main category, and any other value is the id of a main one. saveCategory
 * keeps the tree to these two levels.
 */
interface CategoryRecord {
  id: number;
  name: string;
  order: number;
  image: string | null;
  parent: number | null;
}

/**
 * The administrators' own record of a provider, held apart from the live one in
 * state.data.providers. saveProvider copies an edited name, percentage and privacy across when a
 * live record with the same id exists.
 */
interface ProviderRecord {
  id: number;
  name: string;
  logo: string | null;
  categoryId: number;
  order: number;
  chance: number;
  orvaloPercentage: number;
  privacy: { doNotSaveFinancialReports: boolean; doNotSaveGiftReports: boolean; doNotSaveVipReports: boolean };
}

interface UserRecord {
  id: number;
  phone: string;
  name: string;
  avatar: string | null;
  status: number;
  coins: number;
  /** Provider id and access title where the user works. */
  employeeOf: { providerId: number; title: string }[];
}

/**
 * The whole state of the console. Deciding on a send or post doesn't remove it from its list: the
 * entry in `decisions` is what hides it, and it also lets a repeated decision be recognised.
 */
interface AdminData {
  sends: PendingSend[];
  posts: PendingPostRecord[];
  /** Decisions, by "send:id" or "post:id": 1 approved, 0 rejected, with the note. */
  decisions: Map<string, { activated: number; message: string | null }>;
  categories: CategoryRecord[];
  providers: ProviderRecord[];
  events: { id: number; title: string; date: string }[];
  users: UserRecord[];
  messages: { id: number; type: string; userId: number; body: string; at: number; providerName?: string; aboutProvider?: string }[];
  /**
   * One counter for new categories, providers and events, and also for the names of uploaded
   * images, so it must move on whenever either is used.
   */
  nextId: number;
}

const GENDERS = ['all', 'men', 'women'];
const TITLES = ['تخفیف ویژه آخر هفته', 'جشنواره بهاره', 'هدیه عضویت', 'پیشنهاد شگفت انگیز', 'به مناسبت سالگرد'];

/**
 * Makes one send for each entry of USER_SEND_TYPES and varies the rest by remainders of the index,
 * so the data is the same on every run apart from the times. Index 5, for example, is a survey of
 * provider 12 sent 25 hours ago, unseen, for the group 'local' and the gender 'women', with a text
 * question and no options.
 */
function seedSends(now: number): PendingSend[] {
  return USER_SEND_TYPES.map((userSendType, i) => {
    const kind = (['gift', 'message', 'survey'] as const)[i % 3];
    const part: Record<string, unknown> =
      kind === 'message'
        ? { title: TITLES[i % TITLES.length], body: 'مشتری گرامی، با ارائه این پیام از تخفیف ما بهره مند شوید', expire: i % 2 ? '7' : '', image: i % 4 === 1 ? `files/send-${i}.png` : null }
        : kind === 'gift'
          ? {
              title: TITLES[i % TITLES.length],
              typeOffer: i % 2 ? 'amount' : 'percentage',
              offer: i % 2 ? 50000 : 20,
              withName: i % 2,
              countSubscription: i % 5 === 0 ? 3 : null,
              transferLevel: i % 3 === 0 ? 1 : 2,
              countGuest: i % 4 === 0 ? null : 2,
              usingWeek: i % 2,
              usingHolidays: 1,
              usingOneShop: i % 3 === 0 ? 1 : 0,
              description: i % 2 ? 'قابل استفاده در تمامی شعب' : '',
              expire: '30',
            }
          : {
              type: i % 2 ? 'text' : 'optional',
              data: {
                title: 'نظر شما درباره خدمات ما چیست؟',
                description: 'با پاسخ به این نظرسنجی در قرعه کشی شرکت کنید',
                options: i % 2 ? [] : ['عالی', 'خوب', 'متوسط'],
                answer: i % 2 ? '' : 1,
              },
              expire: '5',
              image: i % 4 === 2 ? `files/survey-send-${i}.png` : null,
            };
    // Kind and provider both hang on the remainder by three: gifts and messages belong to provider
    // 11 and surveys to provider 12. Changing one formula alone changes that pairing.
    return {
      id: 9000 + i,
      providerId: i % 3 === 2 ? 12 : 11,
      at: now - i * 5 * HOUR,
      seen: i % 4 === 3,
      userSendType,
      groupType: i % 2 ? 'local' : 'club',
      genderType: GENDERS[i % 3],
      kind,
      part,
    };
  });
}

/**
 * Nine posts are drawn from these seven types, so the last two wrap round to 'timeLine' and
 * 'brandPage'.
 */
const POST_TYPES = ['timeLine', 'brandPage', 'brandSlider', 'dailyOffer', 'addBox', 'lastMomentOffer', 'topPost'];
const TAGS = ['new collection', 'vegan', 'coffee time', null, 'fresh food', null, 'vegetrian'];

/**
 * Builds nine posts three hours apart, newest first. Index 5 is the 'lastMomentOffer': dated 15
 * hours ago, from provider 12, with an empty title, no images, an offer of '35' and the two extra
 * gift fields.
 */
function seedPosts(now: number): PendingPostRecord[] {
  const rows: PendingPostRecord[] = [];
  for (let i = 0; i < 9; i++) {
    const type = POST_TYPES[i % POST_TYPES.length];
    const last = type === 'lastMomentOffer';
    // A last-moment offer has no images; of the others, indexes 0, 3 and 6 get three and the rest
    // get one, which gives both galleries and single pictures.
    const count = last ? 0 : i % 3 === 0 ? 3 : 1;
    rows.push({
      id: 8000 + i,
      providerId: i % 2 ? 12 : 11,
      at: now - i * 3 * HOUR,
      seen: i % 5 === 4,
      post: {
        type,
        title: last ? '' : i === 4 ? '' : TITLES[i % TITLES.length],
        body: last ? '3 کارت هدیه با 30 درصد تخفیف برای امشب' : i === 2 ? '' : 'با ما همراه باشید و از تخفیف های ویژه لذت ببرید',
        images: Array.from({ length: count }, (_, k) => `files/pending-post-${i}-${k}.png`),
        expireAt: now + (i + 1) * DAY,
        typeOffer: i % 4 === 0 ? 'off' : i % 4 === 1 ? 'up to' : null,
        offer: i % 4 < 2 ? String(10 + i * 5) : null,
        price: i % 4 === 2 ? 200000 : null,
        tag: TAGS[i % TAGS.length],
        postImageWidth: i % 2 ? 300 : null,
        postImageHeight: i % 2 ? 200 : null,
        ...(last ? { countGift: 3, GiftOffer: 30 } : {}),
      },
    });
  }
  return rows;
}

/**
 * Takes up to twenty club customers, who work nowhere, and appends five staff members with one job
 * each. The customer's star count becomes the user's status.
 */
function seedUsers(): UserRecord[] {
  const users: UserRecord[] = clubCustomers()
    .slice(0, 20)
    .map((c) => ({ id: c.id, phone: c.phone, name: `${c.name} ${c.family}`, avatar: c.avatar, status: c.star, coins: 0, employeeOf: [] }));
  // The tuple order is id, phone, name, provider id and access title, as the loop below unpacks
  // it.
  const staff: [number, string, string, number, string][] = [
    [501, '09120000000', 'نگار صالحی', 11, 'مدیر'],
    [502, '09123333333', 'بابک نیک', 11, 'صندوقدار'],
    [503, '09124444444', 'رویا فراهانی', 11, 'کارمند فروش'],
    [504, '09125555555', 'کامران شاکری', 12, 'مدیر'],
    [505, '09126666666', 'ژیلا امینی', 12, 'آرایشگر'],
  ];
  for (const [id, phone, name, providerId, title] of staff) {
    users.push({ id, phone, name, avatar: null, status: 2, coins: 0, employeeOf: [{ providerId, title }] });
  }
  return users;
}

/**
 * Builds the starting state. It reads the live providers, so state.data must be filled before the
 * first call.
 */
function init(state: StandinState): AdminData {
  const now = Date.now();
  // Starts the administrators' record with the live provider's privacy settings, so both agree at
  // first. A provider with no live record gets all three switches off.
  const privacyOf = (id: number) =>
    state.data.providers.find((p) => p.id === id)?.privacy ?? { doNotSaveFinancialReports: false, doNotSaveGiftReports: false, doNotSaveVipReports: false };
  const users = seedUsers();
  // Runs on across all message types so that ids don't repeat between them. It is separate from
  // nextId, as no handler here adds messages.
  let messageId = 7500;
  const messages: AdminData['messages'] = [];
  for (const [type, bodies] of Object.entries(fixture.requestMessages)) {
    bodies.forEach((body, i) => {
      // Spreads the senders by index and by the length of the type's name. With 25 users, the
      // third 'manager' message (i = 2) comes from user index (6 + 7) % 25 = 13 and is dated 21
      // hours ago.
      messages.push({
        id: messageId++,
        type,
        userId: users[(i * 3 + type.length) % users.length].id,
        body,
        at: now - (i + 1) * 7 * HOUR,
        ...(type === 'register' ? { providerName: ['کافه آفتاب', 'رستوران سنتی سپیدار', 'ورزشی پویا'][i % 3], aboutProvider: body } : {}),
      });
    });
  }
  // The fixture rows are copied because the handlers edit records in place, and the imported JSON
  // is one object shared by the whole process. Without the copies, an edit would show up in the
  // next state built from it.
  return {
    sends: seedSends(now),
    posts: seedPosts(now),
    decisions: new Map(),
    categories: fixture.categories.map((c) => ({ ...c })),
    providers: fixture.providers.map((p) => ({ ...p, privacy: { ...privacyOf(p.id) } })),
    events: fixture.events.map((e) => ({ ...e })),
    users,
    messages,
    nextId: 30000,
  };
}

/**
 * Handlers change the returned object directly and never write it back, so they rely on groupState
 * handing out the same object for the same state.
 */
const adminOf = (ctx: HandlerContext) => groupState(ctx.state, 'admin', () => init(ctx.state));

/** Every handler here is for administrators only. */
const adminOnly =
  (handler: Handler): Handler =>
  (ctx) =>
    ctx.operator?.isAdmin ? handler(ctx) : forbidden();

const two = (n: number) => String(n).padStart(2, '0');
/**
 * This `format` comes from date-fns-jalali, so the year, month and day are Jalali: 21 March 2025
 * gives 1404/01/01. It works in the server's local time zone.
 */
const jalaliDate = (t: number) => format(new Date(t), 'yyyy/MM/dd');
const clock = (t: number) => format(new Date(t), 'HH:mm');
/**
 * Unlike jalaliDate, this uses the native getters and so gives a Gregorian date, with the seconds
 * fixed at zero: 5 March 2025 at 7:04 becomes "2025-03-05 07:04:00".
 */
const localDateTime = (t: number) => {
  const d = new Date(t);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:00`;
};

/**
 * Looks at the live providers first, then at the administrators' records, where a provider added
 * from the console exists alone. An unknown id gives an empty name instead of failing the whole
 * list.
 */
const providerName = (ctx: HandlerContext, id: number) => {
  const known = ctx.state.data.providers.find((p) => p.id === id) ?? adminOf(ctx).providers.find((p) => p.id === id);
  return { name: known?.name ?? '', logo: picture(ctx, known?.logo ?? null) };
};

// ---- group sends made in this run by the providers' own screens ----

interface StoredGroupSend {
  id: number;
  providerId: number;
  fields: Record<string, unknown>;
}

/**
 * Reads the state of the group sends directly and turns it into the shape of the seeded ones. When
 * that state doesn't exist yet, the result is an empty list.
 */
function submittedSends(ctx: HandlerContext): PendingSend[] {
  const stored = (ctx.state.groups.groupSends as { groupSends?: StoredGroupSend[] } | undefined)?.groupSends ?? [];
  return stored.map((g) => {
    const f = g.fields;
    // Anything other than 'gift' or 'survey', including a missing sendType, is treated as a
    // message.
    const kind = f.sendType === 'gift' ? 'gift' : f.sendType === 'survey' ? 'survey' : 'message';
    let surveyData: unknown = null;
    // The survey's question is stored as JSON text. Text that doesn't parse becomes null, so one
    // bad send can't break the whole queue.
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
    // The time is that of the reading, not of the submission, which puts these rows ahead of the
    // older seeded ones in the queue.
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
 * Rebuilds the queue at each call, so a decision takes effect on the next read. Newest come first,
 * and equal times fall back to the higher id. The spread makes a new array, so sorting leaves the
 * stored order alone.
 */
function pendingSends(ctx: HandlerContext): PendingSend[] {
  const data = adminOf(ctx);
  return [...submittedSends(ctx), ...data.sends]
    .filter((s) => !data.decisions.has(`send:${s.id}`))
    .sort((a, b) => b.at - a.at || b.id - a.id);
}

/**
 * Works on a copy of the part, because the image path is replaced by the result of picture() and
 * the stored path must stay usable for the next request.
 */
function sendRow(ctx: HandlerContext, s: PendingSend) {
  const part = { ...s.part };
  if (typeof part.image === 'string') part.image = picture(ctx, part.image);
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

// ---- posts made in this run by the providers' own screens ----

interface StoredPost {
  id: number;
  providerId: number;
  createdAt: number;
  images: string[];
  expireAt: number | null;
  [key: string]: unknown;
}

/**
 * Wraps the stored posts in the shape of the seeded ones, each with a shallow copy of its fields.
 * It gives an empty list while the posts group has no state.
 */
function submittedPosts(ctx: HandlerContext): PendingPostRecord[] {
  const posts = (ctx.state.groups.posts as { posts?: StoredPost[] } | undefined)?.posts ?? [];
  // The fixture's own posts were published long ago; only those made in this run wait.
  return posts
    .filter((p) => p.id >= 6500)
    .map((p) => ({ id: p.id, providerId: p.providerId, at: p.createdAt, seen: false, post: { ...p } }));
}

/**
 * Follows the same rules as pendingSends, with its own "post:" keys in the decisions.
 */
function pendingPosts(ctx: HandlerContext): PendingPostRecord[] {
  const data = adminOf(ctx);
  return [...submittedPosts(ctx), ...data.posts]
    .filter((p) => !data.decisions.has(`post:${p.id}`))
    .sort((a, b) => b.at - a.at || b.id - a.id);
}

/**
 * Missing texts become empty strings and other missing values become null, so the row has the same
 * keys for every type of post. Note the two calendars: `date` is Jalali, while `expire` is
 * Gregorian with a time.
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
 * Handles decisions for both queues. The checks go from malformed input (422) through already
 * decided (409) and unknown id (404) to an approval with a note (422), and nothing is stored until
 * all have passed.
 */
function decide(ctx: HandlerContext, kind: 'send' | 'post', idField: string): Reply {
  const id = num(ctx.body[idField]);
  // Turned into text so that the number 1 and the string '1' are both accepted; a missing value
  // becomes '' and is refused below.
  const activated = String(ctx.body.activated ?? '');
  if (!Number.isInteger(id) || (activated !== '1' && activated !== '0')) return refuse(422, FILL_FIELDS);
  const data = adminOf(ctx);
  // The kind is part of the key, so a send and a post with the same id can be decided separately.
  const key = `${kind}:${id}`;
  // This must come before the search in the queue: a decided item is already filtered out there,
  // and a repeated decision would get 404 instead of 409.
  if (data.decisions.has(key)) return refuse(409, 'برای این مورد قبلا تصمیم گرفته شده است');
  const pending = kind === 'send' ? pendingSends(ctx).some((s) => s.id === id) : pendingPosts(ctx).some((p) => p.id === id);
  if (!pending) return refuse(404, kind === 'send' ? 'ارسال مورد نظر یافت نشد' : 'پست مورد نظر یافت نشد');
  // An empty or non-text note counts as no note, which lets an approval through with a blank
  // field.
  const message = typeof ctx.body.message === 'string' && ctx.body.message !== '' ? ctx.body.message : null;
  if (activated === '1' && message !== null) return refuse(422, 'تایید همراه با یادداشت پذیرفته نیست');
  data.decisions.set(key, { activated: Number(activated), message });
  const what = kind === 'send' ? 'ارسال گروهی' : 'پست';
  return ok({ message: activated === '1' ? `${what} تایید شد` : `${what} رد شد و به مجموعه اطلاع داده شد`, data: [] });
}

// ---- categories ----

function categoryTree(data: AdminData) {
  // Equal order values fall back to the id: order 1 with id 9 comes before order 2 with id 3, and
  // two rows of order 1 go by lower id.
  const byOrder = <T extends { order: number; id: number }>(a: T, b: T) => a.order - b.order || a.id - b.id;
  return data.categories
    .filter((c) => c.parent === null)
    .sort(byOrder)
    .map((m) => ({
      id: m.id,
      name: m.name,
      order: m.order,
      category: data.categories
        .filter((s) => s.parent === m.id)
        .sort(byOrder)
        .map((s) => ({
          id: s.id,
          name: s.name,
          order: s.order,
          provider: data.providers
            .filter((p) => p.categoryId === s.id)
            .sort(byOrder)
            .map((p) => ({ id: p.id, name: p.name, order: p.order })),
        })),
    }));
}

/**
 * The part must carry a `file` key, so a plain text field of the same name doesn't count as an
 * upload.
 */
const hasFile = (ctx: HandlerContext, name: string) => (ctx.parts ?? []).some((p) => p.name === name && 'file' in p);
/**
 * A blank value gives the fallback, and one that isn't a whole number from zero up gives NaN,
 * which callers must test for. With a fallback of 0, '' gives 0, '3' gives 3, and '-1' or '2.5'
 * gives NaN.
 */
const wholeOr = (v: unknown, fallback: number) => {
  if (v === undefined || v === null || v === '') return fallback;
  const n = Number(v);
  return Number.isInteger(n) && n >= 0 ? n : NaN;
};

/**
 * Serves both creation and update; an id in the path selects the update. The input is checked in
 * full before a record is touched, so a refused request changes nothing.
 */
function saveCategory(ctx: HandlerContext): Reply {
  const data = adminOf(ctx);
  const updateId = ctx.params.id;
  const name = String(ctx.body.name ?? '').trim();
  const order = wholeOr(ctx.body.order, 0);
  const parentId = num(ctx.body.category_id);
  if (name === '' || Number.isNaN(order) || !Number.isInteger(parentId)) return refuse(422, FILL_FIELDS);
  // A parent must itself be a main category. Accepting a subcategory would make a third level,
  // which categoryTree doesn't walk.
  if (parentId !== 0 && !data.categories.some((c) => c.id === parentId && c.parent === null))
    return refuse(422, 'دسته بندی اصلی انتخاب شده وجود ندارد');
  // The name is taken from nextId before it is used up, so the first new category gets id 30000
  // and files/category-30000.png. Just this path is recorded here.
  const image = hasFile(ctx, 'image') ? `files/category-${data.nextId}.png` : null;
  if (updateId === undefined) {
    if (!image) return refuse(422, 'لطفا تصویر دسته بندی را انتخاب کنید');
    data.categories.push({ id: data.nextId++, name, order, image, parent: parentId === 0 ? null : parentId });
    return ok({ message: 'دسته بندی با موفقیت ثبت شد', data: [] });
  }
  const record = data.categories.find((c) => c.id === num(updateId));
  if (!record) return refuse(404, 'دسته بندی مورد نظر یافت نشد');
  // A subcategory may move to another main category, but neither kind can turn into the other. A
  // main category turned into a subcategory would carry its own children down to a third level.
  if ((record.parent === null) !== (parentId === 0)) return refuse(422, 'نوع دسته بندی قابل تغییر نیست');
  record.name = name;
  record.order = order;
  record.parent = parentId === 0 ? null : parentId;
  // Without a new upload the old image stays. With one, the counter moves on so that the next
  // upload gets another name.
  if (image) {
    record.image = image;
    data.nextId++;
  }
  return ok({ message: 'دسته بندی با موفقیت ویرایش شد', data: [] });
}

// ---- providers ----

function saveProvider(ctx: HandlerContext): Reply {
  const data = adminOf(ctx);
  const b = ctx.body;
  const subId = num(b.category_id);
  // Providers hang on subcategories alone; the id of a main category is refused like an unknown
  // one.
  if (!data.categories.some((c) => c.id === subId && c.parent !== null)) return refuse(422, 'لطفا زیردسته مورد نظر را انتخاب کنید');
  const chanceAccess = String(b.chanceAccess ?? '0') === '1';
  // With chance access off, any submitted chance is ignored and 0 is stored. With it on, a blank
  // chance falls back to NaN and is refused.
  const chance = chanceAccess ? wholeOr(b.chance, NaN) : 0;
  if (Number.isNaN(chance) || (chanceAccess && chance === 0 && b.chance === undefined)) return refuse(422, 'ضریب شانس نامعتبر است');
  // A blank percentage means 0; the accepted range is the whole numbers from 0 to 100.
  const percentage = wholeOr(b.orvaloPercentage, 0);
  if (Number.isNaN(percentage) || percentage > 100) return refuse(422, 'درصد سهم نامعتبر است');
  const order = wholeOr(b.order, 0);
  if (Number.isNaN(order)) return refuse(422, 'ترتیب نامعتبر است');
  let privacy: ProviderRecord['privacy'];
  // The settings arrive as JSON text, and a missing field gives all three switches off. A switch
  // is on just for the literal true, so the string "true" leaves it off. The text "null" parses,
  // but reading a field of it throws, which leads to the same refusal as broken JSON.
  try {
    const p = JSON.parse(String(b.privacy ?? '{}')) as Record<string, unknown>;
    privacy = {
      doNotSaveFinancialReports: p.doNotSaveFinancialReports === true,
      doNotSaveGiftReports: p.doNotSaveGiftReports === true,
      doNotSaveVipReports: p.doNotSaveVipReports === true,
    };
  } catch {
    return refuse(422, 'تنظیمات حریم خصوصی نامعتبر است');
  }
  const logo = hasFile(ctx, 'logo') ? `files/logo-${data.nextId}.png` : null;
  const name = String(b.name ?? '').trim();
  // A name is required for a new provider. On an update, a blank name keeps the present one.
  if (ctx.params.id === undefined) {
    if (name === '') return refuse(422, 'لطفا نام مجموعه را وارد کنید');
    data.providers.push({ id: data.nextId++, name, logo, categoryId: subId, order, chance, orvaloPercentage: percentage, privacy });
    return ok({ message: 'مجموعه با موفقیت ثبت شد', data: [] });
  }
  const record = data.providers.find((p) => p.id === num(ctx.params.id));
  if (!record) return refuse(404, 'مجموعه مورد نظر یافت نشد');
  if (name !== '') record.name = name;
  if (logo) {
    record.logo = logo;
    data.nextId++;
  }
  // These fields are replaced as a whole, so an update that leaves out the order or the percentage
  // sets it to 0; callers need to send the full form.
  Object.assign(record, { categoryId: subId, order, chance, orvaloPercentage: percentage, privacy });
  // What an administrator sets reaches the provider's own records.
  const live = ctx.state.data.providers.find((p) => p.id === record.id);
  // Providers that exist just in the console have no live record, and this step is skipped for
  // them. Privacy is copied so that the two records don't share one object.
  if (live) {
    live.privacy = { ...privacy };
    live.orvaloPercentage = percentage;
    live.name = record.name;
  }
  return ok({ message: 'مجموعه با موفقیت ویرایش شد', data: [] });
}

// ---- occasions ----

/** A Gregorian "YYYY-MM-DD" (create) or "YYYY/MM/DD" (update), or null. */
function gregorian(text: unknown, separator: '-' | '/'): string | null {
  // The pattern is anchored and wants two digits for month and day, so "2025-3-1" fails, as does a
  // date written with the other separator.
  const m = new RegExp(`^(\\d{4})\\${separator}(\\d{2})\\${separator}(\\d{2})$`).exec(String(text ?? ''));
  if (!m) return null;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  // Date rolls impossible days over instead of failing: 2025-02-30 becomes 2 March. Comparing the
  // parts afterwards catches this. It also refuses years below 100, which Date maps to the 1900s.
  const date = new Date(y, mo - 1, d);
  if (date.getFullYear() !== y || date.getMonth() !== mo - 1 || date.getDate() !== d) return null;
  // Dashes are used whichever separator came in. The stored form is thus uniform, and sorting it
  // as text in apiGetEvents gives the order of the calendar.
  return `${m[1]}-${m[2]}-${m[3]}`;
}

/**
 * The date is built from its parts because a date-only string given to Date is read as UTC, which
 * could show the previous day in zones behind it. An invalid date is returned as stored, since
 * format would throw on it.
 */
const eventRow = (e: { id: number; title: string; date: string }) => {
  const [y, m, d] = e.date.split('-').map(Number);
  const date = new Date(y, m - 1, d);
  return { id: e.id, title: e.title, date: isValid(date) ? format(date, 'yyyy/MM/dd') : e.date };
};

/**
 * The separator tells the two request forms apart, while the id in the path decides between adding
 * and editing. Title and date are both checked before any change.
 */
function saveEvent(ctx: HandlerContext, separator: '-' | '/'): Reply {
  const data = adminOf(ctx);
  const title = typeof ctx.body.title === 'string' ? ctx.body.title.trim() : '';
  const date = gregorian(ctx.body.date, separator);
  if (title === '') return refuse(422, 'لطفا عنوان مناسبت را وارد کنید');
  if (!date) return refuse(422, 'تاریخ مناسبت نامعتبر است');
  if (ctx.params.id === undefined) {
    data.events.push({ id: data.nextId++, title, date });
    return ok({ message: 'مناسبت با موفقیت ثبت شد', data: [] });
  }
  const record = data.events.find((e) => e.id === num(ctx.params.id));
  if (!record) return refuse(404, 'مناسبت مورد نظر یافت نشد');
  record.title = title;
  record.date = date;
  return ok({ message: 'مناسبت با موفقیت ویرایش شد', data: [] });
}

// ---- users and messages ----

function userRow(ctx: HandlerContext, u: UserRecord, providerId: number | null) {
  const job = providerId === null ? null : u.employeeOf.find((e) => e.providerId === providerId);
  return providerId === null
    ? { id: u.id, phone: u.phone, userFullName: u.name, avatar: picture(ctx, u.avatar), status: u.status }
    : { id: u.id, userPhone: u.phone, userFullName: u.name, avatar: picture(ctx, u.avatar), status: u.status, title: job?.title ?? '' };
}

/**
 * Used for the lists of users and messages; the two approval queues take their page size from the
 * settings instead.
 */
const PAGE = () => 5;

/**
 * The administrator check is made by adminOnly and not repeated in the functions below it, so a
 * new entry must be wrapped as well.
 */
export const adminHandlers: Partial<Record<ApiName, Handler>> = {
  apiGetNotConfirmedGroupSendsList: adminOnly((ctx) =>
    ok({ message: '', ...paginate(pendingSends(ctx).map((s) => sendRow(ctx, s)), ctx.query.page, ctx.state.data.settings.pageSize) }),
  ),
  apiPostConfirmGroupSend: adminOnly((ctx) => decide(ctx, 'send', 'groupSend_id')),
  apiGetNotConfirmedPostsList: adminOnly((ctx) =>
    ok({ message: '', ...paginate(pendingPosts(ctx).map((p) => postRow(ctx, p)), ctx.query.page, ctx.state.data.settings.pageSize) }),
  ),
  apiPostConfirmPost: adminOnly((ctx) => decide(ctx, 'post', 'post_id')),

  apiGetCategoriesList: adminOnly((ctx) => {
    const data = adminOf(ctx);
    // Rows are grouped by the id of their main category, with the main one first and its
    // subcategories by order. With main 3 and subcategories 12 (order 2) and 9 (order 5), the
    // result is 3, 12, 9. The groups themselves follow the id, not the order.
    const rows = data.categories
      .slice()
      .sort((a, b) => (a.parent ?? a.id) - (b.parent ?? b.id) || (a.parent === null ? -1 : 0) - (b.parent === null ? -1 : 0) || a.order - b.order)
      .map((c) => {
        const parent = c.parent === null ? null : data.categories.find((p) => p.id === c.parent);
        return {
          id: c.id,
          name: c.name,
          image: picture(ctx, c.image),
          order: c.order,
          categoryParent: parent ? { id: parent.id, name: parent.name, order: parent.order } : null,
        };
      });
    return ok({ message: '', data: rows });
  }),
  apiGetCategoriesWithParent: adminOnly((ctx) => ok({ message: '', data: categoryTree(adminOf(ctx)) })),
  apiPostAddCategory: adminOnly(saveCategory),
  apiPostUpdateCategory: adminOnly(saveCategory),
  apiDeleteCategory: adminOnly((ctx) => {
    const data = adminOf(ctx);
    const id = num(ctx.params.id);
    const record = data.categories.find((c) => c.id === id);
    if (!record) return refuse(404, 'دسته بندی مورد نظر یافت نشد');
    // Deleting a main category with children would leave them pointing at a missing parent, and
    // they would drop out of the tree. The next check protects providers in the same way.
    if (data.categories.some((c) => c.parent === id)) return refuse(422, 'ابتدا زیردسته های این دسته بندی را حذف کنید');
    if (data.providers.some((p) => p.categoryId === id)) return refuse(422, 'مجموعه هایی در این زیردسته ثبت شده اند');
    data.categories = data.categories.filter((c) => c.id !== id);
    return ok({ message: 'دسته بندی با موفقیت حذف شد', data: [] });
  }),

  apiGetAllProviders: adminOnly((ctx) => {
    const data = adminOf(ctx);
    const rows = data.providers.map((p) => {
      const sub = data.categories.find((c) => c.id === p.categoryId);
      // Either level may not be found; the empty names are filtered out below, so the label has no
      // stray slash.
      const main = sub ? data.categories.find((c) => c.id === sub.parent) : undefined;
      return {
        id: p.id,
        name: p.name,
        logo: picture(ctx, p.logo),
        category: [main?.name, sub?.name].filter(Boolean).join(' / '),
        categoryId: p.categoryId,
        order: p.order,
        chance: p.chance,
        orvaloPercentage: p.orvaloPercentage,
        privacy: { ...p.privacy },
      };
    });
    return ok({ message: '', data: rows });
  }),
  apiPostAddOrUpdateProvider: adminOnly(saveProvider),
  apiDeleteProvider: adminOnly((ctx) => {
    const data = adminOf(ctx);
    const id = num(ctx.params.id);
    if (!data.providers.some((p) => p.id === id)) return refuse(404, 'مجموعه مورد نظر یافت نشد');
    // A provider with a live record can't be deleted here, as the rest of the state still holds
    // it. Those known to the console alone can.
    if (ctx.state.data.providers.some((p) => p.id === id)) return refuse(422, 'این مجموعه فعال است و حذف نمی شود');
    data.providers = data.providers.filter((p) => p.id !== id);
    return ok({ message: 'مجموعه با موفقیت حذف شد', data: [] });
  }),

  apiGetEvents: adminOnly((ctx) => {
    // Sorting happens on the stored Gregorian text, before eventRow turns it into Jalali. The
    // slice keeps the stored order unchanged.
    const rows = adminOf(ctx).events.slice().sort((a, b) => a.date.localeCompare(b.date)).map(eventRow);
    // The catalogue is read whole, as one page.
    return ok({ message: '', data: rows, meta: { total: rows.length, last_page: 1, current_page: 1, per_page: rows.length } });
  }),
  apiPostAddEvent: adminOnly((ctx) => saveEvent(ctx, '-')),
  apiPostUpdateEvent: adminOnly((ctx) => saveEvent(ctx, '/')),
  apiDeleteEvent: adminOnly((ctx) => {
    const data = adminOf(ctx);
    const id = num(ctx.params.id);
    if (!data.events.some((e) => e.id === id)) return refuse(404, 'مناسبت مورد نظر یافت نشد');
    data.events = data.events.filter((e) => e.id !== id);
    return ok({ message: 'مناسبت با موفقیت حذف شد', data: [] });
  }),

  apiGetAllUser: adminOnly((ctx) => {
    const data = adminOf(ctx);
    // Null stands for "all users" from here on, and userRow uses the same null to choose the shape
    // of the row. A provider id that isn't a whole number is refused, not treated as absent.
    const providerId = ctx.query.provider_id === undefined ? null : num(ctx.query.provider_id);
    if (providerId !== null && !Number.isInteger(providerId)) return refuse(422, FILL_FIELDS, { data: [] });
    const rows = (providerId === null ? data.users : data.users.filter((u) => u.employeeOf.some((e) => e.providerId === providerId))).map(
      (u) => userRow(ctx, u, providerId),
    );
    return ok({ message: '', ...paginate(rows, ctx.query.page, PAGE()) });
  }),
  apiDeleteUser: adminOnly((ctx) => {
    const data = adminOf(ctx);
    const id = num(ctx.body.user_id);
    const user = data.users.find((u) => u.id === id);
    if (!user) return refuse(404, 'کاربر مورد نظر یافت نشد');
    // Placed before the staff branch, so operators can't take themselves off a provider's staff
    // either.
    if (ctx.operator && user.id === ctx.operator.userId) return refuse(422, 'حذف حساب خودتان ممکن نیست');
    if (ctx.body.provider_id !== undefined) {
      // From a provider's staff list: the person leaves that provider's staff.
      const providerId = num(ctx.body.provider_id);
      if (!user.employeeOf.some((e) => e.providerId === providerId)) return refuse(404, 'این کاربر کارمند این مجموعه نیست');
      // The user record stays and loses one job, so the person still appears in the list of all
      // users.
      user.employeeOf = user.employeeOf.filter((e) => e.providerId !== providerId);
      return ok({ message: 'کارمند از مجموعه حذف شد', data: [] });
    }
    // Messages from a deleted user remain; apiGetRequestMessages then shows empty sender fields.
    data.users = data.users.filter((u) => u.id !== id);
    return ok({ message: 'کاربر با موفقیت حذف شد', data: [] });
  }),

  apiGetRequestMessages: adminOnly((ctx) => {
    const data = adminOf(ctx);
    const type = ctx.query.type;
    if (!['manager', 'error', 'register', 'violation'].includes(type ?? '')) return refuse(422, 'نوع پیام نامعتبر است', { data: [] });
    const rows = data.messages
      .filter((m) => m.type === type)
      .sort((a, b) => b.at - a.at)
      .map((m) => {
        // The sender is looked up at reading time, so the row shows the user's present data, or
        // blanks and status 0 if the user is gone.
        const u = data.users.find((x) => x.id === m.userId);
        return {
          id: m.id,
          userFullName: u?.name ?? '',
          userPhone: u?.phone ?? '',
          userStatus: u?.status ?? 0,
          userAvatar: picture(ctx, u?.avatar ?? null),
          providerName: m.providerName ?? null,
          aboutProvider: m.aboutProvider ?? null,
          body: m.body,
          date: jalaliDate(m.at),
          time: clock(m.at),
        };
      });
    return ok({ message: '', ...paginate(rows, ctx.query.page, PAGE()) });
  }),

  apiPostSendCoinsToUser: adminOnly((ctx) => {
    const phone = String(ctx.body.phone ?? '');
    const coins = num(ctx.body.coins);
    // The pattern wants 09 and nine more digits, eleven in all, so '0912' is refused before any
    // search.
    if (!/^09\d{9}$/.test(phone)) return refuse(422, 'شماره تلفن نامعتبر است');
    if (!Number.isInteger(coins) || coins <= 0) return refuse(422, 'تعداد سکه نامعتبر است');
    const user = adminOf(ctx).users.find((u) => u.phone === phone);
    if (!user) return refuse(404, 'کاربری با این شماره یافت نشد');
    // Grants add up: two grants of 50 to a user with no coins leave 100, and the reply carries the
    // new total.
    user.coins += coins;
    return ok({ message: `${coins} سکه به حساب ${user.name} اضافه شد`, data: { coins: user.coins } });
  }),
  apiPostSendAccountCreditToProvider: adminOnly((ctx) => {
    const providerId = num(ctx.body.provider_id);
    const amount = num(ctx.body.accountCredit);
    // The provider is looked up in the console's records, so one added there can receive credit
    // without having a live record.
    const provider = adminOf(ctx).providers.find((p) => p.id === providerId);
    if (!provider) return refuse(422, 'لطفا مجموعه را انتخاب کنید');
    if (!Number.isInteger(amount) || amount <= 0) return refuse(422, 'مبلغ نامعتبر است');
    // Reached with a known provider and a whole amount above zero: 250000 passes, while 0 and 2.5
    // are refused above.
    grantAccountCredit(ctx.state, provider.id, amount);
    return ok({ message: `کیف پول درون برنامه ای ${provider.name} شارژ شد`, data: [] });
  }),
};

