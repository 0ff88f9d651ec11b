// Every endpoint of the back end, one declaration each. The request engine builds
// the calls from these, and the stand-in back end checks requests against them.
import type {
  AnswerHandling,
  AnswerShape,
  BaseName,
  BodyDecl,
  Condition,
  Conversion,
  EndpointDecl,
  FieldDecl,
  HttpMethod,
  PathChoice,
  TokenTransport,
  ValueSource,
} from './declarations';

// ---- small builders (they only return data) ----

const arg = (name: string, orElse?: 'provider' | 'operator'): ValueSource =>
  orElse ? { from: 'arg', name, orElse } : { from: 'arg', name };
/**
 * A value that no argument can change. Text and numbers are kept as written: `withName` is
 * declared with the text '1', while `blockedComment` in the last-moment offer is the number 0.
 */
const constant = (value: string | number): ValueSource => ({ from: 'const', value });
/**
 * Chooses between two fixed texts by whether an argument is given; the argument's own value is not
 * what this field sends. For `type` in `apiPostSendMessage`, a call with a picture sends 'image'
 * and one without sends 'text'. The menu entries use it for `_method`: 'PATCH' with an id, 'POST'
 * without.
 */
const pick = (argName: string, ifGiven: string, otherwise: string): ValueSource => ({
  from: 'pick',
  arg: argName,
  ifGiven,
  otherwise,
});

/**
 * Carries no argument name, because it speaks of the argument the field itself takes its value
 * from. To depend on some other argument, use `argGiven`. The same object is shared by many
 * declarations, so it must not be changed in place.
 */
const GIVEN: Condition = { kind: 'given' };
/**
 * Serves fields and paths alike: it guards `withName` in `apiPostSendMessage`, and through
 * `updateOr` it selects the update path when `isUpdate` is true.
 */
const argTrue = (a: string): Condition => ({ kind: 'argTrue', arg: a });
/**
 * Used by the two confirm calls, where `message` goes along only when `activated` is false, that
 * is, when the item is turned down with a reason.
 */
const argFalse = (a: string): Condition => ({ kind: 'argFalse', arg: a });
/**
 * Ties a field or path to another argument. In `apiPostAddOrUpdatePost`, `typeOffer` depends on
 * `offer` as well as on itself, so a kind of discount is not sent without its amount.
 */
const argGiven = (a: string): Condition => ({ kind: 'argGiven', arg: a });

/**
 * The parts of a field declaration that may be left out. `a` and `f` spread them after the name
 * and the source, so an option that is not set leaves no key behind.
 */
interface FieldOpts {
  /**
   * Names a change of the value before it is sent; the declaration itself stays plain data. In
   * `apiPostAddOrUpdatePost` the argument `commentsAllowed` feeds the field `blockedComment`,
   * which has the opposite sense, hence `invertedFlag10` there and `flag10` for `hasNotif`.
   */
  convert?: Conversion;
  /**
   * Conditions for sending the field at all. `opt` puts `GIVEN` in front of the ones passed here
   * and does not replace them, so `opt('message', { when: [argFalse('activated')] })` ends up with
   * two conditions.
   */
  when?: readonly Condition[];
  /**
   * The other way to treat a missing argument: fields marked with it, such as `firebaseToken` and
   * `userCredit`, have no `when`, so they keep their place in the body. A field built with `opt`
   * drops out instead.
   */
  nullWhenMissing?: boolean;
  /**
   * Takes its type from `FieldDecl`, so the two cannot drift apart. Only fields in `form` bodies
   * set it.
   */
  file?: FieldDecl['file'];
}

/** A field whose value is the argument of the same name. */
const a = (name: string, opts: FieldOpts = {}): FieldDecl => ({ name, source: arg(name), ...opts });
/** A field with an explicit source. */
const f = (name: string, source: ValueSource, opts: FieldOpts = {}): FieldDecl => ({ name, source, ...opts });
/** Sent only when its argument is given. */
const opt = (name: string, opts: FieldOpts = {}): FieldDecl => a(name, { ...opts, when: [GIVEN, ...(opts.when ?? [])] });
const picture = (name: string, fileName: string, argName = name, required = false): FieldDecl =>
  f(name, arg(argName), { file: { fileName }, ...(required ? {} : { when: [GIVEN] }) });

/**
 * The signed-in user's token as a body field, read from the context and not from an argument. It
 * stands first in each body that uses it. `apiPostVerify` does not use it: there the field called
 * `token` holds the code the user typed.
 */
