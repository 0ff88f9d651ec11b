// The club's members: the registered and not-registered lists, SMS invitations with their cost,
// adding numbers, and direct messages to one phone.
import type { ApiName } from '../../../src/api/catalogue';
import {
  customerByPhone,
  digits,
  FILL_FIELDS,
  fullName,
  isReply,
  ok,
  okPage,
  picture,
  providerOf,
  refuse,
  type Handler,
  type HandlerContext,
} from '../reply';
import { groupState } from '../state';

/**
 * The avatar is kept as a stored path or null; the list endpoint turns it into what the client
 * gets through picture().
 */
interface RegisteredRow {
  id: number;
  userFullName: string;
  phone: string;
  avatar: string | null;
  status: number;
}

/**
 * A number waiting to join. Its sent flag goes from false to true when the invitation goes out,
 * and no handler here turns it back.
 */
interface NotRegisteredRow {
  phone: string;
  sent: boolean;
}

/**
 * A null expire means the post carried no such field, which differs from a posted 0.
 */
export interface DirectMessageRecord {
  id: number;
  providerId: number;
  phone: string;
  title: string | null;
  body: string | null;
  expire: number | null;
  withName: boolean;
  type: 'image' | 'text';
  image: { filename: string; type: string } | null;
}

/**
 * Both lists are keyed by provider id, while messages of all providers share one array. The nextId
 * counter serves messages and newly added members alike, so the ids within either kind can have
 * gaps.
 */
interface MembersData {
  registered: Record<number, RegisteredRow[]>;
  notRegistered: Record<number, NotRegisteredRow[]>;
  messages: DirectMessageRecord[];
  nextId: number;
}

export const INVITE_SMS_COST = 500;
/**
 * Eleven digits in all: 09 and nine more. The anchors at both ends refuse spaces, a country prefix
 * or extra digits.
 */
const PHONE = /^09\d{9}$/;

const NAMES = [
  'مریم احمدی',
  'رضا کریمی',
  'زهرا موسوی',
  'حسین رضایی',
  'فاطمه حسینی',
  'محمد نوری',
  'نرگس صادقی',
  'امیر جعفری',
  'لیلا قاسمی',
  'سعید مرادی',
  'الهام رحیمی',
];

/**
 * Seeds both lists for each provider: customers who already belong to it come first, then made-up
 * rows. The id counter runs on across providers, so no two seeded members share an id.
 */
function initMembers(ctx: HandlerContext): MembersData {
  const registered: Record<number, RegisteredRow[]> = {};
  const notRegistered: Record<number, NotRegisteredRow[]> = {};
  let id = 3000;
  for (const provider of ctx.state.data.providers) {
    const own = ctx.state.data.customers
      .filter((c) => c.memberOf.includes(provider.id))
      .map((c) => ({ id: id++, userFullName: fullName(c), phone: c.phone, avatar: c.avatar, status: 4 }));
    // The first provider's list runs over several pages; the second has a short one.
    const extra = provider.id === ctx.state.data.providers[0]?.id ? NAMES.length : 3;
    // The phone is built to be repeatable and to differ per row. For provider 11 and i = 1, 100000
    // + 7919 = 107919, whose last five digits are 07919, giving 09351107919. The result fits the
    // phone pattern only while provider ids have two digits.
    for (let i = 0; i < extra; i++) {
      own.push({
        id: id++,
        userFullName: NAMES[i % NAMES.length],
        phone: `0935${provider.id}${String(100000 + i * 7919).slice(-5)}`,
        avatar: i % 3 === 0 ? `files/member-${provider.id}-${i}.png` : null,
        status: i % 6,
      });
    }
    registered[provider.id] = own;
    // Every third row starts as already invited: of 8 rows, 0, 3 and 6 are sent and 5 remain; of 3
    // rows, 2 remain.
    const count = provider.id === ctx.state.data.providers[0]?.id ? 8 : 3;
    notRegistered[provider.id] = Array.from({ length: count }, (_, i) => ({
      phone: `0919${provider.id}${String(200000 + i * 4241).slice(-5)}`,
      sent: i % 3 === 0,
    }));
  }
  return { registered, notRegistered, messages: [], nextId: 1 };
}

/**
 * Handlers change the returned object in place, so all access to the lists has to go through here.
 */
const membersOf = (ctx: HandlerContext) => groupState(ctx.state, 'members', () => initMembers(ctx));

/** The direct messages the stand-in took, for tests. */
export const directMessages = (ctx: HandlerContext) => membersOf(ctx).messages;

/**
 * Stores the empty list it creates for an unknown provider. Returning a loose [] instead would
 * lose whatever a handler then adds to it.
 */
const listOf = <T>(lists: Record<number, T[]>, providerId: number): T[] => (lists[providerId] ??= []);

/**
 * Returns the refusal text for the first rule broken, or null when type and picture agree. The
 * type is settled first because it decides whether a picture is forbidden or required.
 */
