// The club's customers with the attributes the target filter reads, and the filter's count and
// cost over them; the occasions, the processes and the administrators' users read the same people.
import { num } from '../../reply';

export type Gender = 'men' | 'women';
export type Marital = 'single' | 'married';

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
  for (let i = 0; i < 48; i++) {
    const gender: Gender = i % 2 === 0 ? 'women' : 'men';
    const first = (gender === 'women' ? WOMEN : MEN)[Math.floor(i / 2) % 12];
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
const DEFAULT_COST_PER_UNIT = 1000;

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
  const group = String(input.groupType ?? '');
  if (group !== 'club' && group !== 'local') return 'نوع گروه مشتریان نامعتبر است';
  const gender = String(input.genderType ?? 'all');
  const marital = String(input.marital ?? 'all');
  if (!['all', 'women', 'men'].includes(gender) || !['all', 'single', 'married'].includes(marital))
    return 'فیلتر نامعتبر است';
  const bound = (v: unknown) =>
    v === undefined || v === null || v === '' ? null : /^\d{1,3}$/.test(String(v)) ? Number(v) : NaN;
  const from = bound(input.fromBirth);
  const to = bound(input.toBirth);
  if (Number.isNaN(from) || Number.isNaN(to)) return 'بازه سنی نامعتبر است';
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
  const cap = input.restrict === undefined || input.restrict === '' ? null : num(input.restrict);
  if (cap !== null && (!Number.isInteger(cap) || cap < 0)) return 'سقف تعداد کاربران نامعتبر است';
  const userCount = rows.length;
  const reached = cap === null ? userCount : Math.min(cap, userCount);
  const costPerUnit = COST_PER_UNIT[String(input.userSendType ?? '')] ?? DEFAULT_COST_PER_UNIT;
  return {
    userCount,
    costPerUnit,
    cost: reached * costPerUnit,
    rows: cap === null ? rows : rows.slice(0, reached),
  };
}
