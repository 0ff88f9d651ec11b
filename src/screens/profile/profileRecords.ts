// The profile answer turned into what the form and its editors hold, and the editors'
// lists turned into what the back end takes.
import { socialsData, starsDefaultData } from '../../constants/defaults';
import { isEnglish } from '../../constants/text';
import { NOT_A_NUMBER_TEXT, readDecimal } from '../../utils/decimalNumber';
import { toEnglishDigit } from '../../utils/numbers';
import { getStarName } from '../../utils/stars';

export const DEFAULT_CITY = 'Tavren';
export const CITY_ITEMS = [{ value: DEFAULT_CITY, label: DEFAULT_CITY }];
/** Editors show at least this many phone and manager rows. */
export const EDITOR_ROWS = 6;
/** Credit below which a customer has no star. */
export const ONE_STAR_CREDIT = 3000000;

export interface PhoneRow {
  name: string;
  phone: string;
}
export interface SocialRow {
  name: string;
  url: string;
  username: string | null;
}
export interface StarRow {
  star: number;
  offer: number | string | null;
  description: string | null;
}
export interface RelativeRow {
  userFullName: string | null;
  title: string;
  phone: string | null;
  isActive?: boolean | null;
}
export interface BranchRow {
  id: number | string;
  name: string;
  address: string;
  phone: string;
}

export interface ProfileForm {
  name: string;
  city: string;
  workTime: string;
  slogan: string;
  managerName: string;
  aboutUs: string;
  birthYear: string;
  birthMonth: string;
  birthDay: string;
  logo: string | null;
  newCollection: string | null;
  score: number | null;
  scoreCount: number | null;
  commentCount: number | null;
  orvaloPercentage: number | null;
  zeroUserPercentage: number | null;
  phones: PhoneRow[];
  socials: SocialRow[];
  stars: StarRow[];
  branches: BranchRow[];
  relatives: RelativeRow[];
}

type Raw = Record<string, any>;
const text = (v: unknown) => (typeof v === 'string' ? v : v === null || v === undefined ? '' : String(v));
const listOf = (v: unknown): Raw[] => (Array.isArray(v) ? v : []);
const isEmpty = (v: unknown) =>
  v === null ||
  v === undefined ||
  (Array.isArray(v) ? v.length === 0 : typeof v === 'object' && Object.keys(v as object).length === 0);

/** "1370-05-09" gives ["1370", "5", "9"]; a missing date the defaults. */
export function birthParts(date: unknown): [string, string, string] {
  if (typeof date !== 'string' || date.trim() === '') return ['1365', '1', '1'];
  const [y, m, d] = date.split('-').map((p) => String(Number(p)));
  return [y ?? '1365', m ?? '1', d ?? '1'];
}

/** The eight star rows: the defaults, each replaced by the server's row of the same level. */
export function starRows(status: unknown): StarRow[] {
  const rows: StarRow[] = starsDefaultData.map((r) => ({ ...r }));
  for (const row of listOf((status as Raw | null)?.data)) {
    const at = rows.findIndex((r) => r.star === Number(row.star));
    if (at >= 0)
      rows[at] = { star: rows[at].star, offer: row.offer ?? null, description: row.description ?? null };
  }
  return rows;
}

/** The server's links in its order, then the networks it has none for. */
export function socialRows(social: unknown): SocialRow[] {
  const own = listOf((social as Raw | null)?.data).map((r) => ({
    name: text(r.name),
    url: text(r.url),
    username: r.username ?? null,
  }));
  const names = new Set(own.map((r) => r.name));
  return [...own, ...socialsData.filter((r) => !names.has(r.name)).map((r) => ({ ...r }))];
}

// Every row the server holds is kept, so a save from the editor never drops one it did not show.
export function phoneRows(phones: unknown): PhoneRow[] {
  const rows = listOf((phones as Raw | null)?.data).map((p) => ({
    name: text(p.name),
    phone: text(p.phone),
  }));
  while (rows.length < EDITOR_ROWS) rows.push({ name: '', phone: '' });
  return rows;
}

export function relativeRows(admins: unknown): RelativeRow[] {
  const rows: RelativeRow[] = listOf(admins).map((a) => ({
    userFullName: a.userFullName ?? null,
    title: text(a.title) || 'manager',
    phone: a.userPhone ?? null,
    isActive: true,
  }));
  while (rows.length < EDITOR_ROWS)
    rows.push({ userFullName: null, title: 'manager', phone: null, isActive: false });
  return rows;
}

/** The form's state from a profile answer; null when it holds no profile. */
export function applyProfileAnswer(answer: unknown): ProfileForm | null {
  const data = (answer as Raw | null)?.data;
  if (isEmpty(data) || typeof data !== 'object' || Array.isArray(data)) return null;
  const [birthYear, birthMonth, birthDay] = birthParts(data.managerDateBirth);
  return {
    name: text(data.name),
    city: data.city ? text(data.city) : DEFAULT_CITY,
    workTime: text(data.workTime),
    slogan: text(data.slogan),
    managerName: text(data.managerName),
    aboutUs: text(data.aboutUs),
    birthYear,
    birthMonth,
    birthDay,
    logo: data.logo ?? null,
    newCollection: data.newProviderLogo ?? null,
    score: data.score ?? null,
    scoreCount: data.scoreCount ?? null,
    commentCount: data.messageManagetCount ?? null,
    orvaloPercentage: data.orvaloPercentage ?? null,
    zeroUserPercentage: data.zeroUserPercentage ?? null,
    phones: phoneRows(data.phones),
    socials: socialRows(data.social),
    stars: starRows(data.starsStatus),
    branches: listOf(data.branches) as BranchRow[],
    relatives: relativeRows(data.admins),
  };
}