const token = f('token', { from: 'context', value: 'token' });
/**
 * The provider selected in the app, whatever the caller passes. Entries whose caller may name
 * another provider use `providerOrSelected` or `optionalProvider` instead. Those differ when no
 * provider is passed: the first falls back to the selected one, the second leaves the field out.
 */
const providerId = f('provider_id', { from: 'context', value: 'provider' });
/**
 * The phone of the customer now being served, not of the operator. The two calls that use it,
 * `apiGetUserCards` and `apiPostUseGiftCard`, offer no phone argument, so the customer has to be
 * set in the context before them. Other entries take `phone` from an argument through
 * `a('phone')`.
 */
const customerPhone = f('phone', { from: 'context', value: 'customerPhone' });
/**
 * The endpoints expect the same operator under different names: `user_id` when adding members,
 * `from_register` when using a gift card or moving credit, and `submitter_id` elsewhere. Passing
 * the name keeps one source for all of them.
 */
const operatorAs = (name: string) => f(name, { from: 'context', value: 'operator' });
/**
 * Not used by `apiGetUserCommissions`, which builds its own `submitter_id` from the `employeeId`
 * argument and falls back to the operator only when that is missing.
 */
const submitterId = operatorAs('submitter_id');
/**
 * Shared by the paged lists, but its place in the query differs: `apiGetProviderMembers` puts it
 * after `type`, while `apiGetCardsReports` puts it before `filter`. Keep the order of each entry
 * when editing.
 */
const page = a('page');
/** Provider given by the caller, else the selected one. */
const providerOrSelected = f('provider_id', arg('providerId', 'provider'));
/** Provider given by the caller, or no provider part at all. */
const optionalProvider = f('provider_id', arg('providerId'), { when: [argGiven('providerId')] });

const json = (...fields: FieldDecl[]): BodyDecl => ({ kind: 'json', fields });
/**
 * Takes the same fields as `json`, in the same meaningful order, but marks the body as a form.
 * Entries that send pictures need this kind. It also changes the token transport that `entry`
 * derives.
 */
const form = (...fields: FieldDecl[]): BodyDecl => ({ kind: 'form', fields });
/**
 * For calls whose screen builds the form itself. `arg` names the argument that holds that form, so
 * each entry with this body must list 'form' in its `args`. The three fields are declared here
 * once, which is why callers do not add them: the form in the integration test carries only the
 * card's own values.
 */
const callerForm: BodyDecl = { kind: 'callerForm', arg: 'form', fields: [token, providerId, submitterId] };
/**
 * A named value and not a missing one, so `body.kind` can be read without a check. Through `entry`
 * it also leads to the 'bearer' transport, which is how the plain GET entries are authorised.
 */
const NO_BODY: BodyDecl = { kind: 'none' };

/**
 * What an entry may say beyond its method and path. Everything is optional because `entry`
 * supplies the usual case, so a line in the catalogue shows only what is special about that
 * endpoint.
 */
interface EntryOpts {
  /**
   * The names of the positional arguments, in call order: with `['page', 'type']`, the call
   * `apiGetUserCards(1, 'gift')` gives page 1 and type 'gift'. Reordering them changes what
   * existing callers send. Field sources, conditions and path placeholders refer to these names as
   * plain strings, and the builders accept any string, so a renamed argument must be changed in
   * all those places by hand.
   */
  args?: readonly string[];
  /**
   * Not limited to GET. `apiPostMembershipMessage` and `apiPostChangePassword` send a query
   * together with a JSON body.
   */
  query?: readonly FieldDecl[];
  body?: BodyDecl;
  /**
   * Needed where the kind of body would lead to the wrong choice. Sign-in calls have a JSON body
   * but no session yet, so they say 'none'. Entries whose JSON body holds no token field, such as
   * `apiPostAddProviderPhones`, say 'bearer'.
   */
  transport?: TokenTransport;
  /**
   * Decides what the caller gets for a refusal. With a stale token, `apiGetMyProviders` ('always')
   * resolves with the refusal's message, while `apiGetProviderOrders` ('okOnly') rejects. Changing
   * it for an entry therefore moves the error handling of its callers from the answer to a
   * `catch`, or back.
   */
  settle?: AnswerHandling;
  /**
   * The shape the answer is declared to have. Lists read page by page say 'paged';
   * `apiGetSurveysAnswers` takes a page yet keeps the default, because its answer differs with the
   * kind of survey.
   */
  answer?: AnswerShape;
  /**
   * Only the menu endpoints set this, to 'v2'. The others stay on 'v1', which a runtime maps to a
   * different base address.
   */
  base?: BaseName;
  /**
   * Names an argument that holds the token for this one call. Only `apiPostAgreedToContract` uses
   * it, so the caller hands over the token explicitly there.
   */
  tokenArg?: string;
  /**
   * Names the argument that holds the progress callback. The two entries that set it also use the
   * 'upload' handling. The callback is listed in `args` like the rest but feeds no field.
   */
  progressArg?: string;
  /**
   * Set by `apiDeleteProviderBranch` alone. When it is left out, the finished declaration has no
   * such key.
   */
  noContent?: boolean;
}

