// Group sends and surveys: the target filter's count and cost over the club's customers, the
// group sends waiting for approval, the providers' surveys with their answers, statistics and
// winners, and the sends to a choice survey's respondents.
import { format } from 'date-fns-jalali/format';

import type { ApiName } from '../../../src/api/catalogue';
import {
  DAY,
  FILL_FIELDS,
  isReply,
  num,
  ok,
  okPage,
  picture,
  providerOf,
  refuse,
  type Handler,
  type HandlerContext,
} from '../reply';
import { groupState, type StandinState } from '../state';

export type Gender = 'men' | 'women';
export type Marital = 'single' | 'married';

/**
 * The filter reads gender, marital, age and memberOf; name, score, star and avatar are for the
 * rows shown to operators, such as a survey's winners.
 */
export interface ClubCustomer {
  id: number;
  phone: string;
  name: string;
  family: string;
  avatar: string | null;
  gender: Gender;
  marital: Marital;
  age: number;
  /** Providers whose own customers they are; everyone is a customer of the club. */
  memberOf: number[];
  score: number;
  star: number;
}

const WOMEN = [
  'مریم',
  'زهرا',
  'نرگس',
  'الهام',
  'فاطمه',
  'شیوا',
  'لیلا',
  'مینا',
  'پریسا',
  'نازنین',
  'سمیرا',
  'هانیه',
];
const MEN = [
  'رضا',
  'حسین',
  'مهدی',
  'امیر',
  'سعید',
  'علیرضا',
  'حمید',
  'کاوه',
  'بهروز',
  'پویا',
  'نیما',
  'یاسر',
];
const FAMILIES = [
  'کریمی',
  'رستمی',
  'جعفری',
  'صادقی',
  'نوری',
  'حیدری',
  'کاظمی',
  'رحیمی',
  'شریفی',
  'توکلی',
  'فرهادی',
  'اکبری',
];

/** The club's customers with the attributes a filter reads; the same on every start. */
export function clubCustomers(): ClubCustomer[] {
  // Two fixed customers come first and 48 generated ones follow, 50 in all. Customer 7002 belongs
  // to no provider, so a 'club' filter can reach him and a 'local' one can't.
  const rows: ClubCustomer[] = [
    // The counter's demo customers, as the main fixture has them.
    {
      id: 7001,
      phone: '09121111111',
      name: 'سارا',
      family: 'احمدی',
      avatar: 'files/avatar-7001.png',
      gender: 'women',
      marital: 'married',
      age: 27,
      memberOf: [11, 12],
      score: 140,
      star: 3,
    },
    {
      id: 7002,
      phone: '09122222222',
      name: 'علی',
      family: 'مرادی',
      avatar: null,
      gender: 'men',
      marital: 'single',
      age: 34,
      memberOf: [],
      score: 20,
      star: 1,
    },
  ];
  // Each attribute is worked out from i with remainders and nothing is random, which keeps counts
  // and costs repeatable between starts.
  for (let i = 0; i < 48; i++) {
    const gender: Gender = i % 2 === 0 ? 'women' : 'men';
    // Even i are women and odd i are men, so halving i moves both name lists on at the same pace:
    // i = 0 and 1 take the first name of their list, and i = 24 and 25 start over.
    const first = (gender === 'women' ? WOMEN : MEN)[Math.floor(i / 2) % 12];
    // For i = 7 this gives id 7107, a married man aged 16 + 49 % 45 = 20, score 259 % 200 = 59,
    // star 21 % 6 = 3 and providers 11 and 12. Ages stay within 16 to 60. The memberOf tests run
    // in order, so i = 14 belongs to no provider although 14 % 3 is 2.
    rows.push({
      id: 7100 + i,
      phone: `0935${String(1000000 + i * 7919).slice(-7)}`,
      name: first,
      family: FAMILIES[(i * 5) % 12],
      avatar: i % 4 === 0 ? `files/avatar-${7100 + i}.png` : null,
      gender,
      marital: i % 3 === 0 ? 'single' : 'married',
      age: 16 + ((i * 7) % 45),
      memberOf: i % 5 === 4 ? [] : i % 3 === 2 ? [12] : i % 4 === 3 ? [11, 12] : [11],
      score: (i * 37) % 200,
      star: (i * 3) % 6,
    });
  }
  return rows;
}