/** Rows that pass `keep`, keyed by their 1-based position among all rows. */
export function rowKeyed<T, R>(rows: T[], keep: (row: T) => boolean, pick: (row: T) => R): Record<string, R> {
  const out: Record<string, R> = {};
  rows.forEach((row, i) => {
    if (keep(row)) out[String(i + 1)] = pick(row);
  });
  return out;
}

export const phonesData = (rows: PhoneRow[]) =>
  rowKeyed(
    rows,
    (r) => !!r.phone,
    (r) => ({ name: r.name, phone: r.phone }),
  );

export const socialsPayload = (rows: SocialRow[]) =>
  rowKeyed(
    rows,
    (r) => !!r.username,
    (r) => ({ name: r.name, url: r.url, username: r.username as string }),
  );

export const starsPayload = (rows: StarRow[]) =>
  rowKeyed(
    rows,
    (r) => typeof r.offer === 'number' && Number.isFinite(r.offer) && r.offer !== 0,
    (r) => ({ star: r.star, offer: r.offer as number, description: r.description }),
  );

export const USERNAME_TEXT = 'نام کاربری فقط می تواند شامل حروف انگلیسی، عدد و . _ - باشد';
export const WEBSITE_TEXT = 'آدرس وب سایت باید با https آغاز شود و معتبر باشد';
const USERNAME = /^[A-Za-z0-9._-]+$/;
/** A site's own address: https, a host name with a dot, perhaps a port; no path, query or fragment. */
const HTTPS_SITE = /^https:\/\/[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+(:\d+)?$/i;
const HTTPS_PREFIX = /^https:\/\//i;

/**
 * A typed link as it is checked and sent: trimmed, and for a web site behind the fixed "https://"
 * a typed "https://" of its own is that same prefix, so "ex.com" and "https://ex.com" are one address.
 */
export function readSocialRow(row: SocialRow): SocialRow {
  const typed = row.username ? row.username.trim() : row.username;
  const prefixed =
    row.name === 'website' && typed && HTTPS_PREFIX.test(typed) && row.url.toLowerCase() === 'https://';
  return { ...row, username: prefixed ? typed.replace(HTTPS_PREFIX, '') : typed };
}

/** The reason a typed link is refused, or null. Networks take a plain account name; a web site a full https address. */
export function socialProblem(row: SocialRow): string | null {
  const username = row.username ?? '';
  if (username === '') return null;
  if (row.name === 'website') return HTTPS_SITE.test(`${row.url}${username}`) ? null : WEBSITE_TEXT;
  return USERNAME.test(username) ? null : USERNAME_TEXT;
}

/** Label of a phone row's title: a Latin title after ": ", any other before " :". */
export function phoneTitleLabel(title: string | null | undefined): string {
  const t = title ?? '';
  return isEnglish.test(t) ? `: ${t}` : `${t} :`;
}

export function relativeSuffix(title: string | null | undefined): string {
  if (!title) return '';
  if (title === 'manager') return ' (مدیریت)';
  if (title === 'relatives') return ' (نزدیکان)';
  return ` (${title})`;
}

export function starLabel(star: number): string {
  return star <= 5 ? `${star} ستاره :` : `: ${getStarName(star)}`;
}

/** A star level as a screen reader names its row: "2 ستاره", "VIP". */
export const starName = (star: number): string => (star <= 5 ? `${star} ستاره` : String(getStarName(star)));

/** The number field's text of a percentage: none or 0 shows the placeholder. */
export const percentText = (v: unknown) =>
  v === null || v === undefined || Number(v) === 0 ? '' : String(v);

/** A star offer as typed: digits (Persian ones too) with one optional decimal point. */
export function starOfferOf(typed: string): { value: number | null } | { refused: string } {
  const t = toEnglishDigit(typed).trim();
  if (t === '') return { value: null };
  if (!/^\d+(\.\d+)?$/.test(t)) return { refused: 'درصد تخفیف باید عدد باشد' };
  return { value: Number(t) };
}

export const PERCENT_TOO_HIGH_TEXT = 'درصد نمی تواند بیشتر از 100 باشد';

/** The default gift percentage to send: a number up to 100, "0" and decimals included. */
export function giftPercentOf(text: string): { value: number } | { refused: string } {
  const value = readDecimal(text);
  if (value === null) return { refused: NOT_A_NUMBER_TEXT };
  return value > 100 ? { refused: PERCENT_TOO_HIGH_TEXT } : { value };
}

/** Admin rows as they come back from a save, six at least. */
export function relativesFromAnswer(data: unknown): RelativeRow[] {
  return relativeRows(data).map((r) => ({ ...r, isActive: undefined }));
}
