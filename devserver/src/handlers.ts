// The endpoints that work on the fixture: sign-in, home, the counter and the served
// customer's cards. Every other endpoint answers an empty but valid body.
import { format } from 'date-fns-jalali/format';

import type { ApiName } from '../../src/api/catalogue';
import type { CardOfferType } from '../../src/api/types';
import type { EndpointDecl } from '../../src/api/declarations';
import { roundRial, shareRate } from '../../src/cardForm/cardRecords';
import { EMPTY_COUNTS } from '../../src/screens/posts/postQuota';
import { groupHandlers } from './groups';
import {
  FILL_FIELDS,
  UNAUTHENTICATED,
  customerByPhone,
  digits,
  inPeriod,
  fullName,
  isReply,
  liveCards,
  num,
  ok,
  paginate,
  pageOf,
  picture,
  providerOf,
  refuse,
  unauthenticated,
  type Handler,
  type HandlerContext,
  type Reply,
} from './reply';
import type { Card, CardUse, Customer, Operator, Provider } from './state';

export {
  UNAUTHENTICATED,
  inPeriod,
  paginate,
  unauthenticated,
  type HandlerContext,
  type Reply,
} from './reply';

/**
 * ordersCount and hasNotification are split off because apiGetBadgeCounters delivers them. The
 * access list is copied before the signed-in operator's withheld rights are set to false: the
 * stored provider is shared, so writing to it directly would take the rights from its other
 * operators too. Without an operator or withheld rights the list goes out as stored.
 */
const providerRecord = (ctx: HandlerContext, p: Provider) => {
  const { ordersCount: _orders, hasNotification: _bell, ...record } = p;
  const accessList = { ...p.accessList };
  for (const flag of ctx.operator?.withheldRights ?? []) accessList[flag] = false;
  return { ...record, accessList, logo: picture(ctx, p.logo) };
};

/**
 * Drops the fields that serve liveCards and the handlers. Whatever else a card holds passes
 * through, so a field added to Card reaches the client unless it is named here.
 */
function cardRow(card: Card) {
  const { providerId: _p, phone: _ph, expireInDays: _d, submitterId: _s, used: _u, ...row } = card;
  return row;
}

/**
 * An unknown person gives undefined, and JSON leaves such a key out of the row. A person without a
 * picture gets an empty string for the avatar, not null.
 */
function person(ctx: HandlerContext, who: Operator | Customer | undefined) {
  if (!who) return undefined;
  return { FullName: fullName(who), phone: who.phone, userAvatar: picture(ctx, who.avatar) ?? '' };
}

/**
 * Builds a report row from a stored use by looking up its ids and phone in the current state, so a
 * changed name also shows on older uses. With price 450,000 and offer 45,000, balanced is 405,000,
 * and a 10 % share of that is 40,500. Without a matching provider the share is null.
 */
function useRow(ctx: HandlerContext, use: CardUse) {
  const provider = ctx.state.data.providers.find((p) => p.id === use.providerId);
  const operator = (id: number) => ctx.state.data.operators.find((o) => o.userId === id);
  const buyer = customerByPhone(ctx, use.customerPhone);
  const registrar = operator(use.registeringId);
  return {
    id: use.id,
    title: use.title,
    submitter: person(ctx, operator(use.submitterId)),
    registeringUser: person(ctx, registrar),
    user: person(ctx, buyer),
    description: use.description,
    balanced: use.price - use.offer,
    offer: use.offer,
    price: use.price,
    // The share the card-use dialog shows: of what the customer pays after the discount.
    orvaloShare: provider ? roundRial((use.price - use.offer) * shareRate(provider)) : null,
    date: format(new Date(use.at ?? Date.now()), 'yyyy/MM/dd HH:mm'),
    buyerFullName: buyer ? fullName(buyer) : '',
    registerUserFullName: registrar ? fullName(registrar) : '',
  };
}