/** Rial per recipient, by kind of send. */
export const COST_PER_UNIT: Record<string, number> = {
  bulkMessagesToCustomers: 300,
  bulkMediaToCustomers: 500,
  bulkSurveyToCustomers: 700,
  bulkMediaSurveyToCustomers: 900,
  bulkGiftsToCustomers: 1500,
  messageForCalendarEvents: 300,
  mediaForCalendarEvents: 500,
  giftsForCalendarEvents: 1500,
};
/**
 * Price for a userSendType that is missing or not in the table above.
 */
const DEFAULT_COST_PER_UNIT = 1000;

/**
 * The values are unknown because they come straight from a request body; the two filter functions
 * below turn them into text or numbers. restrict and userSendType matter to filterFigures alone.
 */
export interface FilterInput {
  groupType?: unknown;
  genderType?: unknown;
  marital?: unknown;
  fromBirth?: unknown;
  toBirth?: unknown;
  restrict?: unknown;
  userSendType?: unknown;
}

/** The customers a filter reaches at a provider, or the reason it cannot be read. */
export function filterCustomers(
  customers: ClubCustomer[],
  input: FilterInput,
  providerId: number,
): ClubCustomer[] | string {
  // The group must be named: a missing one becomes '' and is refused, while a missing gender or
  // marital status means 'all'.
  const group = String(input.groupType ?? '');
  if (group !== 'club' && group !== 'local') return 'نوع گروه مشتریان نامعتبر است';
  const gender = String(input.genderType ?? 'all');
  const marital = String(input.marital ?? 'all');
  if (!['all', 'women', 'men'].includes(gender) || !['all', 'single', 'married'].includes(marital))
    return 'فیلتر نامعتبر است';
  // Keeps "no bound" (null) apart from "unreadable" (NaN), so an empty field passes and a bad one
  // is refused. '20' gives 20, '' gives null, and 'x', '-5' and '1000' give NaN.
  const bound = (v: unknown) =>
    v === undefined || v === null || v === '' ? null : /^\d{1,3}$/.test(String(v)) ? Number(v) : NaN;
  const from = bound(input.fromBirth);
  const to = bound(input.toBirth);
  if (Number.isNaN(from) || Number.isNaN(to)) return 'بازه سنی نامعتبر است';
  // Both age bounds are inclusive, and a lower bound above the upper one gives an empty list, not
  // an error. The result is a new array in the order of the customers passed in.
  return customers.filter(
    (c) =>
      (group === 'club' || c.memberOf.includes(providerId)) &&
      (gender === 'all' || c.gender === gender) &&
      (marital === 'all' || c.marital === marital) &&
      (from === null || c.age >= from) &&
      (to === null || c.age <= to),
  );
}

/** Count and cost of a filter; the cap lowers the recipients, and with them the cost. */
export function filterFigures(customers: ClubCustomer[], input: FilterInput, providerId: number) {
  const rows = filterCustomers(customers, input, providerId);
  if (typeof rows === 'string') return rows;
  // A missing or empty restrict means no cap, whereas 0 is a real cap that reaches nobody and
  // costs nothing.
  const cap = input.restrict === undefined || input.restrict === '' ? null : num(input.restrict);
  if (cap !== null && (!Number.isInteger(cap) || cap < 0)) return 'سقف تعداد کاربران نامعتبر است';
  const userCount = rows.length;
  // A cap above the number of matches changes nothing. With 4 matches at 1500 each, a cap of 10
  // costs 6000 and a cap of 3 costs 4500.
  const reached = cap === null ? userCount : Math.min(cap, userCount);
  const costPerUnit = COST_PER_UNIT[String(input.userSendType ?? '')] ?? DEFAULT_COST_PER_UNIT;
  // userCount stays the full number of matches; cost and rows follow the cap, with rows holding
  // the first matches in list order.
  return {
    userCount,
    costPerUnit,
    cost: reached * costPerUnit,
    rows: cap === null ? rows : rows.slice(0, reached),
  };
}

