// Records of the club members' screens and the pure rules around them: invitation totals,
// the members export, phone clean-up for imports and the dialer, and the spreadsheet import.
import { checkPhone, isValidPhone } from '../../utils/phone';
import { numberFormat } from '../../utils/numbers';

export type MemberListType = 'registered' | 'notRegistered';

export interface RegisteredMember {
  id: number;
  userFullName?: string | null;
  phone?: string | null;
  avatar?: string | null;
  /** A rating out of 5. */
  status?: number | string | null;
}

export interface NotRegisteredMember {
  phone: string;
  sent?: boolean | number | null;
}

/** What the member rows hand to the single-member screens. */
export interface MemberRouteParams {
  item?: { userPhone?: string | null };
}

/** A send screen opened on one member of the list. */
export interface MemberSendProps {
  navigation: { pop: (count?: number) => void };
  route: { params?: MemberRouteParams };
}

/** The member's phone as the list passed it; empty when it passed none. */
export const memberPhoneOf = (params?: MemberRouteParams) => String(params?.item?.userPhone ?? '');

export const MEMBERS_SHEET_NAME = 'Orvalo_Members';
/** The price of one invitation SMS, in rial; the back end is not asked. */
export const INVITE_SMS_COST = 500;
export const MAX_IMPORTED_PHONES = 200;
/** An .xlsx of 200 numbers is a few kilobytes; anything this large is not a phone list. */
export const MAX_IMPORT_FILE_BYTES = 2 * 1024 * 1024;

export const MEMBER_TEXTS = {
  notRegisteredTab: 'اعضای عضو نشده در Orvalo',
  registeredTab: 'اعضای عضو در Orvalo',
  notRegisteredEmpty: 'کاربری در این لیست موجود نمی باشد',
  registeredEmpty: 'کاربری عضو Orvalo نمی باشد',
  invited: 'دعوت شده',
  notInvited: 'دعوت نشده',
  inviteAll: 'ارسال پیام عضویت به مخاطبین به صورت گروهی',
  inviteSend: 'ارسال پیام عضویت',
  call: 'تماس با کاربر',
  sendMessage: 'ارسال پیام',
  sendGift: 'ارسال گیفت کارت',
  fromExcel: 'آپلود از طریق فایل اکسل',
  fromContacts: 'آپلود از طریق لیست مخاطبان تلفن',
  confirm: 'تایید',
  emptyList: 'شماره مورد نظر خود را وارد نمایید',
  tooManyPhones: 'لطفا فایل انتخابی حداکثر دارای 200 شماره باشد',
  notXlsx: 'فایل انتخاب شده فایل اکسل (xlsx) نیست',
  fileTooLarge: 'حجم فایل انتخاب شده بیش از حد مجاز است',
  unreadableFile: 'فایل انتخاب شده خوانده نشد',
  noPhonesInFile: 'شماره تلفن معتبری در ستون اول فایل پیدا نشد',
  operationFailed: 'عملیات با خطا مواجه شد',
  serverUnreachable: 'خطا در برقراری ارتباط با سرور',
  phoneCaption: 'تلفن همراه:',
} as const;

/** The invitation dialog's three values. */
export function inviteTotals(count: number) {
  const n = Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
  return {
    count: `${n} نفر`,
    price: `${INVITE_SMS_COST} ریال`,
    total: `${numberFormat(String(INVITE_SMS_COST * n))} ریال`,
  };
}

/** One row of the members spreadsheet, headings in the order the sheet shows them. */
export const memberExportRows = (members: readonly RegisteredMember[]) =>
  members.map((m) => ({
    شماره: m?.id ?? '',
    'نام و نام خانوادگی': m?.userFullName ?? '',
    تلفن: m?.phone ?? '',
  }));

/** 0 to 5 filled stars from the member's rating. */
export function starCount(status: unknown): number {
  const n = Math.round(Number(status));
  return Number.isFinite(n) ? Math.min(5, Math.max(0, n)) : 0;
}

export const isInvited = (member: NotRegisteredMember) => member.sent === true || member.sent === 1;

/** A contact's stored number without the dashes, brackets, dots and blanks people type. */
export const contactPhone = (raw: unknown): string | null => {
  if (typeof raw !== 'string' || raw.trim() === '') return null;
  return checkPhone(raw.replace(/[\s\-().\u200c\u200f\u200e]/g, ''));
};

