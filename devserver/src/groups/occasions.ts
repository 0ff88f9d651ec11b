// Public calendar occasions and the providers' scheduled sends for them: the search, the
// awaiting-approval and awaiting-sending lists, store/update (through the group-send call,
// composed in processes.ts) and cancel.
import type { ApiName } from '../../../src/api/catalogue';
import { CALENDAR_EVENT_SEND_TYPES } from '../../../src/constants/sendKinds';
import {
  FILL_FIELDS,
  isReply,
  num,
  ok,
  picture,
  providerOf,
  refuse,
  type Handler,
  type HandlerContext,
  type Reply,
} from '../reply';
import { groupState, type StandinState } from '../state';
import { clubCustomers, filterFigures } from './groupSends/customers';

/**
 * Dates are worked out from the offset at each request, so the calendar always starts today and
 * never goes stale.
 */
interface Occasion {
  id: number;
  title: string;
  /** Days from today. */
  offset: number;
}

/**
 * The fields are kept as they were posted, numbers still as text; sendView converts them on the
 * way out. The occasion, approval and picture path are held apart so that an edit can replace the
 * fields without losing them.
 */
interface OccasionSend {
  id: number;
  providerId: number;
  eventId: number;
  activated: boolean;
  fields: Record<string, unknown>;
  image: string | null;
}

/**
 * Listed by rising offset. The search and both lists filter this array without sorting, so its
 * order is the order clients see.
 */
const OCCASIONS: Occasion[] = [
  { id: 501, title: 'روز مادر', offset: 0 },
  { id: 502, title: 'روز معلم', offset: 4 },
  { id: 503, title: 'روز پدر', offset: 9 },
  { id: 504, title: 'روز پزشک', offset: 15 },
  { id: 505, title: 'روز دختر', offset: 21 },
  { id: 506, title: 'روز پرستار', offset: 28 },
  { id: 507, title: 'روز جهانی کودک', offset: 36 },
  { id: 508, title: 'روز دانشجو', offset: 45 },
  { id: 509, title: 'شب یلدا', offset: 53 },
  { id: 510, title: 'روز زن', offset: 62 },
  { id: 511, title: 'سپندارمذگان', offset: 70 },
  { id: 512, title: 'روز درختکاری', offset: 81 },
  { id: 513, title: 'نوروز', offset: 92 },
  { id: 514, title: 'سیزده بدر', offset: 99 },
  { id: 515, title: 'روز طبیعت', offset: 130 },
];

const DAY = 24 * 60 * 60 * 1000;
/** A Gregorian day as the back end writes it, "YYYY/MM/DD". */
const dayText = (at: Date) =>
  `${at.getFullYear()}/${String(at.getMonth() + 1).padStart(2, '0')}/${String(at.getDate()).padStart(2, '0')}`;
/**
 * The before argument moves the date back: offset 9 with before 3 gives the day six days from now.
 */
const occasionDate = (o: Occasion, before = 0) => dayText(new Date(Date.now() + (o.offset - before) * DAY));

/**
 * Values are text, as a form post would deliver them, so seeded and posted sends go through the
 * same conversions.
 */
const giftFields = (offer: string, typeOffer: string, expire: string, period: string) => ({
  sendType: 'gift',
  userSendType: 'giftsForCalendarEvents',
  period,
  type: 'gift',
  groupType: 'local',
  genderType: 'all',
  marital: 'all',
  expire,
  title: 'ثبت کارت هدیه برای مناسبت های تقویمی',
  transferLevel: '1',
  withName: '1',
  usingWeek: '0',
  usingOneShop: '1',
  usingHolidays: '0',
  offer,
  typeOffer,
});

/**
 * Builds new objects on each call, so edits and cancels never alter the seed itself. New ids start
 * at 8100, above the seeded 8001 to 8004.
 */
