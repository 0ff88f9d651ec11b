// The group-send group's records: the providers' surveys with their answers and winners, the group
// sends waiting for approval and the sends to a choice survey's respondents.
import { groupState, type StandinState } from '../../state';
import { clubCustomers, type ClubCustomer } from './customers';

/**
 * One customer's answer; `customerId` points into the `customers` list held beside the surveys.
 */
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
   * Keys are option numbers written as strings, `'1'` to `'4'` in the seeds. A null value marks an
   * unused slot, and a seeded free-text survey has an empty object.
   */
  options: Record<string, string | null>;
  /**
   * An option's number, or null when no option counts as right; the seeds never give one to a
   * free-text survey.
   */
  correctAnswer: number | null;
  image: string | null;
  expireInDays: number;
  answers: SurveyAnswerRecord[];
  /** Ids of the lottery's winners, in their places; empty before a draw. */
  winnerIds: number[];
}

export interface GroupSendRecord {
  id: number;
  providerId: number;
  submitterId: number;
  status: 'pending';
  /**
   * The request body as posted, less what `plainFields` takes out.
   */
  fields: Record<string, unknown>;
}

export interface ResultSendRecord {
  id: number;
  providerId: number;
  surveyId: number;
  giftType: string;
  answer: number;
  countUser: number;
  /**
   * How many respondents the send got to, which is lower than `countUser` when fewer chose that
   * option.
   */
  reached: number;
  fields: Record<string, unknown>;
}

export interface GroupSendsData {
  customers: ClubCustomer[];
  surveys: SurveyRecord[];
  groupSends: GroupSendRecord[];
  resultSends: ResultSendRecord[];
}

export const FREE_ANSWERS = [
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
 * Picks a repeatable share of one provider's members, so the same customers always give the same
 * seeds. Since 7 and 10 have no common factor, each run of ten members yields exactly `share`
 * picks. With seed 0 and share 3, positions 0, 3 and 6 pass, giving 0, 1 and 2.
 */
function respondentsOf(
  customers: ClubCustomer[],
  providerId: number,
  seed: number,
  share: number,
): ClubCustomer[] {
  // The members are narrowed first because the pick below works on positions within this
  // provider's list, not on customer ids.
  const local = customers.filter((c) => c.memberOf.includes(providerId));
  return local.filter((c, i) => (i * 7 + seed) % 10 < share);
}

function seedSurveys(customers: ClubCustomer[]): SurveyRecord[] {
  const surveys: SurveyRecord[] = [];
  let id = 3000;
  // `n` is the survey's place in its title list and drives each variation below: options, share of
  // respondents, winners, right answer, image and expiry.
  const add = (providerId: number, kind: SurveyRecord['kind'], n: number) => {
    const titles = kind === 'surveyText' ? FREE_TITLES : CHOICE_TITLES;
    const options = kind === 'surveyText' ? {} : CHOICE_OPTIONS[n % CHOICE_OPTIONS.length];
    // Numbers of the options that have a text, so that answers and the right answer never name a
    // null slot. The second option set, with `'3'` and `'4'` null, gives [1, 2].
    const filled = Object.entries(options)
      .filter(([, v]) => v !== null)
      .map(([k]) => Number(k));
    // The last survey of each list has had no answers yet.
    const respondents = n === titles.length - 1 ? [] : respondentsOf(customers, providerId, n, 3 + (n % 5));
    // Free answers rotate by the respondent's position, choices by customer id. With `filled` [1,
    // 2] and n = 1, customer 7004 gets index 7005 % 2 = 1, which is option 2.
    const answers = respondents.map((c, i) => ({
      customerId: c.id,
      answer:
        kind === 'surveyText'
          ? FREE_ANSWERS[(i + n) % FREE_ANSWERS.length]
          : filled[(c.id + n) % filled.length],
    }));
    // Every other survey with answers has drawn four winners among them.
    const winnerIds = n % 2 === 0 ? respondents.slice(0, 4).map((c) => c.id) : [];
    // A choice survey has a right answer unless n % 3 is 1, so those at n = 1 and n = 4 have none.
    // At n = 3 three options are filled, and 3 % 3 = 0 picks option 1.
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
  // The order of these loops fixes the ids: provider 11 gets 3000 to 3006 for free text and 3007
  // to 3013 for choices, provider 12 gets 3014 to 3017.
  for (let n = 0; n < FREE_TITLES.length; n++) add(11, 'surveyText', n);
  for (let n = 0; n < CHOICE_TITLES.length; n++) add(11, 'surveyOptional', n);
  for (let n = 0; n < 2; n++) add(12, 'surveyText', n);
  for (let n = 0; n < 2; n++) add(12, 'surveyOptional', n);
  return surveys;
}

/**
 * The customers who seed the answers are kept in the same record, so a later lookup by
 * `customerId` finds them. Handlers change the returned object directly.
 */
export const dataOf = (state: StandinState): GroupSendsData =>
  groupState(state, 'groupSends', () => {
    const customers = clubCustomers();
    return { customers, surveys: seedSurveys(customers), groupSends: [], resultSends: [] };
  });

/**
 * Leaves the posted body untouched and returns a shallow copy without the token and the two ids,
 * which the records hold in fields of their own or not at all.
 */
export const plainFields = (body: Record<string, unknown>) => {
  const { token: _t, provider_id: _p, submitter_id: _s, ...rest } = body;
  return rest;
};

/**
 * Zero and false count as given; only undefined, null and the empty string do not.
 */
export const given = (v: unknown) => v !== undefined && v !== null && v !== '';
