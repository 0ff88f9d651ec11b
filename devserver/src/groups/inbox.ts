// Customers' requests, comments and scores, the service's messages and the provider's
// notifications, per provider; marks, answers and deletes change them until a reset.
import { format } from 'date-fns-jalali/format';

import type { ApiName } from '../../../src/api/catalogue';
import {
  DAY,
  FILL_FIELDS,
  fullName,
  isReply,
  num,
  ok,
  listPage,
  picture,
  providerOf,
  refuse,
  type Handler,
  type HandlerContext,
} from '../reply';
import { groupState } from '../state';

/**
 * The customer as shown on a row. An avatar may be null or an empty string, and both forms occur
 * in the seeds.
 */
interface Person {
  fullName: string;
  phone: string | null;
  status: number;
  avatar: string | null;
}

/**
 * What a row needs to be marked as handled. `submitter` is the operator who did it, and can be
 * null even on a checked row, as some seeds show.
 */
interface Marked {
  id: number;
  providerId: number;
  checked: boolean;
  submitter: { fullName: string } | null;
}

/**
 * The three kinds share one list and are told apart by `kind`; the optional fields are filled only
 * for reservations.
 */
interface Request extends Marked {
  kind: 'booking' | 'reservation' | 'arrival';
  user: Person | null;
  date: string;
  time: string;
  typeReception?: string;
  description?: string;
  countGuests?: number | null;
  body?: string;
}

interface Order extends Marked {
  user: Person | null;
  /**
   * Null stands for an order whose details are absent; the seeds hold one such row per provider
   * with more than three orders.
   */
  data: { order: string; address: string } | null;
  created_at: string;
}

/**
 * A row that can be answered once. `reply` sets `replyed`, `replyedMessage` and `submitter`
 * together.
 */
interface Answerable {
  id: number;
  providerId: number;
  replyed: boolean;
  replyedMessage: string | null;
  date: string;
  time: string;
  user: Person | null;
  submitter: { fullName: string } | null;
}

interface PostComment extends Answerable {
  postLogo: string;
  message: string;
}

interface TextMessage extends Answerable {
  userMessage: string;
}

interface ClubMessage {
  providerId: number;
  typeMessage: string;
  image: string;
  date: string;
  time: string;
  orvaloMessage: string;
  message: string;
}

interface Score {
  providerId: number;
  userFullName: string;
  userPhone: string | null;
  userAvatar: string | null;
  date: string;
  time: string;
  score: number;
}

interface Notice {
  providerId: number;
  type: string | null;
  date: string;
  time: string;
  body: string;
}

/**
 * The whole state of the inbox. Rows of both providers lie in the same lists, so a reader has to
 * filter by `providerId`.
 */
interface InboxData {
  requests: Request[];
  orders: Order[];
  postComments: PostComment[];
  managerMessages: TextMessage[];
  qualityComments: TextMessage[];
  clubMessages: ClubMessage[];
  scores: Score[];
  notifications: Notice[];
  /** What providers wrote to the service: to its management or about the app. */
  toService: { kind: 'management' | 'bug'; message: string }[];
}

/**
 * Chosen to cover the awkward cases: a missing phone, and avatars that are a path, null or empty.
 * Rows refer to these same objects, so they must not be changed in place.
 */
const PEOPLE: Person[] = [
  { fullName: 'سارا احمدی', phone: '09121111111', status: 4, avatar: 'files/avatar-7001.png' },
  { fullName: 'علی مرادی', phone: '09122222222', status: 2, avatar: null },
  { fullName: 'نگار صالحی', phone: '09124444444', status: 5, avatar: '' },
  { fullName: 'حمید توکلی', phone: '09125555555', status: 3, avatar: null },
  { fullName: 'مهسا نوری', phone: null, status: 1, avatar: null },
];

const RECEPTIONS = ['تولد', 'سالگرد ازدواج', 'سایر مناسبت ها', 'جلسه کاری'];