export interface PhoneListResult {
  /** Unique national mobile numbers, in the order first seen. */
  phones: string[];
  /** Entries that gave no mobile number, or repeated one already taken. */
  skipped: number;
}

/** Mobile numbers of 11 digits beginning with 09, each once, from any list of entries. */
export function memberPhones(entries: readonly unknown[]): PhoneListResult {
  const phones: string[] = [];
  const seen = new Set<string>();
  let skipped = 0;
  for (const entry of entries) {
    if (entry === null || entry === undefined || String(entry).trim() === '') continue;
    const phone = checkPhone(
      String(entry)
        .trim()
        .replace(/[\s\-().]/g, ''),
    );
    if (!isValidPhone(phone) || !phone.startsWith('09') || seen.has(phone)) {
      skipped += 1;
      continue;
    }
    seen.add(phone);
    phones.push(phone);
  }
  return { phones, skipped };
}

export const skippedRowsText = (skipped: number) =>
  `${skipped} ردیف بدون شماره موبایل معتبر یا تکراری کنار گذاشته شد`;

// ---- spreadsheet import ----

/** Every .xlsx is a zip archive: it starts with "PK" 3 4. */
export const hasXlsxSignature = (bytes: Uint8Array) =>
  bytes.length >= 4 && bytes[0] === 0x50 && bytes[1] === 0x4b && bytes[2] === 0x03 && bytes[3] === 0x04;

interface SheetCell {
  v?: unknown;
  w?: string;
  t?: string;
}
type Sheet = Record<string, unknown>;
export interface SpreadsheetReader {
  read: (
    data: Uint8Array,
    opts: { type: 'array'; cellText?: boolean; cellDates?: boolean },
  ) => {
    SheetNames: string[];
    Sheets: Record<string, Sheet>;
  };
  utils: { decode_range: (ref: string) => { s: { r: number; c: number }; e: { r: number; c: number } } };
}

/** A cell as the text the operator sees: numbers in plain digits (never 9.12E+9), texts trimmed. */
function cellText(cell: SheetCell | undefined): string | null {
  if (!cell || cell.v === undefined || cell.v === null) return null;
  if (typeof cell.v === 'number') return Number.isInteger(cell.v) ? cell.v.toFixed(0) : null;
  const text = String(cell.v).trim();
  return text === '' ? null : text;
}

export type ImportResult = { ok: true; phones: string[]; skipped: number } | { ok: false; message: string };

/**
 * The phone numbers of column A of the first sheet. The file is checked before it is parsed;
 * numbers are counted after clean-up, so other columns and blank rows do not count.
 */
export function importPhones(bytes: Uint8Array, reader: SpreadsheetReader): ImportResult {
  if (bytes.length > MAX_IMPORT_FILE_BYTES) return { ok: false, message: MEMBER_TEXTS.fileTooLarge };
  if (!hasXlsxSignature(bytes)) return { ok: false, message: MEMBER_TEXTS.notXlsx };
  let sheet: Sheet | undefined;
  try {
    const book = reader.read(bytes, { type: 'array', cellDates: false });
    sheet = book.Sheets[book.SheetNames[0]];
  } catch {
    return { ok: false, message: MEMBER_TEXTS.unreadableFile };
  }
  if (!sheet) return { ok: false, message: MEMBER_TEXTS.unreadableFile };
  const ref = typeof sheet['!ref'] === 'string' ? (sheet['!ref'] as string) : null;
  const entries: string[] = [];
  if (ref) {
    const range = reader.utils.decode_range(ref);
    for (let r = range.s.r; r <= range.e.r; r++) {
      const text = cellText(sheet[`A${r + 1}`] as SheetCell | undefined);
      if (text !== null) entries.push(text);
    }
  }
  const { phones, skipped } = memberPhones(entries);
  if (phones.length > MAX_IMPORTED_PHONES) return { ok: false, message: MEMBER_TEXTS.tooManyPhones };
  if (phones.length === 0) return { ok: false, message: MEMBER_TEXTS.noPhonesInFile };
  return { ok: true, phones, skipped };
}
