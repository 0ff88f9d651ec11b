import { rowShape, sharedRecord } from '../../components/rowShape';

export const REPORT_SHEET_NAME = 'Orvalo_Financial_Reports';
export const NO_TRANSACTION_TEXT = 'هیچ تراکنشی ثبت نشده است';
export const NOTHING_SELECTED_TEXT = 'هیچ گزارشی انتخاب نشده است';
export const AUTOMATIC_PAYMENT_TEXT = 'پرداخت به کاربر به صورت اتوماتیک';

export interface ReportPerson {
  FullName?: string | null;
  userAvatar?: string | null;
}

export interface PaymentReport {
  id: number;
  resNumber?: unknown;
  title?: string | null;
  received?: boolean | null;
  automaticPayment?: boolean | null;
  registeringUser?: ReportPerson | null;
  user?: ReportPerson | null;
  isSendProvider?: boolean | null;
  userStore?: { FullName?: string | null } | null;
  note?: string | null;
  price?: unknown;
  userShare?: unknown;
  orvaloShare?: unknown;
  total?: unknown;
  date?: string | null;
  [key: string]: unknown;
}

export interface DepositReport extends PaymentReport {
  provider?: { name?: string | null; logo?: string | null } | null;
  description?: string | null;
}

// A missing or null value leaves its cell empty.
const cell = (value: unknown) => (value === null || value === undefined ? undefined : value);

function commonColumns(report: PaymentReport) {
  return {
    'نام خریدار': report.user ? (cell(report.user.FullName) ?? '') : '',
    'نام ثبت کننده':
      report.isSendProvider === true
        ? AUTOMATIC_PAYMENT_TEXT
        : report.userStore
          ? cell(report.userStore.FullName)
          : undefined,
    'مبلغ خرید': cell(report.price),
    'پرداختی به کاربر': cell(report.userShare),
    'پرداختی به Orvalo': cell(report.orvaloShare),
    'خالص دریافتی': cell(report.total),
  };
}

/** One sheet row per payment report, in the answer's order. */
export function paymentSheetRows(reports: readonly PaymentReport[]): Record<string, unknown>[] {
  return reports.map((r) => ({
    'شناسه پرداخت': cell(r.resNumber),
    ...commonColumns(r),
    عنوان: cell(r.title),
    تاریخ: cell(r.date),
  }));
}

/** One sheet row per deposit report; the deposit's registrar (`user`) stands under the buyer's column. */
export function depositSheetRows(reports: readonly DepositReport[]): Record<string, unknown>[] {
  return reports.map((r) => ({
    شماره: cell(r.id),
    ...commonColumns(r),
    توضیحات: cell(r.description),
    تاریخ: cell(r.date),
  }));
}

/** The ids to delete: the loaded rows that are ticked, in list order. */
export function tickedIds(rows: readonly { id?: unknown }[], ticked: ReadonlySet<unknown>): unknown[] {
  return rows.filter((r) => r && ticked.has(r.id)).map((r) => r.id);
}

// What the report lists keep of a loaded report: what their rows show, and the id that delete mode ticks
// and deletes. The export asks the server for every report again, whole. The kind's title, the staff
// member who registered it, a customer who comes back and the provider repeat from row to row: held once.
const person = sharedRecord({ FullName: 'keep', userAvatar: 'keep' });

export const paymentListRow = rowShape<PaymentReport>({
  id: 'keep',
  title: 'shared',
  received: 'keep',
  automaticPayment: 'keep',
  registeringUser: person,
  user: person,
  note: 'keep',
  price: 'keep',
  userShare: 'keep',
  orvaloShare: 'keep',
  total: 'keep',
  date: 'keep',
});

/** A deposit's `user` is the staff member who registered it. */
export const depositListRow = rowShape<DepositReport>({
  id: 'keep',
  title: 'shared',
  user: person,
  provider: sharedRecord({ name: 'keep', logo: 'keep' }),
  price: 'keep',
  description: 'keep',
  date: 'keep',
});