// ---- surveys ----

export interface SurveyAnswerRecord {
  customerId: number;
  /** The words of a free answer, or the chosen option's number. */
  answer: string | number;
}

export interface SurveyRecord {
  id: number;
  providerId: number;
  kind: 'surveyText' | 'surveyOptional';
  title: string;
  description: string;
  /**
   * Keyed by option number as text. Null marks a slot without an option; the seeded free-answer
   * surveys have no keys at all.
   */
  options: Record<string, string | null>;
  correctAnswer: number | null;
  image: string | null;
  expireInDays: number;
  answers: SurveyAnswerRecord[];
  /** Ids of the lottery's winners, in their places; empty before a draw. */
  winnerIds: number[];
}

/**
 * A submitted send. fields keeps the posted body without the token and the two ids, and an edit
 * replaces fields alone.
 */
export interface GroupSendRecord {
  id: number;
  providerId: number;
  submitterId: number;
  status: 'pending';
  fields: Record<string, unknown>;
}

/**
 * countUser is the number asked for, reached the number that the survey's answers allowed.
 */
export interface ResultSendRecord {
  id: number;
  providerId: number;
  surveyId: number;
  giftType: string;
  answer: number;
  countUser: number;
  reached: number;
  fields: Record<string, unknown>;
}

interface GroupSendsData {
  customers: ClubCustomer[];
  surveys: SurveyRecord[];
  groupSends: GroupSendRecord[];
  resultSends: ResultSendRecord[];
}

const FREE_ANSWERS = [
  'کیفیت خدمات عالی بود و حتما دوباره می آیم',
  'زمان انتظار کمی طولانی بود',
  'برخورد پرسنل بسیار محترمانه بود',
  'قیمت ها نسبت به کیفیت مناسب است',
  'پیشنهاد می کنم ساعت کاری را بیشتر کنید',
  'فضای مجموعه تمیز و دلنشین بود',
];

const FREE_TITLES = [
  'نظر شما درباره کیفیت خدمات ما چیست؟',
  'چه پیشنهادی برای بهتر شدن مجموعه دارید؟',
  'از برخورد پرسنل راضی بودید؟',
  'کدام خدمت جدید را دوست دارید؟',
  'تجربه آخرین مراجعه خود را بنویسید',
  'درباره قیمت ها چه نظری دارید؟',
  'چه ساعتی برای مراجعه برای شما مناسب تر است؟',
];
const CHOICE_TITLES = [
  'کدام روز هفته بیشتر به ما سر می زنید؟',
  'از کدام کارت هدیه بیشتر استفاده می کنید؟',
  'کیفیت خدمات ما را چگونه ارزیابی می کنید؟',
  'از چه راهی با ما آشنا شدید؟',
  'کدام ساعت برای شما مناسب تر است؟',
  'چقدر احتمال دارد ما را به دوستانتان معرفی کنید؟',
  'کدام بخش منو را بیشتر می پسندید؟',
];
const CHOICE_OPTIONS: Record<string, string | null>[] = [
  { '1': 'شنبه تا سه شنبه', '2': 'چهارشنبه', '3': 'پنجشنبه', '4': 'جمعه' },
  { '1': 'درصدی', '2': 'ریالی', '3': null, '4': null },
  { '1': 'عالی', '2': 'خوب', '3': 'متوسط', '4': 'ضعیف' },
  { '1': 'دوستان', '2': 'اینستاگرام', '3': 'تبلیغات محیطی', '4': null },
];

/**
 * Picks a repeatable part of a provider's own customers: share is in tenths and seed shifts the
 * pattern. With seed 0 and share 3 the positions 0, 3 and 6 of each ten pass, as i * 7 % 10 is 0,
 * 1 and 2 there. Since 7 and 10 have no common factor, a full run of ten yields exactly share
 * people.
 */
function respondentsOf(
  customers: ClubCustomer[],
  providerId: number,
  seed: number,
  share: number,
): ClubCustomer[] {
  const local = customers.filter((c) => c.memberOf.includes(providerId));
  return local.filter((c, i) => (i * 7 + seed) % 10 < share);
}