/**
 * Makes the starting data from the given moment. Variety comes from the row index `i`, not from
 * chance, so each build gives the same rows with dates moved along.
 */
function build(now: number): InboxData {
  // One counter serves the requests, orders, comments and messages, so an id never occurs in two
  // of these lists. The other lists have rows without ids.
  let nextId = 3000;
  // A negative number gives a day ahead, which the reservations use for their visit dates.
  const when = (daysAgo: number) => new Date(now - daysAgo * DAY);
  const jDate = (daysAgo: number) => format(when(daysAgo), 'yyyy/MM/dd');
  // The hour runs from 09 to 20 and then starts over; odd rows get half past. Row 0 is 09:15, row
  // 1 is 10:30 and row 12 would be 09:15 again.
  const jTime = (i: number) => `${String(9 + (i % 12)).padStart(2, '0')}:${i % 2 ? '30' : '15'}`;
  const person = (i: number) => PEOPLE[i % PEOPLE.length];
  const requests: Request[] = [];
  // Provider 11 gets several pages of each kind, provider 12 a few rows of its own.
  const counts: [number, number][] = [
    [11, 12],
    [12, 3],
  ];
  for (const [providerId, count] of counts) {
    for (let i = 0; i < count; i++) {
      // Row 4 has no user, so clients meet a request without a person.
      const base = { providerId, user: i === 4 ? null : person(i), time: jTime(i) };
      // Rows 3 and 8 are checked. Only the odd one, 3, also names a submitter, which leaves 8 as a
      // checked row without a name.
      const checked = i % 5 === 3;
      const mark = { checked, submitter: checked && i % 2 ? { fullName: 'رضا کریمی' } : null };
      // Each turn adds one request of each kind with the same person, time and mark but an id of
      // its own, so provider 11 has 12 rows of every kind.
      requests.push({ id: nextId++, kind: 'booking', date: jDate(i), ...base, ...mark });
      requests.push({
        id: nextId++,
        kind: 'reservation',
        // Visit dates come with "-" between their parts.
        date: format(when(-i - 1), 'yyyy-MM-dd'),
        typeReception: RECEPTIONS[i % RECEPTIONS.length],
        description: 'جشن فارغ التحصیلی',
        countGuests: i % 3 === 0 ? null : 2 + i,
        body: providerId === 12 ? 'میز کنار پنجره' : `میز شماره ${i + 1} اگر ممکن است`,
        ...base,
        ...mark,
      });
      requests.push({ id: nextId++, kind: 'arrival', date: jDate(i), ...base, ...mark });
    }
  }
  const orders: Order[] = [];
  const postComments: PostComment[] = [];
  const managerMessages: TextMessage[] = [];
  const qualityComments: TextMessage[] = [];
  for (const [providerId, count] of counts) {
    for (let i = 0; i < count; i++) {
      // Shifted by one, so these lists do not begin with the same person as the requests.
      const user = person(i + 1);
      // Rows 2, 6 and 10 are answered, and of these 2 and 10 name a submitter while 6 does not.
      const answered = i % 4 === 2;
      const answer = {
        replyed: answered,
        replyedMessage: answered ? 'از لطف شما سپاسگزاریم' : null,
        submitter: answered && i % 8 === 2 ? { fullName: 'رضا کریمی' } : null,
      };
      // Orders 5 and 11 are checked without a submitter, and order 3 has no details.
      orders.push({
        id: nextId++,
        providerId,
        user,
        checked: i % 6 === 5,
        submitter: null,
        data:
          i === 3
            ? null
            : {
                order: `${i + 1} عدد کیک شکلاتی و دو قهوه`,
                address: 'تهران، خیابان ولیعصر، کوچه بهار، پلاک ' + (i + 4),
              },
        created_at: format(when(i), 'yyyy/MM/dd HH:mm'),
      });
      // Every third post, from row 1 on, has an empty logo path instead of a picture.
      postComments.push({
        id: nextId++,
        providerId,
        postLogo: i % 3 === 1 ? '' : `files/post-${providerId}-${i}.png`,
        message: providerId === 12 ? 'رنگ موی جدید عالی بود' : `پست شماره ${i + 1} خیلی خوب بود`,
        date: jDate(i),
        time: jTime(i),
        user,
        ...answer,
      });
      // Row 1 is given the person without a phone; the others follow the usual rotation.
      managerMessages.push({
        id: nextId++,
        providerId,
        userMessage: `لطفا ساعت کاری آخر هفته را اعلام کنید (${i + 1})`,
        date: jDate(i),
        time: jTime(i),
        user: i === 1 ? PEOPLE[4] : user,
        ...answer,
      });
      qualityComments.push({
        id: nextId++,
        providerId,
        userMessage: i % 2 ? 'برخورد پرسنل بسیار خوب بود' : `زمان انتظار کمی طولانی بود (${i + 1})`,
        date: jDate(i),
        time: jTime(i),
        user,
        ...answer,
      });
    }
  }
  const clubKinds = [
    'اصلاحیه به پست',
    'اصلاحیه به پیام',
    'اصلاحیه به کارت هدیه',
    'اصلاحیه به نظر سنجی',
    'اطلاعیه',
  ];
  const clubMessages: ClubMessage[] = [];
  const scores: Score[] = [];
  const notifications: Notice[] = [];
  // Null and `unknownScreen` stand among the types so that clients also meet a notice with no type
  // and one whose type they may not know. Provider 12, with three rows, gets only the first three.
  const noticeTypes: (string | null)[] = [
    'quality',
    'turnRating',
    'reservation',
    null,
    'order',
    'messageClub',
    'unknownScreen',
  ];
  for (const [providerId, count] of counts) {
    for (let i = 0; i < count; i++) {
      // Only the first of the five kinds carries an image, at rows 0, 5 and 10, and odd rows have
      // an empty `message`.
      clubMessages.push({
        providerId,
        typeMessage: clubKinds[i % clubKinds.length],
        image: i % clubKinds.length === 0 ? `files/post-${providerId}-${i}.png` : '',
        date: jDate(i),
        time: jTime(i),
        orvaloMessage: 'لطفا متن را مطابق قوانین باشگاه اصلاح کنید',
        message: i % 2 ? '' : 'تخفیف ویژه آخر هفته برای همه',
      });
      const user = person(i);
      // The person's fields are copied flat into the row, which has no `user` object. Scores run
      // from 0 to 5 and then repeat.
      scores.push({
        providerId,
        userFullName: user.fullName,
        userPhone: user.phone,
        userAvatar: user.avatar,
        date: jDate(i),
        time: jTime(i),
        score: i % 6,
      });
      notifications.push({
        providerId,
        type: noticeTypes[i % noticeTypes.length],
        date: jDate(i),
        time: jTime(i),
        body:
          providerId === 12
            ? 'یک درخواست تازه برای آرایشگاه'
            : `اعلان شماره ${i + 1}: درخواست تازه ای رسیده است`,
      });
    }
  }
  return {
    requests,
    orders,
    postComments,
    managerMessages,
    qualityComments,
    clubMessages,
    scores,
    notifications,
    toService: [],
  };
}

