// Automatic processes: the processes screen's gift-card processes and the top-users screen's
// processes (gift or message) with its group sizes; the list, store/update through the
// group-send call (for the process kinds) and cancel.
import type { ApiName } from '../../../src/api/catalogue';
import {
  EVENT_PROCESS_SEND_TYPES,
  GROUP_PROCESS_SEND_TYPES,
  TOP_USERS_SEND_TYPES,
} from '../../../src/constants/sendKinds';
import {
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
import { clubCustomers } from './groupSends/customers';
import { sendHandlers } from './groupSends/sends';
import { isOccasionPost, occasionHandlers, storeOccasionSend } from './occasions';

/**
 * Keeps the automatic processes of the providers in one list, which `seed` fills, and serves it to
 * two screens. `processSet` and `starsSet` give each process a named slot, null when nothing is
 * stored, while `storeProcess` adds or overwrites a record. A group-send post is tried as a
 * process first, then as an occasion, and otherwise goes on as a bulk send. Cancelling likewise
 * looks among the processes before it passes the id to the occasions.
 */
interface ProcessRecord {
  id: number;
  providerId: number;
  userSendType: string;
  groupType: string | null;
  sendType: 'gift' | 'message';
  /**
   * Seeded and stored records use null for a number that was not given.
   */
  period: number | null;
  personType: Record<string, boolean> | null;
  fromRange: number | null;
  toRange: number | null;
  withName: number;
  /**
   * Exactly one of `gift` and `message` is filled in a stored record, according to `sendType`.
   */
  gift: Record<string, unknown> | null;
  /**
   * Optional because the seeded gift records leave it out; `starsSet` evens that out to null.
   */
  message?: { title: string; body: string | null; expire: number | null; image: string | null } | null;
}

/**
 * Common gift settings for the seeded records; a seed that differs spreads the result and
 * overrides single fields, as 7003 does with `transferLevel`.
 */
const gift = (offer: number, typeOffer: 'amount' | 'percentage', expire: number | null) => ({
  withName: 1,
  transferLevel: 1,
  countSubscription: null,
  usingWeek: 0,
  countGuest: null,
  usingOneShop: 1,
  usingHolidays: 0,
  typeOffer,
  offer,
  description: null,
  expire,
});

/**
 * Builds new objects on each call, so edits made in one state cannot leak into another. `nextId`
 * lies above the seeded ids, the highest being 7030.
 */
function seed(): { records: ProcessRecord[]; nextId: number } {
  const base = {
    sendType: 'gift' as const,
    period: null,
    personType: null,
    fromRange: null,
    toRange: null,
    withName: 1,
  };
  return {
    nextId: 7100,
    records: [
      {
        ...base,
        id: 7001,
        providerId: 11,
        userSendType: 'newlyRegisteredUsersGift',
        groupType: null,
        gift: gift(50000, 'amount', null),
      },
      {
        ...base,
        id: 7002,
        providerId: 11,
        userSendType: 'giftsForPersonalEvents',
        groupType: 'local',
        period: 3,
        personType: { myBirthday: true, mothersBirthday: true },
        gift: gift(10, 'percentage', 7),
      },
      {
        ...base,
        id: 7003,
        providerId: 11,
        userSendType: 'giftsForPlusTenPointsPurchases',
        groupType: null,
        fromRange: 10,
        toRange: 30,
        gift: { ...gift(5, 'percentage', null), transferLevel: 0 },
      },
      {
        ...base,
        id: 7004,
        providerId: 11,
        userSendType: 'postPurchaseGift',
        groupType: 'local',
        fromRange: 100000,
        toRange: 500000,
        gift: gift(20000, 'amount', 30),
      },
      {
        ...base,
        id: 7010,
        providerId: 12,
        userSendType: 'referralGift',
        groupType: null,
        gift: gift(15, 'percentage', 10),
      },
      {
        ...base,
        id: 7020,
        providerId: 11,
        userSendType: 'giftsToTopHundredSoFar',
        groupType: null,
        gift: gift(500000, 'amount', 30),
      },
      {
        ...base,
        id: 7021,
        providerId: 11,
        userSendType: 'giftsAndMediaToTwoStarUsers',
        groupType: 'local',
        period: 15,
        gift: { ...gift(10, 'percentage', 14), countGuest: 2 },
      },
      {
        ...base,
        id: 7022,
        providerId: 11,
        userSendType: 'giftsAndMediaToVipUsers',
        groupType: 'club',
        sendType: 'message',
        period: 10,
        withName: 0,
        gift: null,
        message: {
          title: 'ویژه دارندگان کارت VIP',
          body: 'این ماه یک نوشیدنی مهمان ما باشید',
          expire: 10,
          image: 'files/process-7022.png',
        },
      },
      {
        ...base,
        id: 7030,
        providerId: 12,
        userSendType: 'giftsAndMediaToFollowers',
        groupType: 'local',
        period: 5,
        gift: gift(5, 'percentage', 7),
      },
    ],
  };
}

const store = (state: StandinState) => groupState(state, 'processes', seed);

/**
 * The key is the lower bound of a points range. A record fills a slot only if its `fromRange`
 * equals that bound exactly.
 */
const POINT_SLOTS: Record<number, string> = { 10: 'first', 30: 'second', 60: 'third', 100: 'fourth' };

function processSet(records: ProcessRecord[], providerId: number) {
  const mine = records.filter((r) => r.providerId === providerId);
  // Takes the first match in stored order, so if a provider has two processes of one kind, the
  // older one is shown until it is cancelled.
  const one = (kind: string, extra: (r: ProcessRecord) => boolean = () => true) =>
    mine.find((r) => r.userSendType === kind && extra(r)) ?? null;
  const set: Record<string, unknown> = {
    newlyRegisteredUsersGift: one('newlyRegisteredUsersGift'),
    chanceGift: one('chanceGift'),
    referralGift: one('referralGift'),
    localGiftsForPersonalEvents: one('giftsForPersonalEvents', (r) => r.groupType === 'local'),
    clubGiftsForPersonalEvents: one('giftsForPersonalEvents', (r) => r.groupType === 'club'),
  };
  // `Object.entries` gives the keys as text, hence `Number(from)`. Seeded record 7003 starts at 10
  // and so lands in `firstRangeGiftsForPlusTenPointsPurchases`; the other three slots are null.
  for (const [from, slot] of Object.entries(POINT_SLOTS)) {
    set[`${slot}RangeGiftsForPlusTenPointsPurchases`] = one(
      'giftsForPlusTenPointsPurchases',
      (r) => r.fromRange === Number(from),
    );
  }
  // `filter` makes a new array, so the sort does not reorder the store. The four lowest ranges are
  // shown, and a missing lower bound sorts as 0.
  set.postPurchaseGift = mine
    .filter((r) => r.userSendType === 'postPurchaseGift')
    .sort((a, b) => (a.fromRange ?? 0) - (b.fromRange ?? 0))
    .slice(0, 4);
  // Provider 11 may run the chance process; provider 12 may not.
  set.chanceAccess = providerId === 11;
  return set;
}

/**
 * The position is the number of stars: index 0 is `Regular`, index 5 is `FiveStar`.
 */
const STAR_WORDS = ['Regular', 'OneStar', 'TwoStar', 'ThreeStar', 'FourStar', 'FiveStar'];
const capitalised = (kind: string) => kind.charAt(0).toUpperCase() + kind.slice(1);

/** The top-users screen's processes and the size of each customer group. */
function starsSet(ctx: HandlerContext, records: ProcessRecord[], providerId: number) {
  const mine = records.filter((r) => r.providerId === providerId);
  // The image path becomes a URL in a copy. Writing it to the record would store the URL, and the
  // next read would convert it a second time.
  const view = (r: ProcessRecord | undefined) =>
    r ? { ...r, message: r.message ? { ...r.message, image: picture(ctx, r.message.image) } : null } : null;
  const set: Record<string, unknown> = {};
  for (const kind of TOP_USERS_SEND_TYPES) set[kind] = view(mine.find((r) => r.userSendType === kind));
  for (const kind of GROUP_PROCESS_SEND_TYPES) {
    for (const group of ['club', 'local']) {
      // These kinds are looked up per customer group, so one provider can have a club process and
      // a local process of the same kind side by side.
      const record = mine.find((r) => r.userSendType === kind && r.groupType === group);
      // The club list has no followers row and the local list no relatives row.
      if (
        (group === 'club' && kind === 'giftsAndMediaToFollowers') ||
        (group === 'local' && kind === 'giftsAndMediaToRelatives')
      )
        continue;
      // The first letter is raised to join the group name: `club` and `giftsAndMediaToVipUsers`
      // give `clubGiftsAndMediaToVipUsers`.
      set[`${group}${capitalised(kind)}`] = view(record);
    }
  }
  const customers = clubCustomers();
  // The club counts cover all the customers, the member counts only those who belong to this
  // provider.
  const members = customers.filter((c) => c.memberOf.includes(providerId));
  const isVip = (c: { score: number }) => c.score >= 150;
  // The names are irregular: `OneStar` gives `clubOneStarredUsersCount`, but `Regular` gives
  // `clubRegularUsersCount` without the ending.
  STAR_WORDS.forEach((word, star) => {
    set[`club${word === 'Regular' ? 'Regular' : word + 'red'}UsersCount`] = customers.filter(
      (c) => c.star === star,
    ).length;
    // The member names start in lower case: `oneStarredMembersCount`, `regularMembersCount`.
    const local = word === 'Regular' ? 'regular' : word.charAt(0).toLowerCase() + word.slice(1) + 'red';
    set[`${local}MembersCount`] = members.filter((c) => c.star === star).length;
  });
  set.clubVipUsersCount = customers.filter(isVip).length;
  set.adminProvidersCount = ctx.state.data.providers.length * 3;
  set.vipMembersCount = members.filter(isVip).length;
  // A figure derived from the members with an even id plus 4, so it is at least 4 even for a
  // provider without members.
  set.localFollowersCount = members.filter((c) => c.id % 2 === 0).length + 4;
  return set;
}

const numOrNull = (v: unknown) => (Number.isFinite(num(v)) ? num(v) : null);
/**
 * Form fields arrive as text, so only the text "1" sets the flag; an absent field or any other
 * value gives 0.
 */
const flag = (v: unknown) => (v === '1' ? 1 : 0);

/** Whether a group-send post is a process of the processes screen. */
export const isProcessPost = (ctx: HandlerContext): boolean =>
  (
    [...EVENT_PROCESS_SEND_TYPES, ...TOP_USERS_SEND_TYPES, ...GROUP_PROCESS_SEND_TYPES] as readonly string[]
  ).includes(String(ctx.body.userSendType ?? ''));

/**
 * The kinds of the top-users screen: only these may be sent as a message, and they must carry a
 * validity.
 */
const isStarKind = (kind: string) =>
  ([...TOP_USERS_SEND_TYPES, ...GROUP_PROCESS_SEND_TYPES] as readonly string[]).includes(kind);

/**
 * Checks the whole request first and writes last, so a refused call neither changes a record nor
 * uses up an id. The same path serves creating and updating; an id in the address decides which.
 */
export function storeProcess(ctx: HandlerContext): Reply {
  const p = providerOf(ctx, ctx.body.provider_id);
  if (isReply(p)) return p;
  const b = ctx.body;
  const kind = String(b.userSendType);
  const isMessage = b.sendType === 'message';
  if (isMessage && !isStarKind(kind)) return refuse(422, 'لطفا فیلدها را پر کنید');
  // A message needs a title; a gift needs an offer and one of the two offer kinds. An offer of "0"
  // passes, since only absent or empty text is refused.
  if (
    isMessage
      ? !b.title
      : b.offer === undefined || b.offer === '' || !['amount', 'percentage'].includes(String(b.typeOffer))
  ) {
    return refuse(422, 'لطفا فیلدها را پر کنید');
  }
  // The top-users processes always carry a validity, a number of days.
  if (isStarKind(kind) && !Number.isFinite(num(b.expire))) return refuse(422, 'لطفا فیلدها را پر کنید');
  // A process without a customer group carries no groupType; "null" or another text is a client fault.
  if (b.groupType !== undefined && b.groupType !== 'local' && b.groupType !== 'club') {
    return refuse(422, 'نوع گروه مشتریان نامعتبر است');
  }
  let personType: Record<string, boolean> | null = null;
  if (b.personType !== undefined) {
    // The event flags come as JSON in a text field. A parse error is caught and answered with a
    // 422 instead of failing the request.
    try {
      personType = JSON.parse(String(b.personType)) as Record<string, boolean>;
    } catch {
      return refuse(422, 'personType is not JSON');
    }
  }
  const { records } = store(ctx.state);
  const id = ctx.params.id ? Number(ctx.params.id) : null;
  // A process of another provider is treated as not found. `existing` is null when creating and
  // undefined when the search fails, so the 404 below also tests `id`.
  const existing = id === null ? null : records.find((r) => r.id === id && r.providerId === p.id);
  if (id !== null && !existing) return refuse(404, 'فرآیند مورد نظر یافت نشد');
  // An update keeps its id; a new number is drawn only when there is no existing record.
  const recordId = existing?.id ?? store(ctx.state).nextId++;
  // Only a part that carries a file counts; a text field named `image` leaves the stored picture
  // alone.
  const hasPicture = (ctx.parts ?? []).some((part) => part.name === 'image' && 'file' in part);
  // The record is built in full from the request, so an update resets fields that were left out
  // instead of merging them. Setting the unused one of `gift` and `message` to null lets an update
  // switch between the two kinds without leaving old content behind.
  const record: ProcessRecord = {
    id: recordId,
    providerId: p.id,
    userSendType: kind,
    groupType: b.groupType === undefined ? null : String(b.groupType),
    sendType: isMessage ? 'message' : 'gift',
    period: numOrNull(b.period),
    personType,
    fromRange: numOrNull(b.fromRange),
    toRange: numOrNull(b.toRange),
    withName: flag(b.withName),
    message: isMessage
      ? {
          title: String(b.title),
          body: typeof b.body === 'string' ? b.body : null,
          expire: numOrNull(b.expire),
          // An edit without a new picture keeps the stored one.
          image: hasPicture ? `files/process-${recordId}.png` : (existing?.message?.image ?? null),
        }
      : null,
    gift: isMessage
      ? null
      : {
          withName: flag(b.withName),
          transferLevel: num(b.transferLevel),
          countSubscription: numOrNull(b.countSubscription),
          usingWeek: flag(b.usingWeek),
          countGuest: numOrNull(b.countGuest),
          usingOneShop: flag(b.usingOneShop),
          usingHolidays: flag(b.usingHolidays),
          typeOffer: String(b.typeOffer),
          offer: num(b.offer),
          description: typeof b.description === 'string' ? b.description : null,
          expire: numOrNull(b.expire),
        },
  };
  // Copying into the existing object keeps its place in the list, which matters because the
  // lookups take the first match.
  if (existing) Object.assign(existing, record);
  else records.push(record);
  return ok({ message: existing ? 'فرآیند ویرایش شد' : 'فرآیند با موفقیت ثبت شد', data: record });
}

export const processHandlers: Partial<Record<ApiName, Handler>> = {
  apiGetGroupSendProcesses: (ctx) => {
    const p = providerOf(ctx, ctx.query.provider_id);
    if (isReply(p)) return p;
    return ok(processSet(store(ctx.state).records, p.id));
  },
  // Needs `ctx` besides the records, for the picture URLs and the number of providers.
  apiGetStarsEvent: (ctx) => {
    const p = providerOf(ctx, ctx.query.provider_id);
    if (isReply(p)) return p;
    return ok(starsSet(ctx, store(ctx.state).records, p.id));
  },
  apiDeleteGroupSendEvent: (ctx) => {
    const { records } = store(ctx.state);
    // An unknown id gives -1, and `records[-1]` is undefined, which is the case handed on to the
    // occasions below. An id known here is cancelled here.
    const index = records.findIndex((r) => r.id === Number(ctx.params.id));
    const record = records[index];
    // The same call cancels an occasion's send.
    if (!record) return occasionHandlers.apiDeleteGroupSendEvent!(ctx);
    // The provider is resolved from the record, not from the request, and must be accepted before
    // the record is removed.
    const p = providerOf(ctx, record.providerId);
    if (isReply(p)) return p;
    records.splice(index, 1);
    return ok({ message: 'فرآیند لغو شد' });
  },
  // The same call stores occasion sends and bulk sends: those go on to their own modules.
  apiPostSendOrUpdateGroupSend: (ctx) =>
    isProcessPost(ctx)
      ? storeProcess(ctx)
      : isOccasionPost(ctx)
        ? storeOccasionSend(ctx)
        : sendHandlers.apiPostSendOrUpdateGroupSend!(ctx),
};