/**
 * Ids are handed out in the order of the add calls at the end: 3000 to 3006 and 3007 to 3013 for
 * provider 11, 3014 to 3017 for provider 12. Reordering those loops would give the surveys other
 * ids.
 */
function seedSurveys(customers: ClubCustomer[]): SurveyRecord[] {
  const surveys: SurveyRecord[] = [];
  let id = 3000;
  const add = (providerId: number, kind: SurveyRecord['kind'], n: number) => {
    const titles = kind === 'surveyText' ? FREE_TITLES : CHOICE_TITLES;
    const options = kind === 'surveyText' ? {} : CHOICE_OPTIONS[n % CHOICE_OPTIONS.length];
    // The numbers of the options that have words. Generated answers and correct answers are drawn
    // from these, so they can't point at an empty slot.
    const filled = Object.entries(options)
      .filter(([, v]) => v !== null)
      .map(([k]) => Number(k));
    // The last survey of each list has had no answers yet.
    const respondents = n === titles.length - 1 ? [] : respondentsOf(customers, providerId, n, 3 + (n % 5));
    // Free answers rotate by position, choices by customer id. Customer 7001 in the first choice
    // survey (n = 0, four options) gets filled[7001 % 4] = filled[1], which is option 2.
    const answers = respondents.map((c, i) => ({
      customerId: c.id,
      answer:
        kind === 'surveyText'
          ? FREE_ANSWERS[(i + n) % FREE_ANSWERS.length]
          : filled[(c.id + n) % filled.length],
    }));
    // Every other survey with answers has drawn four winners among them.
    const winnerIds = n % 2 === 0 ? respondents.slice(0, 4).map((c) => c.id) : [];
    // A choice survey has no correct answer when n % 3 is 1. For n = 5 the option set is the
    // second one with two filled slots, and filled[5 % 2] makes option 2 correct.
    surveys.push({
      id: id++,
      providerId,
      kind,
      title: titles[n % titles.length],
      description: 'با پاسخ به این نظرسنجی در قرعه کشی ماهانه شرکت کنید',
      options,
      correctAnswer: kind === 'surveyOptional' && n % 3 !== 1 ? filled[n % filled.length] : null,
      image: n % 3 === 0 ? `files/survey-${id}.png` : null,
      expireInDays: 3 + n * 2,
      answers,
      winnerIds,
    });
  };
  // Both title lists are run through in full for provider 11, so each ends with its unanswered
  // survey; provider 12 gets just the first two of each kind.
  for (let n = 0; n < FREE_TITLES.length; n++) add(11, 'surveyText', n);
  for (let n = 0; n < CHOICE_TITLES.length; n++) add(11, 'surveyOptional', n);
  for (let n = 0; n < 2; n++) add(12, 'surveyText', n);
  for (let n = 0; n < 2; n++) add(12, 'surveyOptional', n);
  return surveys;
}

const dataOf = (state: StandinState): GroupSendsData =>
  groupState(state, 'groupSends', () => {
    // The surveys are seeded from the same array that is stored beside them, so the customer ids
    // in answers and winners resolve there.
    const customers = clubCustomers();
    return { customers, surveys: seedSurveys(customers), groupSends: [], resultSends: [] };
  });

function summaryOf(ctx: HandlerContext, s: SurveyRecord) {
  const data = dataOf(ctx.state);
  const provider = ctx.state.data.providers.find((p) => p.id === s.providerId);
  // The end is counted from the moment of the request, since the record holds a number of days and
  // no date. date-fns-jalali's format then writes it in the Jalali calendar.
  const end = new Date(Date.now() + s.expireInDays * DAY);
  // Winners are stored as ids and looked up here; an id without a customer is dropped from the
  // list instead of showing an empty place.
  const byId = (id: number) => data.customers.find((c) => c.id === id);
  return {
    id: s.id,
    image: picture(ctx, s.image),
    date: format(end, 'yyyy/MM/dd'),
    time: format(end, 'HH:mm'),
    providerName: provider?.name ?? '',
    providerLogo: picture(ctx, provider?.logo ?? null),
    title: s.title,
    answerCount: s.answers.length,
    winners: s.winnerIds
      .map(byId)
      .filter((c): c is ClubCustomer => !!c)
      .map((c) => ({
        name: `${c.name} ${c.family}`,
        score: c.score,
        star: Math.min(c.star, 5),
        avatar: picture(ctx, c.avatar),
      })),
  };
}