/**
 * Gives out the stored object itself, not a copy, so a handler's changes to its rows and lists are
 * seen by later requests.
 */
const inbox = (ctx: HandlerContext) => groupState(ctx.state, 'inbox', () => build(Date.now()));

/**
 * Copies both the row and its user before setting the avatar. Writing to the stored user would
 * alter the shared entry in `PEOPLE`, and with it the other rows of that person. A row without a
 * user passes through as it is.
 */
const withPictures = <T extends { user: Person | null }>(ctx: HandlerContext, row: T) =>
  row.user ? { ...row, user: { ...row.user, avatar: picture(ctx, row.user.avatar) } } : row;

/**
 * `providerId` serves to filter the rows and is not part of what a client receives. The stored row
 * keeps it, since the rest is a new object.
 */
function strip<T extends { providerId: number }>(row: T): Omit<T, 'providerId'> {
  const { providerId: _p, ...rest } = row;
  return rest;
}

/** A page of one provider's rows, or the refusal when the operator does not work for it. */
function pageOf<T extends { providerId: number }>(
  ctx: HandlerContext,
  rows: (d: InboxData) => T[],
  shape: (row: T) => unknown,
  extra: (mine: T[]) => Record<string, unknown> = () => ({}),
) {
  const provider = providerOf(ctx, ctx.query.provider_id);
  if (isReply(provider)) return provider;
  // The filter comes before the paging, so page numbers and totals count this provider's rows
  // alone.
  const mine = rows(inbox(ctx)).filter((r) => r.providerId === provider.id);
  const page = listPage(ctx, mine);
  // Only the rows of the current page are shaped, and they replace the raw `data` from `page`.
  // `extra` is given all of the provider's rows, so its counts do not depend on the page asked
  // for.
  return ok({ message: '', ...page, data: page.data.map(shape), ...extra(mine) });
}