/**
 * Turns the short form used in the catalogue into a full declaration. `GET('home/lastVersion')`
 * becomes a 'v1' call with one unconditional path, no arguments, no query, no body, the 'bearer'
 * transport, 'always' handling and a 'one' answer. A change to a default here reaches every entry
 * that does not state its own value.
 */
function entry(method: HttpMethod, paths: string | readonly PathChoice[], o: EntryOpts = {}): EndpointDecl {
  const body = o.body ?? NO_BODY;
  // Follows the body when the entry is silent: a JSON body gives 'json', no body gives 'bearer',
  // and both form kinds give 'form'. The last two bring the token field along in their declared
  // fields, but a JSON body without `token` gets the same default as one with it, so such an entry
  // has to name its transport.
  const transport =
    o.transport ?? (body.kind === 'json' ? 'json' : body.kind === 'none' ? 'bearer' : 'form');
  // Optional keys are spread in only when set, so they are absent and not `undefined`. The answer
  // shape follows `settle`: 'textOkOnly' gives 'text', anything else gives 'one', unless the entry
  // names a shape.
  return {
    args: o.args ?? [],
    method,
    base: o.base ?? 'v1',
    paths: typeof paths === 'string' ? [{ path: paths }] : paths,
    query: o.query ?? [],
    body,
    transport,
    ...(o.tokenArg ? { tokenArg: o.tokenArg } : {}),
    settle: o.settle ?? 'always',
    ...(o.progressArg ? { progressArg: o.progressArg } : {}),
    answer: o.answer ?? (o.settle === 'textOkOnly' ? 'text' : 'one'),
    ...(o.noContent ? { noContent: true } : {}),
  };
}

/**
 * Accepts a single path only. Endpoints that choose between paths are all POST.
 */
const GET = (path: string, o?: EntryOpts) => entry('GET', path, o);
/**
 * Takes either one path or a list of choices, as built by `updateOr` and `withIdOr`. An edit goes
 * out as POST too, here told apart by its path.
 */
const POST = (paths: string | readonly PathChoice[], o?: EntryOpts) => entry('POST', paths, o);
/**
 * The function name does not decide the method: `apiDeleteUser` is declared with `POST`. A body is
 * possible as well, as in `apiDeleteFinancialReports`, which sends the list of payments to remove.
 */
const DELETE = (path: string, o?: EntryOpts) => entry('DELETE', path, o);
/** Update path when `flag` is true, else the create path. */
const updateOr = (updatePath: string, createPath: string, flag = 'isUpdate'): PathChoice[] => [
  { path: updatePath, when: argTrue(flag) },
  { path: createPath },
];
/**
 * Chooses by the presence of an id, where `updateOr` goes by a flag. The choice with a condition
 * stands before the one without, which is the fallback. For a menu category with `categoryId` 7
 * the path holds the id and `_method` is 'PATCH'; without an id the plain path goes with 'POST'.
 * Both depend on the same argument, so path and `_method` agree.
 */
const withIdOr = (idPath: string, plainPath: string, idArg: string): PathChoice[] => [
  { path: idPath, when: argGiven(idArg) },
  { path: plainPath },
];
/** A paged inbox list whose caller may name the provider. */
const inboxList = (path: string, settle: AnswerHandling = 'always') =>
  GET(path, { args: ['page', 'providerId'], query: [providerOrSelected, page], settle, answer: 'paged' });