/** The survey named by the request, if the operator works for its provider. */
function surveyFor(ctx: HandlerContext, id: unknown) {
  // The result is either the survey or a finished refusal. Callers tell them apart with isSurvey
  // and return the refusal as it is.
  const survey = dataOf(ctx.state).surveys.find((s) => s.id === num(id));
  if (!survey) return refuse(404, 'نظرسنجی مورد نظر یافت نشد', { data: [] });
  const p = providerOf(ctx, survey.providerId);
  if (isReply(p)) return p;
  return survey;
}

/**
 * The answers key is what separates a record from a reply, so a SurveyRecord must keep it even
 * when nobody has answered.
 */
const isSurvey = (v: unknown): v is SurveyRecord => typeof v === 'object' && v !== null && 'answers' in v;

/**
 * Drops the token so that it isn't stored with the send, and the two ids, which are not part of
 * the send's content. The body itself is left unchanged.
 */
const plainFields = (body: Record<string, unknown>) => {
  const { token: _t, provider_id: _p, submitter_id: _s, ...rest } = body;
  return rest;
};

/**
 * 0 and false count as given; just undefined, null and the empty string are missing.
 */
const given = (v: unknown) => v !== undefined && v !== null && v !== '';

/** A send chosen by the target filter: the bulk sends and the occasions' sends. */
const targeted = (body: Record<string, unknown>) =>
  /^bulk|ForCalendarEvents$/.test(String(body.userSendType ?? ''));

/** What a group send must carry for its kind; null when it is whole. */
function groupSendProblem(body: Record<string, unknown>): string | null {
  const kind = String(body.sendType ?? '');
  if (!['message', 'survey', 'gift'].includes(kind) || !given(body.userSendType)) return FILL_FIELDS;
  // Standing processes post the same record with keys of their own and no target filter.
  if (!targeted(body)) return null;
  if (!given(body.groupType) || !given(body.genderType) || !given(body.marital)) return FILL_FIELDS;
  // A title or a body is enough for a message, while a gift needs expire, offer and typeOffer
  // together.
  if (kind === 'message' && !given(body.title) && !given(body.body)) return FILL_FIELDS;
  if (kind === 'gift' && (!given(body.expire) || !given(body.offer) || !given(body.typeOffer)))
    return FILL_FIELDS;
  if (kind === 'survey') {
    if (!given(body.type) || !given(body.expire) || !given(body.data)) return FILL_FIELDS;
    // The parsed value is thrown away; parsing here turns unreadable survey data in a targeted
    // send into a refusal before anything is stored.
    try {
      JSON.parse(String(body.data));
    } catch {
      return 'اطلاعات نظرسنجی نامعتبر است';
    }
  }
  return null;
}

/** A new survey goes into the provider's results list with the answers of those it reached. */
function surveyFromSend(
  data: GroupSendsData,
  providerId: number,
  body: Record<string, unknown>,
  reached: ClubCustomer[],
  id: number,
) {
  const parsed = JSON.parse(String(body.data)) as {
    title?: string;
    description?: string;
    options?: Record<string, string | null>;
    answer?: number | false;
  };
  // Any type other than 'optional' makes a free-answer survey.
  const kind = body.type === 'optional' ? 'surveyOptional' : 'surveyText';
  const options = parsed.options ?? {};
  // Drops empty texts as well as nulls, since posted options may hold either.
  const filled = Object.entries(options)
    .filter(([, v]) => v)
    .map(([k]) => Number(k));
  // Two of every three reached customers answer: of 7 the positions 0, 1, 3, 4 and 6 do, which
  // makes 5 answers.
  const respondents = reached.filter((_c, i) => i % 3 !== 2);
  // The survey takes the id of the group send that made it. An expire that is negative or not a
  // number becomes 0 days, and a choice survey without any filled option records answer 1 for
  // everyone.
  data.surveys.push({
    id,
    providerId,
    kind,
    title: parsed.title ?? String(body.title ?? ''),
    description: parsed.description ?? String(body.surveyText ?? ''),
    options,
    correctAnswer: typeof parsed.answer === 'number' ? parsed.answer : null,
    image: null,
    expireInDays: Math.max(0, num(body.expire) || 0),
    answers: respondents.map((c, i) => ({
      customerId: c.id,
      answer:
        kind === 'surveyText'
          ? FREE_ANSWERS[i % FREE_ANSWERS.length]
          : filled.length
            ? filled[(c.id + i) % filled.length]
            : 1,
    })),
    winnerIds: [],
  });
}