/**
 * Makes the list handler for one kind of request. The kind selects the rows and is then left out
 * of them, as the endpoint already implies it.
 */
const requestList =
  (kind: Request['kind']): Handler =>
  (ctx) =>
    pageOf(
      ctx,
      (d) => d.requests.filter((r) => r.kind === kind),
      (r) => {
        const { kind: _k, ...row } = strip(withPictures(ctx, r));
        return row;
      },
    );

/**
 * Relies on an operator being present on the context, as does `mayWorkFor` below.
 */
const submitterName = (ctx: HandlerContext) => ({ fullName: fullName(ctx.operator!) });
/**
 * For calls that name only a row: the row's own provider is checked against the operator, and an
 * admin passes for every provider.
 */
const mayWorkFor = (ctx: HandlerContext, providerId: number) =>
  ctx.operator!.isAdmin || ctx.operator!.providerIds.includes(providerId);

/**
 * Answers one row of the lists that `rows` picks. The caller may join lists into a new array,
 * because the rows in it are still the stored objects and the changes below reach them.
 */
function reply(ctx: HandlerContext, rows: (d: InboxData) => Answerable[]) {
  const provider = providerOf(ctx, ctx.body.provider_id);
  if (isReply(provider)) return provider;
  // Both the id and the provider must match, so a row of another provider is not found even if the
  // operator works for both.
  const row = rows(inbox(ctx)).find((r) => r.id === num(ctx.params.id) && r.providerId === provider.id);
  if (!row) return refuse(404, 'پیام مورد نظر یافت نشد');
  // The text is checked before the row's state, so an empty answer to an already answered row is
  // refused for its missing text. Spaces alone count as a text.
  if (typeof ctx.body.message !== 'string' || ctx.body.message === '') return refuse(422, FILL_FIELDS);
  if (row.replyed) return refuse(422, 'به این پیام قبلا پاسخ داده شده است');
  // All the checks are behind us here, so a refused answer leaves the row as it was.
  row.replyed = true;
  row.replyedMessage = ctx.body.message;
  row.submitter = submitterName(ctx);
  return ok({ message: 'پاسخ شما با موفقیت ثبت شد', data: [] });
}

const unanswered = (rows: Answerable[]) => rows.filter((r) => !r.replyed).length;

/**
 * Makes the handler for one kind of message to the service. It asks for no provider and keeps only
 * the kind and the text, which none of the handlers below reads back.
 */
function toService(kind: 'management' | 'bug'): Handler {
  return (ctx) => {
    const message = ctx.body.message;
    if (typeof message !== 'string' || message === '') return refuse(422, 'لطفا پیام خود را بنویسید');
    inbox(ctx).toService.push({ kind, message });
    return ok({ message: 'پیام شما با موفقیت ارسال شد', data: [] });
  };
}