function seed(): { sends: OccasionSend[]; nextId: number } {
  return {
    nextId: 8100,
    sends: [
      {
        id: 8001,
        providerId: 11,
        eventId: 503,
        activated: false,
        image: null,
        fields: giftFields('15', 'percentage', '10', '3'),
      },
      {
        id: 8002,
        providerId: 11,
        eventId: 503,
        activated: false,
        image: 'files/occasion-8002.png',
        fields: {
          sendType: 'message',
          userSendType: 'mediaForCalendarEvents',
          period: '1',
          groupType: 'club',
          genderType: 'men',
          marital: 'all',
          withName: '1',
          expire: '10',
          title: 'پیام برای مناسبت های تقویمی',
          body: 'روز پدر مبارک! با این پیام ده درصد تخفیف بگیرید',
          type: 'image',
        },
      },
      {
        id: 8003,
        providerId: 11,
        eventId: 509,
        activated: true,
        image: null,
        fields: giftFields('200000', 'amount', '14', '7'),
      },
      {
        id: 8004,
        providerId: 12,
        eventId: 510,
        activated: false,
        image: null,
        fields: giftFields('20', 'percentage', '5', '1'),
      },
    ],
  };
}

const store = (state: StandinState) => groupState(state, 'occasions', seed);

/** Providers whose sends the operator may see: these lists carry no provider id. */
const visibleProviders = (ctx: HandlerContext): number[] =>
  ctx.operator?.isAdmin ? ctx.state.data.providers.map((p) => p.id) : (ctx.operator?.providerIds ?? []);

/**
 * Zero and '0' count as given; only undefined, null and the empty string don't.
 */
const given = (v: unknown) => v !== undefined && v !== null && v !== '';
const numOrNull = (v: unknown) => (Number.isFinite(num(v)) ? num(v) : null);
/**
 * Only the text '1' switches a flag on; the number 1 would read as 0.
 */
const flag = (v: unknown) => (v === '1' ? 1 : 0);

/**
 * Turns a stored send into the client's shape. Exactly one of gift and message is filled and the
 * other is null, depending on sendType.
 */
function sendView(ctx: HandlerContext, send: OccasionSend, occasion: Occasion) {
  const f = send.fields;
  const period = numOrNull(f.period) ?? 1;
  // This is the day of sending, not of the occasion: seeded send 8001 has period 3 for an occasion
  // 9 days ahead, so it shows the date 6 days from now.
  const sendDate = occasionDate(occasion, period);
  const isGift = f.sendType === 'gift';
  return {
    id: send.id,
    activated: send.activated,
    date: sendDate,
    period,
    sendType: f.sendType,
    userSendType: f.userSendType,
    withName: flag(f.withName),
    gift: isGift
      ? {
          withName: flag(f.withName),
          transferLevel: num(f.transferLevel),
          countSubscription: numOrNull(f.countSubscription),
          usingWeek: flag(f.usingWeek),
          countGuest: numOrNull(f.countGuest),
          usingOneShop: flag(f.usingOneShop),
          usingHolidays: flag(f.usingHolidays),
          typeOffer: f.typeOffer,
          offer: num(f.offer),
          expire: numOrNull(f.expire),
          description: given(f.description) ? f.description : null,
        }
      : null,
    message: isGift
      ? null
      : {
          title: given(f.title) ? f.title : null,
          body: given(f.body) ? f.body : null,
          expire: numOrNull(f.expire),
          image: picture(ctx, send.image),
        },
  };
}

/**
 * Serves both lists, which differ only in the activated flag. The sends are first cut down to
 * providers the operator may see, then grouped by occasion.
 */
function eventsWith(ctx: HandlerContext, activated: boolean): Reply {
  const providers = visibleProviders(ctx);
  const sends = store(ctx.state).sends.filter(
    (s) => s.activated === activated && providers.includes(s.providerId),
  );
  // An occasion without a matching send is left out, so no group in the answer is empty.
  const data = OCCASIONS.filter((o) => sends.some((s) => s.eventId === o.id)).map((o) => ({
    id: o.id,
    title: o.title,
    date: occasionDate(o),
    groupSend: sends.filter((s) => s.eventId === o.id).map((s) => sendView(ctx, s, o)),
  }));
  return ok({ message: '', data });
}

/** Whether a group-send post is an occasion send. */
export const isOccasionPost = (ctx: HandlerContext): boolean =>
  (CALENDAR_EVENT_SEND_TYPES as readonly string[]).includes(String(ctx.body.userSendType ?? ''));