/**
 * Form fields arrive as text while JSON may carry numbers or booleans, so each of the four
 * accepted spellings counts as 1. Everything else, a missing field included, is 0.
 */
const flag = (v: unknown) => (v === '1' || v === 1 || v === true || v === 'true' ? 1 : 0);
/**
 * num turns a missing value, an empty text and the text 'null' into NaN, which becomes null here.
 * A sent '0' stays 0, so "none allowed" and "not given" remain distinct.
 */
const intOrNull = (v: unknown) => (Number.isFinite(num(v)) ? num(v) : null);

/**
 * Returns the card's fields, or a message as plain text when the form is not usable; the caller
 * tells the two apart with typeof. It sets no id, provider, code or submitter, so the result
 * serves for a new card and for laying over an existing one.
 */
function cardFromForm(body: Record<string, unknown>): Partial<Card> | string {
  const type = body.type === 'vip' ? 'vip' : body.type === 'gift' ? 'gift' : null;
  if (!type || !body.phone || !body.title || !Number.isFinite(num(body.expire))) return FILL_FIELDS;
  let services: string[] = [];
  // Services come as JSON text that maps slot numbers to names. {"1":"a","3":"b"} becomes
  // ['a','b']: ordered by slot, with the gap closed. The key walk sits inside the try as well, so
  // the text 'null', which parses but has no keys, also ends in the message.
  if (typeof body.services === 'string' && body.services) {
    try {
      const slots = JSON.parse(body.services) as Record<string, string>;
      services = Object.keys(slots)
        .sort((a, b) => Number(a) - Number(b))
        .map((k) => slots[k]);
    } catch {
      return 'فهرست خدمات کارت معتبر نیست';
    }
  }
  // The offer is kept only together with a recognised kind. Without one both fields become null,
  // so an amount sent alone is not stored.
  const hasOffer = body.typeOffer === 'percentage' || body.typeOffer === 'amount';
  // The form gives the lifetime in days, and the end moment is counted from now: '30' lies
  // 2,592,000,000 ms ahead. Editing a card therefore starts its period again. Each field has a
  // value even when the form omits it, so an edit replaces the former value with null, 0 or an
  // empty list.
  return {
    type,
    phone: String(body.phone),
    title: String(body.title),
    typeOffer: hasOffer ? (body.typeOffer as CardOfferType) : null,
    offer: hasOffer ? num(body.offer) : null,
    expireInDays: num(body.expire),
    expire: new Date(Date.now() + num(body.expire) * 24 * 60 * 60 * 1000).toISOString(),
    withName: flag(body.withName),
    transferLevel: Number.isFinite(num(body.transferLevel)) ? num(body.transferLevel) : 0,
    countSubscription: intOrNull(body.countSubscription),
    usingWeek: flag(body.usingWeek),
    usingOneShop: flag(body.usingOneShop),
    usingHolidays: flag(body.usingHolidays),
    countGuest: intOrNull(body.countGuest),
    description: typeof body.description === 'string' && body.description ? body.description : null,
    services,
  };
}

/**
 * A handler reads its context, may change ctx.state in place and returns its reply synchronously.
 * Those that write `operator!` depend on the caller having resolved the operator beforehand.
 */