export const inboxHandlers: Partial<Record<ApiName, Handler>> = {
  apiGetProviderBookings: requestList('booking'),
  apiGetProviderReservation: requestList('reservation'),
  apiGetProviderArrivals: requestList('arrival'),
  apiGetProviderOrders: (ctx) =>
    pageOf(
      ctx,
      (d) => d.orders,
      (r) => strip(withPictures(ctx, r)),
    ),

  // Marks a request or an order as handled, once. The body names no provider for the check; the
  // row found by id tells whose it is.
  apiPostCheckedArrival: (ctx) => {
    const d = inbox(ctx);
    const id = num(ctx.params.id);
    // Only the exact type `order` looks among the orders; any other value, or none, means the
    // requests of all three kinds.
    const rows: Marked[] = ctx.body.type === 'order' ? d.orders : d.requests;
    const row = rows.find((r) => r.id === id);
    // A missing row and one of a provider the operator does not work for get the same reply, so
    // the second is not revealed.
    if (!row || !mayWorkFor(ctx, row.providerId)) return refuse(404, 'درخواست مورد نظر یافت نشد');
    if (row.checked) return refuse(422, 'این درخواست قبلا ثبت شده است');
    // The mark is written to the stored row, so the next list shows it and a second call is
    // refused above.
    row.checked = true;
    row.submitter = submitterName(ctx);
    return ok({ message: 'با موفقیت ثبت شد', data: [] });
  },

  // Two pictures need resolving here: the user's avatar through `withPictures` and the post's logo
  // on the row itself.
  apiGetPostsComments: (ctx) =>
    pageOf(
      ctx,
      (d) => d.postComments,
      (r) => ({ ...strip(withPictures(ctx, r)), postLogo: picture(ctx, r.postLogo) }),
    ),
  // Searches the post comments alone, so the id of another kind of message is not found.
  apiPostReplyPostComment: (ctx) => reply(ctx, (d) => d.postComments),
  apiGetManagerMessages: (ctx) =>
    pageOf(
      ctx,
      (d) => d.managerMessages,
      (r) => strip(withPictures(ctx, r)),
    ),
  // The one answer call serves the customers' messages and the quality comments alike.
  apiPostReplyMessage: (ctx) => reply(ctx, (d) => [...d.managerMessages, ...d.qualityComments]),

  apiGetClubMessages: (ctx) =>
    pageOf(
      ctx,
      (d) => d.clubMessages,
      (r) => ({ ...strip(r), image: picture(ctx, r.image) }),
    ),

  // The count covers the unanswered comments on all of the provider's pages, and therefore falls
  // with an answer as well as with the delete of an open comment.
  apiGetQualityComments: (ctx) =>
    pageOf(
      ctx,
      (d) => d.qualityComments,
      (r) => strip(withPictures(ctx, r)),
      (mine) => ({ managerMessageCount: unanswered(mine) }),
    ),
  apiDeleteQualityComment: (ctx) => {
    const d = inbox(ctx);
    const index = d.qualityComments.findIndex((r) => r.id === num(ctx.params.id));
    // The index is tested first, since at -1 there would be no row to read a provider from.
    if (index < 0 || !mayWorkFor(ctx, d.qualityComments[index].providerId))
      return refuse(404, 'نظر مورد نظر یافت نشد');
    // Removes the row from the stored array itself; an answered comment can be deleted too.
    d.qualityComments.splice(index, 1);
    return ok({ message: 'نظر حذف شد', data: [] });
  },
  // Scores have no answered state, so the count here is the number of rows, capped at 4: provider
  // 11 gets 4 for its 12 rows, provider 12 gets 3.
  apiGetUsersScores: (ctx) =>
    pageOf(
      ctx,
      (d) => d.scores,
      (r) => ({ ...strip(r), userAvatar: picture(ctx, r.userAvatar) }),
      (mine) => ({ managerMessageCount: Math.min(mine.length, 4) }),
    ),

  // Notices hold no picture and no user, so `strip` alone shapes them.
  apiGetNotifications: (ctx) => pageOf(ctx, (d) => d.notifications, strip),

  apiPostMessageToAdmin: toService('management'),
  apiPostApplicationBugs: toService('bug'),
};