export const catalogue = {
  // ---- sign-in, home and counter ----
  apiPostLogin: POST('auth/login', { args: ['phone'], body: json(a('phone')), transport: 'none' }),
  apiPostVerify: POST('auth/verify', {
    args: ['code', 'phone', 'firebaseToken'],
    body: json(
      f('token', arg('code')),
      a('phone'),
      a('firebaseToken', { nullWhenMissing: true }),
      f('isIos', { from: 'context', value: 'isIos' }),
    ),
    transport: 'none',
  }),
  apiPostAgreedToContract: POST('home/agreedToContract', { args: ['accessToken'], tokenArg: 'accessToken' }),
  apiGetMyProviders: GET('provider/myProvider'),
  apiGetUserInformation: POST('auth/me'),
  apiGetUsersCount: GET('home/userCount'),
  apiGetRefreshToken: POST('auth/refresh'),
  apiGetBadgeCounters: GET('home/counter', { query: [providerId] }),
  apiGetLastVersion: GET('home/lastVersion'),
  apiPostSearchUser: POST('home/userSearch', { args: ['phone'], body: json(token, providerId, a('phone')) }),
  apiPostMembershipMessage: POST('home/membershipMessage', {
    args: ['phone'],
    query: [providerId, a('phone')],
    body: json(token, operatorAs('user_id')),
  }),
  apiPostTransferCredit: POST('home/transferCredit', {
    args: ['phone', 'price', 'userCredit', 'customDescription'],
    body: json(
      token,
      a('phone'),
      a('price', { convert: 'number' }),
      operatorAs('from_register'),
      providerId,
      a('userCredit', { convert: 'number', nullWhenMissing: true }),
      a('customDescription', { nullWhenMissing: true }),
    ),
  }),

  // ---- cards, members and single messages ----
  apiGetUserCards: GET('home/gift/user', {
    args: ['page', 'type'],
    query: [customerPhone, providerId, a('type'), page],
    answer: 'paged',
  }),
  apiPostUseGiftCard: POST('home/giftUse/store', {
    args: ['price', 'cardId', 'description', 'offer'],
    body: form(
      token,
      customerPhone,
      providerId,
      f('gift_id', arg('cardId')),
      a('price'),
      a('offer'),
      operatorAs('from_register'),
      opt('description'),
    ),
  }),
  apiPostSendOrUpdateCard: POST(updateOr('gift/{cardId}/update', 'gift/store'), {
    args: ['form', 'isUpdate', 'cardId'],
    body: callerForm,
  }),
  apiGetCardsReports: GET('home/giftUse/{kind}', {
    args: ['page', 'filter', 'kind'],
    query: [providerId, page, a('filter')],
    answer: 'paged',
  }),
  apiGetProviderMembers: GET('member', {
    args: ['page', 'type'],
    query: [providerId, a('type'), page],
    answer: 'paged',
  }),
  apiPostAddMembers: POST('member/store', {
    args: ['phones'],
    body: json(token, a('phones'), providerId, operatorAs('user_id')),
  }),
  apiPostInviteMembersBySms: POST('member/inviteSms', { body: json(token, providerId) }),
  apiPostSendMessage: POST('message/store', {
    args: ['phone', 'title', 'body', 'expire', 'withName', 'image', 'onProgress'],
    body: form(
      token,
      providerId,
      a('phone'),
      opt('title'),
      opt('body'),
      opt('expire'),
      f('withName', constant('1'), { when: [argTrue('withName')] }),
      picture('image', 'messageImage'),
      f('type', pick('image', 'image', 'text')),
    ),
    settle: 'upload',
    progressArg: 'onProgress',
  }),

  // ---- group sends, surveys, occasions and processes ----
  apiPostSendOrUpdateGroupSend: POST(updateOr('groupSend/{id}/update', 'groupSend/store'), {
    args: ['form', 'isUpdate', 'id'],
    body: callerForm,
  }),
  apiPostFilterUsers: POST('home/userFilter', {
    args: ['groupType', 'genderType', 'marital', 'fromBirth', 'toBirth', 'restrict', 'userSendType'],
    body: form(
      token,
      providerId,
      a('groupType'),
      f('marital', { from: 'arg', name: 'marital', fallback: 'all' }),
      f('genderType', { from: 'arg', name: 'genderType', fallback: 'all' }),
      a('userSendType'),
      opt('fromBirth'),
      opt('toBirth'),
      opt('restrict'),
    ),
  }),
  apiGetSurveys: GET('home/{kind}', { args: ['page', 'kind'], query: [providerId, page], answer: 'paged' }),
  // A free survey's answers come paged; a choice survey's statistics stand at the top level.
  apiGetSurveysAnswers: GET('home/{kind}/answers', {
    args: ['surveyId', 'kind', 'page'],
    query: [f('survey_id', arg('surveyId')), page],
  }),
  apiDeleteSurvey: DELETE('home/survey/{surveyId}/destroy', { args: ['surveyId'] }),
  apiPostSendCardForOptionalSurvey: POST('home/surveyOptional/sendGift', { args: ['form'], body: callerForm }),
  apiGetSearchedEvents: GET('home/event/search', { args: ['days'], query: [f('day', arg('days'))] }),
  apiGetPendingEvents: GET('home/event/groupSend'),
  apiGetSentEvents: GET('home/event/sentGroupSends'),
  apiDeleteGroupSendEvent: DELETE('groupSend/{id}/destroy', { args: ['id'] }),
  apiGetGroupSendProcesses: GET('groupSend/process', { query: [providerId] }),
  apiGetStarsEvent: GET('groupSend/userStar', { query: [providerId] }),

  // ---- posts ----
  apiGetPostsCount: GET('post/postCount', { query: [providerId] }),
  apiGetPostsList: GET('post/postList', { args: ['page', 'type'], query: [providerId, a('type'), page], answer: 'paged' }),
  apiDeletePost: DELETE('post/{postId}/destroy', { args: ['postId'] }),
  apiPostAddOrUpdatePost: POST(updateOr('post/{postId}/update', 'post/store'), {
    args: [
      'type',
      'title',
      'body',
      'tag',
      'offer',
      'typeOffer',
      'price',
      'expire',
      'commentsAllowed',
      'hasNotif',
      'images',
      'onProgress',
      'postId',
      'isUpdate',
    ],
    body: form(
      token,
      a('type'),
      opt('title'),
      opt('body'),
      opt('tag'),
      opt('offer'),
      opt('typeOffer', { when: [argGiven('offer')] }),
      opt('price', { convert: 'tomanToRial' }),
      opt('expire'),
      f('blockedComment', arg('commentsAllowed'), { convert: 'invertedFlag10' }),
      a('hasNotif', { convert: 'flag10' }),
      providerId,
      submitterId,
      f('images[]', arg('images'), {
        file: { fileName: 'postImage', many: { singleName: 'images', singleWhenArg: 'isUpdate' } },
      }),
    ),
    settle: 'upload',
    progressArg: 'onProgress',
  }),
  apiPostAddLastMomentOfferPost: POST('post/store', {
    args: [
      'type',
      'body',
      'offerGift',
      'expireGift',
      'countGift',
      'countGuest',
      'usingWeek',
      'usingOneShop',
      'withName',
      'usingHolidays',
      'hasNotif',
    ],
    body: form(
      token,
      a('type'),
      f('blockedComment', constant(0)),
      a('expireGift'),
      a('countGift'),
      a('offerGift'),
      f('typeOfferGift', constant('percentage')),
      submitterId,
      opt('body'),
      opt('countGuest'),
      a('usingWeek', { convert: 'flag10' }),
      a('usingOneShop', { convert: 'flag10' }),
      a('usingHolidays', { convert: 'flag10' }),
      a('withName', { convert: 'flag10' }),
      a('hasNotif', { convert: 'flag10' }),
      providerId,
    ),
  }),

  // ---- requests and feedback ----
  apiGetProviderReservation: inboxList('home/reserve'),
  apiGetProviderOrders: inboxList('home/orders', 'okOnly'),
  apiGetProviderBookings: inboxList('home/announceTurn'),
  apiGetProviderArrivals: inboxList('home/announcePresence'),
  apiPostCheckedArrival: POST('home/announce/{id}/checked', {
    args: ['id', 'type'],
    body: json(token, submitterId, opt('type')),
  }),
  apiGetPostsComments: inboxList('home/postsComment'),
  // A list opened for another of the operator's providers answers for that provider.
  apiPostReplyPostComment: POST('home/postsComment/{id}/reply', {
    args: ['id', 'message', 'providerId'],
    body: json(token, a('message'), providerOrSelected, submitterId),
  }),
  apiGetManagerMessages: inboxList('home/managerMessage'),
  apiPostReplyMessage: POST('home/managerMessage/{id}/reply', {
    args: ['id', 'message', 'phone', 'providerId'],
    body: json(token, a('message'), a('phone', { when: [{ kind: 'defined' }] }), providerOrSelected, submitterId),
  }),
  apiGetClubMessages: inboxList('home/applicationMessage'),
  apiGetQualityComments: inboxList('home/qualityMessage'),
  apiDeleteQualityComment: DELETE('home/qualityMessage/{id}/destroy', { args: ['id'] }),
  apiGetUsersScores: GET('home/scoreUser', { args: ['page'], query: [providerId, page], answer: 'paged' }),
  apiGetNotifications: GET('home/notification', { args: ['page'], query: [providerId, page], answer: 'paged' }),
  apiPostMessageToAdmin: POST('home/messageManager', { args: ['message'], body: json(token, a('message')) }),
  apiPostApplicationBugs: POST('home/applicationError', { args: ['message'], body: json(token, a('message')) }),

  // ---- wallet and finance ----
  apiGetFinancialInformation: GET('financial', { query: [providerId] }),
  apiGetOrvaloIncomes: GET('home/orvaloIncomes', {
    args: ['filter', 'providerId'],
    query: [optionalProvider, a('filter')],
    settle: 'okOnly',
  }),
  apiPostChargeBankCredit: POST('financial/chargeBankCredit', { args: ['price'], body: json(token, providerId, a('price')) }),
  apiPostChargeAccountCredit: POST('financial/chargeAccountCredit', {
    args: ['price'],
    body: json(token, providerId, a('price')),
  }),
  apiPostFinancialShabaCheck: POST('financial/shabaNumberCheck', {
    args: ['shabaNumber'],
    body: json(token, a('shabaNumber')),
  }),
  apiPostFinancialPaya: POST('financial/sendCash', {
    args: ['price', 'password', 'shabaNumber'],
    body: json(token, a('price', { convert: 'number' }), a('password'), a('shabaNumber'), providerId),
  }),
  // The back end reads the new password from the query.
  apiPostChangePassword: POST('financial/changePassword', {
    args: ['password'],
    query: [providerId, a('password')],
    body: json(token),
  }),
  apiPostResetPasswordConfirmation: POST('financial/sendSmsResetPassword', { body: json(token, providerId) }),
  apiPostResetPassword: POST('financial/setResetPassword', {
    args: ['code', 'password'],
    body: json(token, providerId, a('code'), a('password')),
  }),
  apiGetFinancialReports: GET('home/payment', {
    args: ['page', 'filter'],
    query: [providerId, page, a('filter')],
    answer: 'paged',
  }),
  apiGetDepostiReports: GET('home/depositReports', { args: ['page'], query: [providerId, page], answer: 'paged' }),
  apiDeleteFinancialReports: DELETE('home/paymentDestroy', {
    args: ['paymentList'],
    body: json(a('paymentList')),
    transport: 'bearer',
  }),
  apiGetFinancialIncomes: GET('home/incomes', {
    args: ['page', 'filter'],
    query: [providerId, page, a('filter')],
    answer: 'paged',
  }),
  apiGetProviderStatistic: GET('home/providersActivityReports', {
    args: ['filter', 'providerId'],
    query: [optionalProvider, a('filter')],
    settle: 'okOnly',
  }),
  apiGetUnpaidCommissionEmployees: GET('home/unpaidCommissionEmployees', {
    args: ['page'],
    query: [providerId, page],
    settle: 'okOnly',
    answer: 'paged',
  }),
  apiGetUserCommissions: GET('home/unpaidCommissionGiftUses', {
    args: ['employeeId', 'page', 'filter'],
    query: [providerId, f('submitter_id', arg('employeeId', 'operator')), page, a('filter')],
    settle: 'okOnly',
    answer: 'paged',
  }),
  apiPostMarkGiftUseAsCommissionPaid: POST('home/markGiftUseAsCommissionPaid', {
    args: ['ids', 'commissionPaid'],
    body: json(token, f('gift_use_ids', arg('ids')), a('commissionPaid')),
    settle: 'okOnly',
  }),

  // ---- provider account, employees, package and menu ----
  apiGetProviderProfileInformation: GET('profile/information', { query: [providerId] }),
  apiPostUpdateProviderInformation: POST('provider/{@provider}/update', {
    args: ['name', 'city', 'workTime', 'slogan', 'managerName', 'managerDateBirth', 'aboutUs', 'newProviderLogo', 'logo'],
    body: form(
      token,
      a('name'),
      a('city'),
      a('workTime'),
      a('slogan'),
      a('managerName'),
      a('managerDateBirth'),
      a('aboutUs'),
      picture('newProviderLogo', 'newProviderLogo'),
      picture('logo', 'logo'),
    ),
  }),
  apiPostAddProviderPhones: POST('phoneProvider/store', { args: ['data'], body: json(a('data'), providerId), transport: 'bearer' }),
  apiPostAddProviderSocials: POST('socialProvider/store', {
    args: ['data'],
    body: json(a('data'), providerId),
    transport: 'bearer',
  }),
  apiPostCheckUserExist: POST('adminProvider/checkExist', { args: ['phone'], body: json(token, a('phone')) }),
  apiPostAddProviderAdmins: POST('adminProvider/store', { args: ['data'], body: json(a('data'), providerId), transport: 'bearer' }),
  apiPostAddProviderBranch: POST('branchProvider/store', {
    args: ['name', 'address', 'phone'],
    body: json(token, a('name'), a('address'), a('phone'), providerId),
  }),
  apiPostUpdateProviderBranch: POST('branchProvider/{id}/update', {
    args: ['id', 'name', 'address', 'phone'],
    body: json(token, a('name'), a('address'), a('phone')),
  }),
  apiDeleteProviderBranch: DELETE('branchProvider/{id}/destroy', { args: ['id'], body: json(token), noContent: true }),
  apiPostZeroUserPercentageUpdate: POST('provider/{@provider}/zeroUserPercentageUpdate', {
    args: ['zeroUserPercentage'],
    body: json(token, a('zeroUserPercentage', { convert: 'number' })),
  }),
  apiPostAddProviderStars: POST('starProvider/store', { args: ['data'], body: json(a('data'), providerId), transport: 'bearer' }),
  apiGetEmployeesList: GET('employee', { args: ['page'], query: [providerId, page], answer: 'paged' }),
  apiPostAddOrUpdateEmployee: POST(updateOr('employee/{id}/update', 'employee/store'), {
    args: ['id', 'title', 'phone', 'accessList', 'commission', 'maxDiscountOffer', 'isUpdate'],
    body: json(token, a('title'), a('phone'), a('accessList'), providerId, opt('commission'), opt('maxDiscountOffer')),
  }),
  apiDeleteEmployee: DELETE('employee/{id}/destroy', { args: ['id'], query: [providerId] }),
  apiGetCurrentPackage: GET('package', { query: [providerId] }),
  apiGetPackagesList: GET('package/list'),
  apiPostPurchasePackage: POST('package/store', {
    args: ['packageId'],
    body: json(token, providerId, f('package_id', arg('packageId'))),
  }),
  apiGetMenuCategories: GET('providers/{@provider}/menu/categories', {
    base: 'v2',
    args: ['page'],
    query: [opt('page')],
    settle: 'okOnly',
    answer: 'paged',
  }),
  apiPostAddOrUpdateMenuCategory: POST(
    withIdOr('providers/{@provider}/menu/categories/{categoryId}', 'providers/{@provider}/menu/categories', 'categoryId'),
    {
      base: 'v2',
      args: ['title', 'image', 'order', 'categoryId'],
      body: form(
        token,
        a('title'),
        a('order'),
        f('_method', pick('categoryId', 'PATCH', 'POST')),
        picture('image', 'categoryImage'),
      ),
      settle: 'okOnly',
    },
  ),
  apiPostAddOrUpdateMenuItem: POST(
    withIdOr('providers/{@provider}/menu/items/{itemId}', 'providers/{@provider}/menu/items', 'itemId'),
    {
      base: 'v2',
      args: ['title', 'pricePerUnit', 'image', 'categoryId', 'description', 'order', 'itemId', 'discount', 'available'],
      body: form(
        token,
        a('title'),
        a('pricePerUnit'),
        f('menu_category_id', arg('categoryId')),
        // An edit sends the product's own discount and availability.
        a('discount'),
        a('available'),
        a('order'),
        f('_method', pick('itemId', 'PATCH', 'POST')),
        f('details', arg('description'), { convert: 'descriptionJson', when: [GIVEN] }),
        picture('image', 'categoryImage'),
      ),
      settle: 'okOnly',
    },
  ),
  apiDeleteMenuItem: DELETE('providers/{@provider}/menu/items/{itemId}', {
    base: 'v2',
    args: ['itemId'],
    settle: 'textOkOnly',
  }),
  apiDeleteMenuCategory: DELETE('providers/{@provider}/menu/categories/{categoryId}', {
    base: 'v2',
    args: ['categoryId'],
    settle: 'textOkOnly',
  }),

  // ---- admin console ----
  apiGetNotConfirmedGroupSendsList: GET('groupSend/notConfirm', { args: ['page'], query: [page], answer: 'paged' }),
  apiPostConfirmGroupSend: POST('groupSend/confirm', {
    args: ['id', 'activated', 'message'],
    body: form(
      token,
      a('activated', { convert: 'flag10' }),
      opt('message', { when: [argFalse('activated')] }),
      f('groupSend_id', arg('id')),
    ),
  }),
  apiGetNotConfirmedPostsList: GET('post/postList/notConfirm', { args: ['page'], query: [page], answer: 'paged' }),
  apiPostConfirmPost: POST('post/confirm', {
    args: ['id', 'activated', 'message'],
    body: form(
      token,
      f('post_id', arg('id')),
      a('activated', { convert: 'flag10' }),
      opt('message', { when: [argFalse('activated')] }),
    ),
  }),
  apiGetEvents: GET('event', { args: ['page'], query: [page], answer: 'paged' }),
  apiPostAddEvent: POST('event/store', { args: ['date', 'title'], body: json(token, a('date'), a('title')) }),
  apiPostUpdateEvent: POST('event/{id}/update', { args: ['id', 'date', 'title'], body: json(token, a('date'), a('title')) }),
  apiDeleteEvent: DELETE('event/{id}/destroy', { args: ['id'] }),
  apiGetAllUser: GET('user', { args: ['page', 'providerId'], query: [optionalProvider, page], answer: 'paged' }),
  apiDeleteUser: POST('user/destroy', {
    args: ['userId', 'withProvider'],
    body: form(token, f('user_id', arg('userId')), f('provider_id', { from: 'context', value: 'provider' }, { when: [argTrue('withProvider')] })),
  }),
  apiGetCategoriesList: GET('category/customize'),
  apiGetCategoriesWithParent: GET('category', { query: [f('parentCategory', constant(1))] }),
  apiPostAddCategory: POST('category/store', {
    args: ['name', 'order', 'parentId', 'image'],
    body: form(token, a('name'), a('order'), f('category_id', arg('parentId')), picture('image', 'categoryImage', 'image', true)),
  }),
  apiPostUpdateCategory: POST('category/{id}/update', {
    args: ['id', 'name', 'order', 'parentId', 'image'],
    body: form(token, a('name'), a('order'), f('category_id', arg('parentId')), picture('image', 'categoryImage')),
  }),
  apiDeleteCategory: DELETE('category/{id}/destroy', { args: ['id'] }),
  apiGetAllProviders: GET('provider'),
  apiPostAddOrUpdateProvider: POST(updateOr('provider/{id}/updateAdmin', 'provider/store'), {
    args: ['name', 'categoryId', 'order', 'chanceAccess', 'chance', 'percentage', 'logo', 'privacy', 'isUpdate', 'id'],
    body: form(
      token,
      a('name'),
      f('category_id', arg('categoryId')),
      a('order'),
      a('chanceAccess', { convert: 'flag10' }),
      a('privacy'),
      a('chance', { when: [argTrue('chanceAccess'), GIVEN] }),
      f('orvaloPercentage', arg('percentage')),
      picture('logo', 'logo'),
    ),
  }),
  apiDeleteProvider: DELETE('provider/{id}/destroy', { args: ['id'] }),
  apiGetRequestMessages: GET('home/requests', { args: ['page', 'type'], query: [a('type'), page], answer: 'paged' }),
  apiPostSendCoinsToUser: POST('provider/sendCoins', { args: ['phone', 'coins'], body: json(token, a('phone'), a('coins')) }),
  apiPostSendAccountCreditToProvider: POST('provider/sendCreditAccount', {
    args: ['providerId', 'accountCredit'],
    body: json(token, f('provider_id', arg('providerId')), a('accountCredit', { convert: 'number' })),
  }),
} satisfies Record<string, EndpointDecl>;

/**
 * The exact names, not just `string`. This works because the object is checked with `satisfies`,
 * which tests each entry against `EndpointDecl` but keeps the literal keys; annotating the
 * constant as a `Record<string, EndpointDecl>` would lose them.
 */
export type ApiName = keyof typeof catalogue;
/**
 * `Object.keys` is typed as `string[]`, so the cast restores the exact names. The list comes from
 * the object itself, in the order of the declarations, so a new entry shows up here without
 * further work.
 */
export const apiNames = Object.keys(catalogue) as ApiName[];