function checkedMessageParts(ctx: HandlerContext): string | null {
  const parts = ctx.parts ?? [];
  const images = parts.filter((p) => p.name === 'image');
  const type = ctx.body.type;
  if (type !== 'image' && type !== 'text') return 'نوع پیام معتبر نیست';
  if (type === 'text') return images.length === 0 ? null : 'پیام متنی نباید تصویر داشته باشد';
  // No picture and more than one are refused alike, so images[0] is certain to exist below.
  if (images.length !== 1) return 'تصویر پیام ارسال نشده است';
  const image = images[0];
  if (!('file' in image)) return 'تصویر پیام باید به صورت فایل ارسال شود';
  if (image.file.filename !== 'messageImage') return 'نام فایل تصویر پیام معتبر نیست';
  // Looks at the media type declared for the part, not at its bytes.
  if (!/^image\//.test(image.file.type)) return 'فایل پیوست تصویر نیست';
  return null;
}

export const membersHandlers: Partial<Record<ApiName, Handler>> = {
  apiGetProviderMembers: (ctx) => {
    const p = providerOf(ctx, ctx.query.provider_id);
    if (isReply(p)) return p;
    const data = membersOf(ctx);
    if (ctx.query.type === 'registered') {
      // Each row is copied before its avatar is replaced, so the stored path stays as it was for
      // the next request.
      const rows = listOf(data.registered, p.id).map((m) => ({ ...m, avatar: picture(ctx, m.avatar) }));
      return okPage(ctx, rows);
    }
    if (ctx.query.type === 'notRegistered') {
      const rows = listOf(data.notRegistered, p.id);
      // Counted over all rows before paging, so the figure is the same on whichever page is asked
      // for.
      return okPage(ctx, rows, { unsentInviteCount: rows.filter((r) => !r.sent).length });
    }
    return refuse(422, 'نوع لیست اعضا معتبر نیست', { data: [] });
  },

  apiPostInviteMembersBySms: (ctx) => {
    const p = providerOf(ctx, ctx.body.provider_id);
    if (isReply(p)) return p;
    // The filter makes a new array but holds the same row objects, which is why setting sent below
    // changes the stored list.
    const unsent = listOf(membersOf(ctx).notRegistered, p.id).filter((r) => !r.sent);
    if (unsent.length === 0) return refuse(422, 'همه شماره ها قبلا دعوت شده اند');
    for (const row of unsent) row.sent = true;
    const cost = unsent.length * INVITE_SMS_COST;
    return ok({
      message: `پیامک دعوت برای ${unsent.length} شماره ارسال شد. هزینه: ${digits(cost)} ریال`,
      data: { count: unsent.length, cost },
    });
  },

  apiPostAddMembers: (ctx) => {
    const p = providerOf(ctx, ctx.body.provider_id);
    if (isReply(p)) return p;
    const phones = ctx.body.phones;
    if (!Array.isArray(phones) || phones.length === 0) return refuse(422, FILL_FIELDS);
    // The numbers are checked before either list is touched, so one malformed entry refuses the
    // post with nothing half added.
    const wrong = phones.find((ph) => typeof ph !== 'string' || !PHONE.test(ph));
    if (wrong !== undefined) return refuse(422, `شماره ${String(wrong)} معتبر نیست`);
    if (phones.length > 200) return refuse(422, 'حداکثر 200 شماره در هر بار قابل افزودن است');
    const data = membersOf(ctx);
    const registered = listOf(data.registered, p.id);
    const waiting = listOf(data.notRegistered, p.id);
    let added = 0;
    // The Set drops repeats within the post; the check below skips numbers already in either list,
    // so a number is never added twice.
    for (const phone of new Set(phones as string[])) {
      if (registered.some((m) => m.phone === phone) || waiting.some((m) => m.phone === phone)) continue;
      const customer = customerByPhone(ctx, phone);
      if (customer) {
        // New rows go to the front, which puts them on the first page.
        registered.unshift({
          id: 5000 + data.nextId++,
          userFullName: fullName(customer),
          phone,
          avatar: customer.avatar,
          status: 0,
        });
        // Keeps the customer's own memberOf in step with this list, without entering the provider
        // twice.
        if (!customer.memberOf.includes(p.id)) customer.memberOf.push(p.id);
      } else {
        waiting.unshift({ phone, sent: false });
      }
      added += 1;
    }
    // A post that adds nothing still succeeds; only the message differs.
    return ok({ message: added ? `${added} شماره به اعضا اضافه شد` : 'این شماره ها قبلا اضافه شده اند' });
  },

  apiPostSendMessage: (ctx) => {
    const p = providerOf(ctx, ctx.body.provider_id);
    if (isReply(p)) return p;
    const phone = String(ctx.body.phone ?? '');
    if (!PHONE.test(phone)) return refuse(422, 'شماره موبایل وارد شده معتبر نیست');
    const title = typeof ctx.body.title === 'string' ? ctx.body.title : '';
    if (title === '') return refuse(422, FILL_FIELDS);
    if (ctx.body.withName !== undefined && ctx.body.withName !== '1')
      return refuse(422, 'مقدار withName معتبر نیست');
    // An absent field stays null, '7' becomes 7, and '1.5', '-1' or plain words fail the
    // whole-number check below.
    const expire = ctx.body.expire === undefined ? null : Number(ctx.body.expire);
    if (expire !== null && !(Number.isInteger(expire) && expire >= 0))
      return refuse(422, 'اعتبار زمانی پیام معتبر نیست');
    const problem = checkedMessageParts(ctx);
    if (problem) return refuse(422, problem);
    const data = membersOf(ctx);
    const image = ctx.parts?.find((x) => x.name === 'image');
    // Reached only after each check has passed, so a refused message leaves no record and uses up
    // no id. The cast on type holds because checkedMessageParts accepts just those two values.
    data.messages.push({
      id: data.nextId++,
      providerId: p.id,
      phone,
      title,
      body: typeof ctx.body.body === 'string' ? ctx.body.body : null,
      expire,
      withName: ctx.body.withName === '1',
      type: ctx.body.type as 'image' | 'text',
      image: image && 'file' in image ? image.file : null,
    });
    return ok({ message: 'پیام با موفقیت ارسال شد' });
  },
};