export const groupSendsHandlers: Partial<Record<ApiName, Handler>> = {
  apiPostFilterUsers: (ctx) => {
    const p = providerOf(ctx, ctx.body.provider_id);
    if (isReply(p)) return p;
    // A preview that stores nothing. The send below prices through the same function, so the same
    // filter gives the same cost in both.
    const figures = filterFigures(dataOf(ctx.state).customers, ctx.body, p.id);
    if (typeof figures === 'string') return refuse(422, figures);
    return ok({
      message: '',
      userCount: figures.userCount,
      costPerUnit: figures.costPerUnit,
      cost: figures.cost,
    });
  },

  apiPostSendOrUpdateGroupSend: (ctx) => {
    const p = providerOf(ctx, ctx.body.provider_id);
    if (isReply(p)) return p;
    const problem = groupSendProblem(ctx.body);
    if (problem) return refuse(422, problem);
    const data = dataOf(ctx.state);
    // A send without a target filter has no recipient list here, so its cost comes out as 0.
    const figures = targeted(ctx.body)
      ? filterFigures(data.customers, ctx.body, p.id)
      : { rows: [], costPerUnit: 0 };
    if (typeof figures === 'string') return refuse(422, figures);
    const updateId = ctx.params.id;
    if (updateId !== undefined) {
      // The provider must match too, so an id that belongs to another provider's send is answered
      // as not found. The record keeps its id, submitter and status.
      const record = data.groupSends.find((g) => g.id === num(updateId) && g.providerId === p.id);
      if (!record) return refuse(404, 'ارسال مورد نظر یافت نشد');
      record.fields = plainFields(ctx.body);
      return ok({ message: 'ارسال گروهی ویرایش شد و پس از تایید مدیریت ارسال خواهد شد' });
    }
    const id = ctx.state.nextId++;
    // The signed-in operator becomes the submitter when submitter_id is missing or doesn't read as
    // a number other than 0.
    data.groupSends.push({
      id,
      providerId: p.id,
      submitterId: num(ctx.body.submitter_id) || ctx.operator!.userId,
      status: 'pending',
      fields: plainFields(ctx.body),
    });
    // Gets the capped rows, so customers beyond the cap give no answers. The survey shows up in
    // the results list at once, while the send itself is still pending.
    if (ctx.body.sendType === 'survey') surveyFromSend(data, p.id, ctx.body, figures.rows, id);
    return ok({
      message: targeted(ctx.body)
        ? `ارسال گروهی برای ${figures.rows.length} کاربر ثبت شد و پس از تایید مدیریت ارسال خواهد شد`
        : 'ارسال ثبت شد و پس از تایید مدیریت انجام خواهد شد',
      data: { id, cost: figures.rows.length * figures.costPerUnit },
    });
  },

  apiGetSurveys: (ctx) => {
    const p = providerOf(ctx, ctx.query.provider_id);
    if (isReply(p)) return p;
    const kind = ctx.params.kind;
    if (kind !== 'surveyText' && kind !== 'surveyOptional')
      return refuse(404, 'مسیر نامعتبر است', { data: [] });
    // Newest first by id. filter has already made a new array, so sorting doesn't disturb the
    // stored surveys.
    const rows = dataOf(ctx.state)
      .surveys.filter((s) => s.providerId === p.id && s.kind === kind)
      .sort((a, b) => b.id - a.id)
      .map((s) => summaryOf(ctx, s));
    return okPage(ctx, rows);
  },

  apiGetSurveysAnswers: (ctx) => {
    const survey = surveyFor(ctx, ctx.query.survey_id);
    if (!isSurvey(survey)) return survey;
    // The kind in the path must fit the survey, because the two kinds are answered with different
    // shapes: totals per option, or a page of written answers.
    if (survey.kind !== ctx.params.kind) return refuse(404, 'نظرسنجی مورد نظر یافت نشد', { data: [] });
    if (survey.kind === 'surveyOptional') {
      // Strict comparison works because choice answers are stored as numbers. An unused option
      // slot simply counts 0.
      const countOf = (n: number) => survey.answers.filter((a) => a.answer === n).length;
      return ok({
        message: '',
        answerCount: survey.answers.length,
        correctAnswer: survey.correctAnswer,
        answer1Count: countOf(1),
        answer2Count: countOf(2),
        answer3Count: countOf(3),
        answer4Count: countOf(4),
      });
    }
    const customers = dataOf(ctx.state).customers;
    const rows = survey.answers.map((a) => {
      // An answer whose customer can't be found is still listed, with empty name, phone and
      // avatar.
      const c = customers.find((x) => x.id === a.customerId);
      return {
        userFullName: c ? `${c.name} ${c.family}` : '',
        userPhone: c?.phone ?? '',
        userAvatar: picture(ctx, c?.avatar ?? null) ?? '',
        answer: String(a.answer),
      };
    });
    return okPage(ctx, rows);
  },

  apiDeleteSurvey: (ctx) => {
    const survey = surveyFor(ctx, ctx.params.surveyId);
    if (!isSurvey(survey)) return survey;
    const data = dataOf(ctx.state);
    // Removes by identity, as surveyFor returned the very object held in this array. Group sends
    // and result sends that go with the survey stay.
    data.surveys = data.surveys.filter((s) => s !== survey);
    return ok({ message: 'نظرسنجی با موفقیت حذف شد' });
  },

  apiPostSendCardForOptionalSurvey: (ctx) => {
    const p = providerOf(ctx, ctx.body.provider_id);
    if (isReply(p)) return p;
    const survey = surveyFor(ctx, ctx.body.survey_id);
    if (!isSurvey(survey)) return survey;
    // The operator has passed for the posted provider and for the survey's, but these could be two
    // different ones; this makes sure they are the same. Free-answer surveys have no option to
    // choose respondents by.
    if (survey.providerId !== p.id || survey.kind !== 'surveyOptional')
      return refuse(404, 'نظرسنجی مورد نظر یافت نشد');
    const giftType = String(ctx.body.giftType ?? '');
    const answer = num(ctx.body.answer);
    const countUser = num(ctx.body.countUser);
    // The answer must be one of the four option slots. A countUser of 0 is accepted and reaches
    // nobody.
    if (
      !['message', 'gift'].includes(giftType) ||
      ![1, 2, 3, 4].includes(answer) ||
      !Number.isInteger(countUser) ||
      countUser < 0
    ) {
      return refuse(422, FILL_FIELDS);
    }
    if (giftType === 'message' && !given(ctx.body.title)) return refuse(422, FILL_FIELDS);
    if (
      giftType === 'gift' &&
      (!given(ctx.body.expire) || !given(ctx.body.offer) || !given(ctx.body.typeOffer))
    ) {
      return refuse(422, FILL_FIELDS);
    }
    const chose = survey.answers.filter((a) => a.answer === answer).length;
    // Asking for more than chose the option is no error: 10 asked with 4 respondents reaches 4,
    // and the reply names that number.
    const reached = Math.min(countUser, chose);
    const data = dataOf(ctx.state);
    data.resultSends.push({
      id: ctx.state.nextId++,
      providerId: p.id,
      surveyId: survey.id,
      giftType,
      answer,
      countUser,
      reached,
      fields: plainFields(ctx.body),
    });
    const what = giftType === 'gift' ? 'کارت هدیه' : 'پیام';
    return ok({ message: `${what} برای ${reached} نفر از پاسخ دهندگان ارسال شد` });
  },
};
