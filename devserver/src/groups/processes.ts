// Automatic gift-card processes of the processes screen: the list, store/update through the
// group-send call (for the process kinds) and cancel.
import type { ApiName } from '../../../src/api/catalogue';
import { EVENT_PROCESS_SEND_TYPES } from '../../../src/constants/sendKinds';
import { isReply, num, ok, providerOf, refuse, type Handler, type HandlerContext, type Reply } from '../reply';
import { groupState, type StandinState } from '../state';
import { groupSendsHandlers } from './groupSends';

interface ProcessRecord {
  id: number;
  providerId: number;
  userSendType: string;
  groupType: string | null;
  sendType: 'gift';
  period: number | null;
  personType: Record<string, boolean> | null;
  fromRange: number | null;
  toRange: number | null;
  withName: number;
  gift: Record<string, unknown>;
}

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

function seed(): { records: ProcessRecord[]; nextId: number } {
  const base = { sendType: 'gift' as const, period: null, personType: null, fromRange: null, toRange: null, withName: 1 };
  return {
    nextId: 7100,
    records: [
      { ...base, id: 7001, providerId: 11, userSendType: 'newlyRegisteredUsersGift', groupType: null, gift: gift(50000, 'amount', null) },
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
      { ...base, id: 7010, providerId: 12, userSendType: 'referralGift', groupType: null, gift: gift(15, 'percentage', 10) },
    ],
  };
}

const store = (state: StandinState) => groupState(state, 'processes', seed);

const POINT_SLOTS: Record<number, string> = { 10: 'first', 30: 'second', 60: 'third', 100: 'fourth' };

function processSet(records: ProcessRecord[], providerId: number) {
  const mine = records.filter((r) => r.providerId === providerId);
  const one = (kind: string, extra: (r: ProcessRecord) => boolean = () => true) =>
    mine.find((r) => r.userSendType === kind && extra(r)) ?? null;
  const set: Record<string, unknown> = {
    newlyRegisteredUsersGift: one('newlyRegisteredUsersGift'),
    chanceGift: one('chanceGift'),
    referralGift: one('referralGift'),
    localGiftsForPersonalEvents: one('giftsForPersonalEvents', (r) => r.groupType === 'local'),
    clubGiftsForPersonalEvents: one('giftsForPersonalEvents', (r) => r.groupType === 'club'),
  };
  for (const [from, slot] of Object.entries(POINT_SLOTS)) {
    set[`${slot}RangeGiftsForPlusTenPointsPurchases`] = one(
      'giftsForPlusTenPointsPurchases',
      (r) => r.fromRange === Number(from),
    );
  }
  set.postPurchaseGift = mine
    .filter((r) => r.userSendType === 'postPurchaseGift')
    .sort((a, b) => (a.fromRange ?? 0) - (b.fromRange ?? 0))
    .slice(0, 4);
  // Provider 11 may run the chance process; provider 12 may not.
  set.chanceAccess = providerId === 11;
  return set;
}

const numOrNull = (v: unknown) => (Number.isFinite(num(v)) ? num(v) : null);
const flag = (v: unknown) => (v === '1' ? 1 : 0);

/** Whether a group-send post is a process of the processes screen. */
export const isProcessPost = (ctx: HandlerContext): boolean =>
  (EVENT_PROCESS_SEND_TYPES as readonly string[]).includes(String(ctx.body.userSendType ?? ''));

export function storeProcess(ctx: HandlerContext): Reply {
  const p = providerOf(ctx, ctx.body.provider_id);
  if (isReply(p)) return p;
  const b = ctx.body;
  if (b.offer === undefined || b.offer === '' || !['amount', 'percentage'].includes(String(b.typeOffer))) {
    return refuse(422, 'لطفا فیلدها را پر کنید');
  }
  let personType: Record<string, boolean> | null = null;
  if (b.personType !== undefined) {
    try {
      personType = JSON.parse(String(b.personType)) as Record<string, boolean>;
    } catch {
      return refuse(422, 'personType is not JSON');
    }
  }
  const { records } = store(ctx.state);
  const id = ctx.params.id ? Number(ctx.params.id) : null;
  const existing = id === null ? null : records.find((r) => r.id === id && r.providerId === p.id);
  if (id !== null && !existing) return refuse(404, 'فرآیند مورد نظر یافت نشد');
  const record: ProcessRecord = {
    id: existing?.id ?? store(ctx.state).nextId++,
    providerId: p.id,
    userSendType: String(b.userSendType),
    groupType: b.groupType === undefined || b.groupType === 'null' ? null : String(b.groupType),
    sendType: 'gift',
    period: numOrNull(b.period),
    personType,
    fromRange: numOrNull(b.fromRange),
    toRange: numOrNull(b.toRange),
    withName: flag(b.withName),
    gift: {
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
  apiDeleteGroupSendEvent: (ctx) => {
    const { records } = store(ctx.state);
    const index = records.findIndex((r) => r.id === Number(ctx.params.id));
    const record = records[index];
    if (!record) return refuse(404, 'فرآیند مورد نظر یافت نشد');
    const p = providerOf(ctx, record.providerId);
    if (isReply(p)) return p;
    records.splice(index, 1);
    return ok({ message: 'فرآیند لغو شد' });
  },
  // The same call stores bulk sends: those go on to the group-send module.
  apiPostSendOrUpdateGroupSend: (ctx) =>
    isProcessPost(ctx) ? storeProcess(ctx) : groupSendsHandlers.apiPostSendOrUpdateGroupSend!(ctx),
};