/** Stores a new occasion send, or updates one; either way it waits for approval again. */
export function storeOccasionSend(ctx: HandlerContext): Reply {
  // Every check on the fields comes before the store is touched, so a refused post changes nothing
  // and uses up no id.
  const p = providerOf(ctx, ctx.body.provider_id);
  if (isReply(p)) return p;
  const b = ctx.body;
  const kind = String(b.sendType ?? '');
  if (kind !== 'gift' && kind !== 'message') return refuse(422, FILL_FIELDS);
  if (!given(b.groupType) || !given(b.genderType) || !given(b.marital)) return refuse(422, FILL_FIELDS);
  // The period is limited to 1, 3, 7 or 30 days before the occasion, so '3' passes and '5' is
  // refused; expire just has to be a finite number.
  if (!Number.isFinite(num(b.expire)) || ![1, 3, 7, 30].includes(num(b.period)))
    return refuse(422, FILL_FIELDS);
  if (kind === 'gift' && (!given(b.offer) || !given(b.typeOffer))) return refuse(422, FILL_FIELDS);
  // A string result is the reason for a refusal. Otherwise figures holds the matching customers
  // and the unit cost used in the answer below.
  const figures = filterFigures(clubCustomers(), b, p.id);
  if (typeof figures === 'string') return refuse(422, figures);
  // Keeps the token and the sender's ids out of the stored fields; the provider is recorded
  // separately from the checked p.id.
  const { token: _t, provider_id: _p, submitter_id: _s, ...fields } = b;
  const hasPicture = (ctx.parts ?? []).some((part) => part.name === 'image' && 'file' in part);
  const data = store(ctx.state);
  // An id in the path means an edit. Matching on the provider as well means that another
  // provider's send is answered with 404, as if it didn't exist.
  if (ctx.params.id !== undefined) {
    const send = data.sends.find((s) => s.id === num(ctx.params.id) && s.providerId === p.id);
    if (!send) return refuse(404, 'ارسال مورد نظر یافت نشد');
    // Replaces the fields instead of merging them, so anything the edit leaves out is gone.
    send.fields = fields;
    // Moves a send that was already approved from the sent list back to the awaiting one.
    send.activated = false;
    // A message keeps its stored picture unless a new one comes with the edit.
    if (kind === 'gift') send.image = null;
    else if (hasPicture) send.image = `files/occasion-${send.id}.png`;
    return ok({ message: 'ارسال مناسبت ویرایش شد و پس از تایید مدیریت ارسال خواهد شد' });
  }
  // Read only for a new send; an edit stays with the occasion it was stored under.
  const eventId = num(b.event_id);
  if (!OCCASIONS.some((o) => o.id === eventId)) return refuse(422, 'مناسبت مورد نظر یافت نشد');
  // Taken before the push because the picture path is built from the same id.
  const id = data.nextId++;
  data.sends.push({
    id,
    providerId: p.id,
    eventId,
    activated: false,
    fields,
    image: kind === 'message' && hasPicture ? `files/occasion-${id}.png` : null,
  });
  return ok({
    message: `ارسال مناسبت برای ${figures.rows.length} کاربر ثبت شد و پس از تایید مدیریت ارسال خواهد شد`,
    data: { id, cost: figures.rows.length * figures.costPerUnit },
  });
}

export const occasionHandlers: Partial<Record<ApiName, Handler>> = {
  apiGetSearchedEvents: (ctx) => {
    const days = num(ctx.query.day);
    // Zero is valid and means today. NaN fails the whole-number test, so a day that isn't a number
    // is refused as well.
    if (!Number.isInteger(days) || days < 0) return refuse(422, 'تعداد روز نامعتبر است', { data: [] });
    // The limit is included: day=9 finds the offsets 0, 4 and 9.
    const data = OCCASIONS.filter((o) => o.offset <= days).map((o) => ({
      id: o.id,
      title: o.title,
      date: occasionDate(o),
    }));
    return ok({ message: '', data });
  },
  apiGetPendingEvents: (ctx) => eventsWith(ctx, false),
  apiGetSentEvents: (ctx) => eventsWith(ctx, true),
  apiDeleteGroupSendEvent: (ctx) => {
    const data = store(ctx.state);
    // The request names no provider, so the send is found by id alone and the operator's right to
    // it is checked against the provider stored on the record.
    const index = data.sends.findIndex((s) => s.id === num(ctx.params.id));
    const send = data.sends[index];
    // Must come before the splice: a missing id gives index -1, and splice(-1, 1) would remove the
    // last send.
    if (!send) return refuse(404, 'ارسال مورد نظر یافت نشد');
    const p = providerOf(ctx, send.providerId);
    if (isReply(p)) return p;
    data.sends.splice(index, 1);
    return ok({ message: 'ارسال مناسبت لغو شد' });
  },
};