const baseHandlers: Partial<Record<ApiName, Handler>> = {
  // Checks just the shape of the number: 09 and nine more digits, eleven in total. Nothing is
  // stored, since apiPostVerify compares against the configured code and not against one made
  // here.
  apiPostLogin: ({ body }) =>
    /^09\d{9}$/.test(String(body.phone ?? ''))
      ? ok({ message: 'کد تایید برای شما پیامک شد' })
      : refuse(422, 'شماره موبایل وارد شده معتبر نیست'),

  // The number is checked before the code, so a malformed number gets its own message whatever
  // code comes with it. A code sent as a JSON number is compared as text.
  apiPostVerify: ({ body, state, config }) => {
    const phone = String(body.phone ?? '');
    if (!/^09\d{9}$/.test(phone)) return refuse(422, 'شماره موبایل وارد شده معتبر نیست');
    if (String(body.token ?? '') !== config.loginCode) return refuse(422, 'کد وارد شده صحیح نمی باشد');
    let operator = state.data.operators.find((o) => o.phone === phone);
    // The new operator belongs to no provider and is no admin, so apiGetMyProviders gives an empty
    // list and providerOf refuses whatever provider id is asked for. The id comes from the counter
    // that also numbers cards, card uses and renewed tokens.
    if (!operator) {
      // a number the service does not know yet: a new operator without providers
      const userId = state.nextId++;
      operator = {
        userId,
        phone,
        name: 'کاربر',
        family: 'جدید',
        avatar: null,
        isAdmin: false,
        needsToAgreeToTerms: false,
        providerIds: [],
        token: `standin-token-${userId}`,
      };
      // Storing the operator lets a second sign-in with the same number find the same id and token
      // instead of creating another.
      state.data.operators.push(operator);
    }
    return ok({
      access_token: operator.token,
      token_type: 'bearer',
      isAdmin: operator.isAdmin,
      needsToAgreeToTerms: operator.needsToAgreeToTerms,
    });
  },

  // Changes the operator object itself, which is how the next apiPostVerify comes to report the
  // contract as accepted.
  apiPostAgreedToContract: ({ operator }) => {
    operator!.needsToAgreeToTerms = false;
    return ok({ message: 'قرارداد با موفقیت پذیرفته شد' });
  },

  apiGetMyProviders: (ctx) => {
    const { state, operator } = ctx;
    // This switch makes a valid token look expired. It is tested before anything is read and stays
    // on until apiGetRefreshToken succeeds.
    if (state.switches.providersUnauthenticated) return unauthenticated();
    // The operator's own provider list decides here. isAdmin plays no part, unlike in providerOf,
    // where an admin passes for a provider outside that list.
    const data = state.data.providers
      .filter((p) => operator!.providerIds.includes(p.id))
      .map((p) => providerRecord(ctx, p));
    // Having no providers is a normal answer with status 200 and an explaining message, not a
    // refusal.
    return ok({
      message: data.length ? '' : 'مجموعه ای یافت نشد',
      data,
      isUnderDevelopment: state.switches.underDevelopment,
    });
  },

  apiGetUserInformation: (ctx) => {
    const op = ctx.operator!;
    return ok({
      data: { id: op.userId, fullName: fullName(op), avatar: picture(ctx, op.avatar), phone: op.phone },
    });
  },

  apiGetUsersCount: ({ state }) => ok({ userCount: state.data.settings.usersCount }),

  // The failure switch comes first, so a refused renewal leaves providersUnauthenticated as it
  // was. On success the new token is tied to the user id in issuedTokens and that switch is
  // cleared. The running number keeps two renewals by one operator from getting the same token.
  apiGetRefreshToken: ({ state, operator }) => {
    if (state.switches.refreshFails) return refuse(401, UNAUTHENTICATED);
    const token = `standin-token-${operator!.userId}-r${state.nextId++}`;
    state.issuedTokens.set(token, operator!.userId);
    state.switches.providersUnauthenticated = false;
    return ok({ access_token: token, token_type: 'bearer', expires_in: 3600 });
  },

  // providerOf returns either the provider or a finished 403 reply, and isReply separates them by
  // the presence of `body` and the absence of `id`. The handlers below that take a provider id
  // begin the same way, so no state changes before access is settled.
  apiGetBadgeCounters: (ctx) => {
    const p = providerOf(ctx, ctx.query.provider_id);
    if (isReply(p)) return p;
    return ok({
      data: {
        messageManagerCount: p.messageManagerCount,
        messagePostCount: p.messagePostCount,
        messageOrvaloCount: p.messageOrvaloCount,
        paymentCount: p.paymentCount,
        presenceCount: p.presenceCount,
        reservationCount: p.reservationCount,
        turntCount: p.turntCount,
        ordersCount: p.ordersCount,
        hasNotification: p.hasNotification,
      },
    });
  },

  // A version set by the test switch wins over the fixture's setting, and both platforms report
  // the same one.
  apiGetLastVersion: ({ state, origin }) => {
    const version = state.switches.lastVersion ?? state.data.settings.appVersion;
    return ok({
      android: {
        version,
        google_play: 'https://play.google.com/store/apps/details?id=app.orvalo.pell',
        cafe_bazar: 'https://cafebazaar.ir/app/app.orvalo.pell',
        direct_link: `${origin}/files/orvalo-pell.apk`,
      },
      ios: { version, link: 'https://apps.apple.com/app/orvalo-pell/id000000000' },
    });
  },

  // The provider is settled first because the second half of the answer depends on it: membership,
  // discount and card counts are those at this provider, while credit and score belong to the
  // customer. An unknown number is refused with an empty `data` list.
  apiPostSearchUser: (ctx) => {
    const p = providerOf(ctx, ctx.body.provider_id);
    if (isReply(p)) return p;
    const c = customerByPhone(ctx, ctx.body.phone);
    if (!c) return refuse(404, 'کاربری با این شماره یافت نشد', { data: [] });
    // The `&&` on the referrers passes an absent one through unchanged and rewrites the picture
    // address of a present one. Discounts are keyed by the provider id as text. The counts come
    // from liveCards, so used and expired cards are left out.
    return ok({
      data: {
        id: c.id,
        phone: c.phone,
        avatar: picture(ctx, c.avatar),
        fullName: fullName(c),
        giftCredit: c.credit,
        score: c.score,
        referrerProvider: c.referrerProvider && {
          ...c.referrerProvider,
          logo: picture(ctx, c.referrerProvider.logo),
        },
        referrerUser: c.referrerUser && { ...c.referrerUser, avatar: picture(ctx, c.referrerUser.avatar) },
        introducedShop: c.introducedShop,
        adminProvider: c.adminProvider,
      },
      meta: {
        isCustomer: c.memberOf.includes(p.id),
        userDiscountPercentage: c.discountPercentage[String(p.id)] ?? 0,
        giftCount: liveCards(ctx, c.phone, p.id, 'gift').length,
        vipCount: liveCards(ctx, c.phone, p.id, 'vip').length,
      },
    });
  },

  // Takes its values from the query although the request is a POST. A number that already belongs
  // to a customer is refused. Otherwise the invitation is noted in the state, and no customer is
  // created.
  apiPostMembershipMessage: (ctx) => {
    const p = providerOf(ctx, ctx.query.provider_id);
    if (isReply(p)) return p;
    const phone = ctx.query.phone ?? '';
    if (!/^09\d{9}$/.test(phone)) return refuse(422, 'شماره موبایل وارد شده معتبر نیست');
    if (customerByPhone(ctx, phone)) return refuse(422, 'این شماره قبلا در اروالو ثبت نام کرده است');
    ctx.state.invitations.push({ providerId: p.id, phone });
    return ok({ message: 'پیامک دعوت به عضویت همراه با کارت هدیه برای این شماره ارسال شد' });
  },

  apiPostTransferCredit: (ctx) => {
    const p = providerOf(ctx, ctx.body.provider_id);
    if (isReply(p)) return p;
    const c = customerByPhone(ctx, ctx.body.phone);
    if (!c) return refuse(404, 'کاربری با این شماره یافت نشد');
    const price = num(ctx.body.price);
    // Written as a negation so that NaN, which num gives for a missing price, is refused along
    // with zero and negative amounts.
    if (!(price > 0)) return refuse(422, 'مبلغ خرید را وارد کنید');
    // A sent userCredit is taken as it is, 0 included. Otherwise the credit is a percentage of the
    // price: 100,000 at 12 % gives 12,000. A customer without a discount of their own at this
    // provider gets the provider's zeroUserPercentage.
    const percentage = c.discountPercentage[String(p.id)] ?? p.zeroUserPercentage;
    const given = num(ctx.body.userCredit);
    const credit = Number.isFinite(given) ? given : Math.round((price * percentage) / 100);
    // Must stay ahead of the next line, so that a refused transfer leaves the balance untouched.
    if (credit < 0) return refuse(422, 'اعتبار انتقالی معتبر نیست');
    c.credit += credit;
    // A first transfer makes the customer a member of this provider; the test keeps a later one
    // from adding the id twice.
    if (!c.memberOf.includes(p.id)) c.memberOf.push(p.id);
    return ok({ message: `مبلغ ${digits(credit)} ریال اعتبار به حساب مشتری منتقل شد`, data: { credit } });
  },

  apiGetUserCards: (ctx) => {
    const p = providerOf(ctx, ctx.query.provider_id);
    if (isReply(p)) return p;
    // The rows are reduced after filtering, because liveCards needs the phone, provider and used
    // fields that cardRow removes. Without a type in the query, gift and VIP cards are listed
    // together.
    const rows = liveCards(ctx, ctx.query.phone ?? '', p.id, ctx.query.type).map(cardRow);
    return ok({ message: '', ...pageOf(ctx, rows, ctx.state.data.settings.pageSize) });
  },

  apiPostUseGiftCard: (ctx) => {
    const p = providerOf(ctx, ctx.body.provider_id);
    if (isReply(p)) return p;
    // The card must match by id, provider and phone. A mismatch in one of them gets the same 404
    // as a card that does not exist.
    const card = ctx.state.data.cards.find((c) => c.id === num(ctx.body.gift_id));
    const phone = String(ctx.body.phone ?? '');
    if (!card || card.providerId !== p.id || card.phone !== phone)
      return refuse(404, 'کارت مورد نظر یافت نشد');
    if (card.used) return refuse(422, 'این کارت قبلا استفاده شده است');
    // A card without an end date counts as expired, since 0 stands for 1970. liveCards applies the
    // same rule, so such a card is not listed either.
    if (new Date(card.expire ?? 0).getTime() <= Date.now())
      return refuse(422, 'مهلت استفاده از این کارت به پایان رسیده است');
    const price = num(ctx.body.price);
    const offer = num(ctx.body.offer);
    // The negated comparisons also catch NaN from missing fields. An offer of 0 is accepted, and
    // so is one equal to the price, which leaves a balance of 0.
    if (!(price > 0) || !(offer >= 0)) return refuse(422, FILL_FIELDS);
    if (offer > price) return refuse(422, 'میزان تخفیف نمی تواند بیشتر از مبلغ خرید باشد');
    // A gift card is used up by one purchase; a VIP card serves again.
    if (card.type === 'gift') card.used = true;
    // The record is made after the last refusal, so a refused request neither uses up a card nor
    // leaves a row. The submitter is whoever issued the card. The registering operator comes from
    // the form, or is the signed-in one when the form gives none or 0.
    const use: CardUse = {
      id: ctx.state.nextId++,
      providerId: p.id,
      type: card.type,
      title: card.title ?? 'استفاده از کارت',
      customerPhone: phone,
      submitterId: card.submitterId,
      registeringId: num(ctx.body.from_register) || ctx.operator!.userId,
      description: typeof ctx.body.description === 'string' ? ctx.body.description : null,
      price,
      offer,
      daysAgo: 0,
      at: new Date().toISOString(),
    };
    ctx.state.data.cardUses.push(use);
    return ok({ message: 'استفاده از کارت با موفقیت ثبت شد', data: { id: use.id } });
  },

  // One handler serves both routes: a cardId in the path means an edit, its absence a new card.
  // The form is checked first in both cases, so an incomplete form is reported before an unknown
  // card.
  apiPostSendOrUpdateCard: (ctx) => {
    const p = providerOf(ctx, ctx.body.provider_id);
    if (isReply(p)) return p;
    const fields = cardFromForm(ctx.body);
    if (typeof fields === 'string') return refuse(422, fields);
    const cardId = ctx.params.cardId;
    if (cardId !== undefined) {
      const card = ctx.state.data.cards.find((c) => c.id === num(cardId) && c.providerId === p.id);
      if (!card) return refuse(404, 'کارت مورد نظر یافت نشد');
      // Overwrites the stored card in place. Its id, code, provider, submitter and used mark
      // survive because cardFromForm returns none of them.
      Object.assign(card, fields);
      return ok({ message: 'کارت با موفقیت ویرایش شد' });
    }
    // The id also yields the card's code, whose number keeps six digits: id 25 gives 100025, and
    // id 900,000 wraps round to 100000. The form's fields are spread first, so the values set
    // after them win.
    const id = ctx.state.nextId++;
    const card: Card = {
      ...(fields as Card),
      id,
      providerId: p.id,
      code: `${fields.type === 'vip' ? 'VIP' : 'GF'}-${100000 + (id % 900000)}`,
      submitterId: num(ctx.body.submitter_id) || ctx.operator!.userId,
    };
    ctx.state.data.cards.push(card);
    return ok({
      message: card.type === 'vip' ? 'کارت VIP با موفقیت صادر شد' : 'کارت هدیه با موفقیت صادر شد',
      data: { id },
    });
  },

  // A number counts as known when it belongs to a customer or to an operator.
  apiPostCheckUserExist: (ctx) => {
    const phone = String(ctx.body.phone ?? '');
    const known = customerByPhone(ctx, phone) || ctx.state.data.operators.some((o) => o.phone === phone);
    return known
      ? ok({ message: 'کاربر در سامانه ثبت شده است' })
      : refuse(404, 'کاربری با این شماره ثبت نشده است');
  },

  apiGetCardsReports: (ctx) => {
    const p = providerOf(ctx, ctx.query.provider_id);
    if (isReply(p)) return p;
    const kind = ctx.params.kind;
    if (kind !== 'gift' && kind !== 'vip') return refuse(404, 'نوع گزارش معتبر نیست');
    const filter = ctx.query.filter;
    // filter makes a new array, so sorting does not reorder the stored uses. The moments are ISO
    // texts in one format, which compare as text in time order, here newest first. Paging comes
    // last, so the total counts the matching uses and not just the page's rows.
    const rows = ctx.state.data.cardUses
      .filter((u) => u.providerId === p.id && u.type === kind && inPeriod(filter, new Date(u.at ?? 0)))
      .sort((a, b) => (b.at ?? '').localeCompare(a.at ?? ''))
      .map((u) => useRow(ctx, u));
    return ok({ message: '', ...pageOf(ctx, rows, ctx.state.data.settings.pageSize) });
  },
};

