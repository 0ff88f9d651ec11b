// The administrators' console keeps its own records: the sends and posts awaiting approval and the
// decisions on them, the category tree, the providers, the calendar occasions, the users and the
// messages to the service's management. Every handler of the console is for administrators only.
import { format } from 'date-fns-jalali/format';

import { USER_SEND_TYPES } from '../../../../src/constants/sendKinds';
import { POST_TYPES } from '../../../../src/postView/postVocabulary';
import { forbidden, picture, type Handler, type HandlerContext } from '../../reply';
import { groupState, type StandinState } from '../../state';
import { clubCustomers } from '../groupSends/customers';
import fixture from './admin.fixture.json';

/**
 * Milliseconds, the unit of Date.now(), so the seeds can subtract hours from the moment of seeding
 * or add days to it.
 */
const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

/**
 * A send in the form the approval list works with. The keys of part depend on kind, and sendRow
 * uses kind as the name of the field that carries part. The time in at is in epoch milliseconds.
 */
export interface PendingSend {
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
 * Holds the post as a loose record, because seeded posts and posts stored by the providers'
 * screens carry different keys. postRow reads it field by field and fills in what is absent.
 */
export interface PendingPostRecord {
  id: number;
  providerId: number;
  at: number;
  seen: boolean;
  post: Record<string, unknown>;
}

/**
 * A null parent marks a main category; otherwise parent is the id of one. saveCategory accepts
 * only main categories as parents, which keeps the tree two levels deep.
 */
interface CategoryRecord {
  id: number;
  name: string;
  order: number;
  image: string | null;
  parent: number | null;
}

/**
 * categoryId should name a subcategory: categoryTree looks for providers under subcategories
 * alone, so one filed under a main category would not appear there.
 */
export interface ProviderRecord {
  id: number;
  name: string;
  logo: string | null;
  categoryId: number;
  order: number;
  chance: number;
  orvaloPercentage: number;
  privacy: {
    doNotSaveFinancialReports: boolean;
    doNotSaveGiftReports: boolean;
    doNotSaveVipReports: boolean;
  };
}

export interface UserRecord {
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
 * The handlers change this object in place. A decision does not shorten sends or posts; the
 * pending lists leave out the records whose key is in decisions.
 */
export interface AdminData {
  sends: PendingSend[];
  posts: PendingPostRecord[];
  /** Decisions, by "send:id" or "post:id": 1 approved, 0 rejected, with the note. */
  decisions: Map<string, { activated: number; message: string | null }>;
  categories: CategoryRecord[];
  providers: ProviderRecord[];
  events: { id: number; title: string; date: string }[];
  users: UserRecord[];
  messages: {
    id: number;
    type: string;
    userId: number;
    body: string;
    at: number;
    providerName?: string;
    aboutProvider?: string;
  }[];
  /**
   * One counter serves new categories, new occasions and the file names of category images, so
   * they do not share a number. It starts at 30000, above the seeded ranges that begin at 7500,
   * 8000 and 9000.
   */
  nextId: number;
}

const GENDERS = ['all', 'men', 'women'];
const TITLES = [
  'تخفیف ویژه آخر هفته',
  'جشنواره بهاره',
  'هدیه عضویت',
  'پیشنهاد شگفت انگیز',
  'به مناسبت سالگرد',
];

/**
 * Makes one send for each entry of USER_SEND_TYPES, with every variation derived from the index,
 * so the set is the same at each seeding apart from its times. Index 4, for example, is an unseen
 * message of provider 11, sent 20 hours before seeding to the club's men, with no image.
 */
function seedSends(now: number): PendingSend[] {
  return USER_SEND_TYPES.map((userSendType, i) => {
    // The provider and the gender below also follow i % 3, so they move together with the kind: a
    // gift goes with 'all', and the surveys are those of provider 12.
    const kind = (['gift', 'message', 'survey'] as const)[i % 3];
    // The unit of a gift's offer follows typeOffer, so the two must change together: index 0 gives
    // 20 as a percentage, index 3 gives 50000 as an amount.
    const part: Record<string, unknown> =
      kind === 'message'
        ? {
            title: TITLES[i % TITLES.length],
            body: 'مشتری گرامی، با ارائه این پیام از تخفیف ما بهره مند شوید',
            expire: i % 2 ? '7' : '',
            image: i % 4 === 1 ? `files/send-${i}.png` : null,
          }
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
 * Null stands for a post without a tag. The nine seeded posts wrap around these seven entries, so
 * posts 7 and 8 take the first two again.
 */
const TAGS = ['new collection', 'vegan', 'coffee time', null, 'fresh food', null, 'vegetrian'];

function seedPosts(now: number): PendingPostRecord[] {
  const rows: PendingPostRecord[] = [];
  for (let i = 0; i < 9; i++) {
    const type = POST_TYPES[i % POST_TYPES.length];
    // A lastMomentOffer has no title and no images, and it alone gets countGift and GiftOffer. For
    // other types the spread adds no such keys, and postRow then answers null for them.
    const last = type === 'lastMomentOffer';
    // Other types get three images at indexes 0, 3 and 6 and one image elsewhere.
    const count = last ? 0 : i % 3 === 0 ? 3 : 1;
    // The discount follows i % 4: 0 is 'off', 1 is 'up to', 2 has a price instead and 3 has
    // neither. Index 1 thus offers '15' as 'up to', while index 6 has a price of 200000 and a null
    // offer. Offers are strings, prices are numbers.
    rows.push({
      id: 8000 + i,
      providerId: i % 2 ? 12 : 11,
      at: now - i * 3 * HOUR,
      seen: i % 5 === 4,
      post: {
        type,
        title: last ? '' : i === 4 ? '' : TITLES[i % TITLES.length],
        body: last
          ? '3 کارت هدیه با 30 درصد تخفیف برای امشب'
          : i === 2
            ? ''
            : 'با ما همراه باشید و از تخفیف های ویژه لذت ببرید',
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
 * Customers come first and staff after them. init picks the senders of messages by position in
 * this array, so a change of order or length gives the messages other senders.
 */
function seedUsers(): UserRecord[] {
  const users: UserRecord[] = clubCustomers()
    .slice(0, 20)
    .map((c) => ({
      id: c.id,
      phone: c.phone,
      name: `${c.name} ${c.family}`,
      avatar: c.avatar,
      status: c.star,
      coins: 0,
      employeeOf: [],
    }));
  // Each row is id, phone, name, provider id and access title. These are the seeded users with an
  // entry in employeeOf.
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

function init(state: StandinState): AdminData {
  // Read once, so that sends, posts and messages are all dated from the same moment.
  const now = Date.now();
  // Takes the privacy flags from the main state's provider with the same id, or all false where
  // there is none. The result is spread into a new object below, so a change to a console record
  // does not reach the main state.
  const privacyOf = (id: number) =>
    state.data.providers.find((p) => p.id === id)?.privacy ?? {
      doNotSaveFinancialReports: false,
      doNotSaveGiftReports: false,
      doNotSaveVipReports: false,
    };
  const users = seedUsers();
  let messageId = 7500;
  const messages: AdminData['messages'] = [];
  // Ids run on across the types from 7500. The sender is picked by (i * 3 + type.length) %
  // users.length: the second 'register' message has i = 1, so with 25 users it gets index 11 and
  // is dated 14 hours back.
  for (const [type, bodies] of Object.entries(fixture.requestMessages)) {
    bodies.forEach((body, i) => {
      messages.push({
        id: messageId++,
        type,
        userId: users[(i * 3 + type.length) % users.length].id,
        body,
        at: now - (i + 1) * 7 * HOUR,
        ...(type === 'register'
          ? { providerName: ['کافه آفتاب', 'رستوران سنتی سپیدار', 'ورزشی پویا'][i % 3], aboutProvider: body }
          : {}),
      });
    });
  }
  // The fixture rows are copied because the handlers edit records in place. Without the copies an
  // edit would change the imported JSON itself, and a later init would start from the edited rows.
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
 * Handlers should reach the records through this call. A change made by one request is seen by the
 * next because they share the object kept under 'admin'.
 */
export const adminOf = (ctx: HandlerContext) => groupState(ctx.state, 'admin', () => init(ctx.state));

/** Every handler here is for administrators only. */
export const adminOnly =
  (handler: Handler): Handler =>
  (ctx) =>
    ctx.operator?.isAdmin ? handler(ctx) : forbidden();

const two = (n: number) => String(n).padStart(2, '0');
/**
 * date-fns-jalali formats in the Jalali calendar, so this is for display; localDateTime below
 * stays Gregorian.
 */
export const jalaliDate = (t: number) => format(new Date(t), 'yyyy/MM/dd');
export const clock = (t: number) => format(new Date(t), 'HH:mm');
/**
 * Gregorian, in the process's local time zone, with the seconds fixed at 00. getMonth counts from
 * 0, hence the added 1.
 */
export const localDateTime = (t: number) => {
  const d = new Date(t);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:00`;
};

/**
 * The main state's provider wins over the console's own record when both have the id. An id found
 * in neither gives an empty name instead of an error, so one such row does not break a list.
 */
export const providerName = (ctx: HandlerContext, id: number) => {
  const known =
    ctx.state.data.providers.find((p) => p.id === id) ?? adminOf(ctx).providers.find((p) => p.id === id);
  return { name: known?.name ?? '', logo: picture(ctx, known?.logo ?? null) };
};

/**
 * A text part with the same name does not count, since only parts with a 'file' key are accepted.
 * A request without parts gives false.
 */
export const hasFile = (ctx: HandlerContext, name: string) =>
  (ctx.parts ?? []).some((p) => p.name === name && 'file' in p);
/**
 * Absent or empty input gives the fallback, while input that is present but not a whole number
 * from 0 up gives NaN, which the caller must test for. With fallback 0, '' gives 0, '7' gives 7,
 * and '-1' and '2.5' give NaN.
 */
export const wholeOr = (v: unknown, fallback: number) => {
  if (v === undefined || v === null || v === '') return fallback;
  const n = Number(v);
  return Number.isInteger(n) && n >= 0 ? n : NaN;
};