/** Top-level values that screens read without a status test, so an empty answer still carries them. */
const emptyExtras: Partial<Record<ApiName, Record<string, unknown>>> = {
  apiGetOrvaloIncomes: { rawIncome: 0, receivedIncome: 0 },
  apiGetProviderStatistic: {
    registeredGifts: 0,
    members: 0,
    users: 0,
    netReceivedAmountFromGifts: 0,
    netReceivedAmountFromOfflinePayments: 0,
  },
  apiGetFinancialInformation: {
    bankCredit: 0,
    accountCredit: 0,
    paymentToCustomer: 0,
    receivedFromCustomer: 0,
    hasPassword: false,
  },
  apiGetCurrentPackage: { package: [], reserve: [] },
  apiGetFinancialIncomes: { totalIncome: 0 },
  apiGetUserCommissions: { totalCommission: 0, registeredGiftsCount: 0 },
  apiGetQualityComments: { managerMessageCount: 0 },
  apiGetUsersScores: { managerMessageCount: 0 },
  apiGetProviderMembers: { unsentInviteCount: 0 },
  apiPostFilterUsers: { userCount: 0, costPerUnit: 0, cost: 0 },
  apiDeleteProviderBranch: { status: 204 },
  apiGetPostsCount: EMPTY_COUNTS,
  apiGetGroupSendProcesses: {
    ...Object.fromEntries(
      [
        'newlyRegisteredUsersGift',
        'chanceGift',
        'referralGift',
        'localGiftsForPersonalEvents',
        'clubGiftsForPersonalEvents',
        'firstRangeGiftsForPlusTenPointsPurchases',
        'secondRangeGiftsForPlusTenPointsPurchases',
        'thirdRangeGiftsForPlusTenPointsPurchases',
        'fourthRangeGiftsForPlusTenPointsPurchases',
      ].map((k) => [k, null]),
    ),
    postPurchaseGift: [],
    chanceAccess: false,
  },
  apiGetStarsEvent: Object.fromEntries([
    // no standing rule yet: each rule's record is null
    ...[
      'giftsToTopHundredSoFar',
      'giftsToTopTenOfMonth',
      'giftsToTopFiveOfWeek',
      'clubGiftsAndMediaToRegularUsers',
      'clubGiftsAndMediaToOneStarUsers',
      'clubGiftsAndMediaToTwoStarUsers',
      'clubGiftsAndMediaToThreeStarUsers',
      'clubGiftsAndMediaToFourStarUsers',
      'clubGiftsAndMediaToFiveStarUsers',
      'clubGiftsAndMediaToRelatives',
      'clubGiftsAndMediaToVipUsers',
      'localGiftsAndMediaToRegularUsers',
      'localGiftsAndMediaToOneStarUsers',
      'localGiftsAndMediaToTwoStarUsers',
      'localGiftsAndMediaToThreeStarUsers',
      'localGiftsAndMediaToFourStarUsers',
      'localGiftsAndMediaToFiveStarUsers',
      'localGiftsAndMediaToFollowers',
      'localGiftsAndMediaToVipUsers',
    ].map((k) => [k, null]),
    ...[
      'clubRegularUsersCount',
      'clubOneStarredUsersCount',
      'clubTwoStarredUsersCount',
      'clubThreeStarredUsersCount',
      'clubFourStarredUsersCount',
      'clubFiveStarredUsersCount',
      'adminProvidersCount',
      'clubVipUsersCount',
      'regularMembersCount',
      'oneStarredMembersCount',
      'twoStarredMembersCount',
      'threeStarredMembersCount',
      'fourStarredMembersCount',
      'fiveStarredMembersCount',
      'localFollowersCount',
      'vipMembersCount',
    ].map((k) => [k, 0]),
  ]),
  apiGetSurveysAnswers: {
    answerCount: 0,
    correctAnswer: 1,
    answer1Count: 0,
    answer2Count: 0,
    answer3Count: 0,
    answer4Count: 0,
  },
};

// Each group of screens answers its own endpoints from devserver/src/groups/.
export const handlers: Partial<Record<ApiName, Handler>> = { ...baseHandlers, ...groupHandlers };

/**
 * A text endpoint gets a bare empty body without a status. For the others the extras are spread
 * last and may replace a standard key: apiDeleteProviderBranch puts 204 in the body's status,
 * while no HTTP code is set here.
 */
export function emptyAnswer(name: ApiName, decl: EndpointDecl, query: Record<string, string>): Reply {
  const extras = emptyExtras[name] ?? {};
  switch (decl.answer) {
    case 'text':
      return { body: '' };
    case 'paged':
      // With no rows, the 10 shows up only as per_page in the meta, and last_page is still 1.
      return ok({ message: '', ...paginate([], query.page, 10), ...extras });
    default:
      return ok({ message: 'عملیات با موفقیت انجام شد', data: [], ...extras });
  }
}
