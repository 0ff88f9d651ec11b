/*
 * Checks the reduced records that the report lists keep in place of the server's full ones. A
 * reduced row must draw the same as its source, hold no field the list can do without, and share
 * equal customers between rows. The last part also ties the export to full records, because the
 * sheets read fields that the reduction removes. Payments and deposits run through the same
 * table-driven tests.
 */
import { render } from '@testing-library/react-native';

import { SharedValues } from '../../../components/rowShape';
import { DepositReportItem } from '../components/DepositReportItem';
import { PaymentReportItem } from '../components/PaymentReportItem';
import {
  depositListRow,
  depositSheetRows,
  paymentListRow,
  paymentSheetRows,
  tickedIds,
  type DepositReport,
  type PaymentReport,
} from '../reportRecords';

/**
 * Used for both the registrar and, in the deposit, the user, so that one record refers to the same
 * person twice.
 */
const staff = { FullName: 'رضا کریمی', userAvatar: 'http://h/files/avatar-501.png' };
/**
 * Every field is filled, so a field lost in the reduction can show up as a difference. The amounts
 * agree: 500000 less 50000 and 50000 gives 400000.
 */
const payment: PaymentReport = {
  id: 1,
  resNumber: 'RS-170201',
  title: 'انتقال اعتبار به مشتری',
  received: true,
  automaticPayment: false,
  registeringUser: staff,
  user: { FullName: 'سارا احمدی', userAvatar: 'http://h/files/avatar-7001.png' },
  isSendProvider: false,
  userStore: { FullName: 'رضا کریمی' },
  note: 'پرداخت در صندوق',
  price: 500000,
  userShare: 50000,
  orvaloShare: 50000,
  total: 400000,
  date: '1405/10/12 01:00',
};
/**
 * Unlike a payment it has a provider and a description, and both shares are null, so the total
 * equals the price of 5000000.
 */
const deposit: DepositReport = {
  id: 2,
  resNumber: 'DP-370418',
  title: 'واریز به کیف پول',
  received: true,
  automaticPayment: false,
  registeringUser: staff,
  user: staff,
  isSendProvider: false,
  userStore: { FullName: 'رضا کریمی' },
  note: 'شارژ از درگاه بانک',
  price: 5000000,
  userShare: null,
  orvaloShare: null,
  total: 5000000,
  date: '1405/10/08 01:55',
  provider: { name: 'کافه نارنج', logo: 'http://h/files/logo-11.png' },
  description: 'شارژ از درگاه بانک',
};

/**
 * Taken from the payment row and used for both kinds; the deposit component is cast to it so one
 * helper can draw either.
 */
type Drawn = Parameters<typeof PaymentReportItem>[0];
// The drawn tree as text: every element, prop and text (handlers aside: they only tick the id).
const drawn = (Item: (p: Drawn) => React.ReactNode, item: PaymentReport, activeDestroy: boolean) =>
  JSON.stringify(
    render(
      <Item item={item} activeDestroy={activeDestroy} ticked={activeDestroy} onToggle={() => {}} />,
    ).toJSON(),
  );

// A list row draws from what the list keeps exactly as from the whole record, in and out of delete mode.
describe.each([
  {
    name: 'payment report',
    shape: paymentListRow,
    Item: PaymentReportItem as unknown as (p: Drawn) => React.ReactNode,
    records: [
      payment,
      { ...payment, automaticPayment: true, note: null, user: null },
      { ...payment, registeringUser: null, received: false, title: null, date: null },
      { id: 4 },
    ],
  },
  {
    name: 'deposit report',
    shape: depositListRow,
    Item: DepositReportItem as unknown as (p: Drawn) => React.ReactNode,
    records: [
      deposit,
      { ...deposit, provider: null, description: null },
      { ...deposit, user: null, provider: null },
      { id: 5 },
    ] as PaymentReport[],
  },
])('$name list rows', ({ shape, Item, records }) => {
  it.each(records.map((r, i) => [i, r] as const))('record %i draws the same', (_i, record) => {
    // The JSON round trip gives the shape function its own copy, as if parsed from a response, so
    // it cannot alter the record that is drawn for comparison. A fresh SharedValues keeps the
    // cases independent.
    const kept = shape(JSON.parse(JSON.stringify(record)), new SharedValues());
    // The mode also sets `ticked` in the helper, so the two passes compare a plain row and a
    // ticked one in delete mode. The bare `{ id }` records cover rows with everything else
    // missing.
    for (const mode of [false, true]) expect(drawn(Item, kept, mode)).toBe(drawn(Item, record, mode));
    // Delete mode ticks and deletes by the kept id.
    expect(tickedIds([kept], new Set([record.id]))).toEqual([record.id]);
  });
});

// The last column names the fields that must be gone. The deposit list drops more than the payment
// list, for instance the note and the total.
it.each([
  ['payment', paymentListRow, payment, ['resNumber', 'isSendProvider', 'userStore']],
  [
    'deposit',
    depositListRow,
    deposit,
    [
      'resNumber',
      'received',
      'automaticPayment',
      'registeringUser',
      'isSendProvider',
      'userStore',
      'note',
      'userShare',
      'orvaloShare',
      'total',
    ],
  ],
] as const)('a %s row keeps no field the list does not use', (_name, shape, record, dropped) => {
  const kept = shape(record, new SharedValues());
  // The sorted key lists must match exactly, so the test fails both when a dropped field returns
  // and when a needed one goes missing. A new field in a fixture has to be either kept or added to
  // the dropped list.
  expect(Object.keys(kept).sort()).toEqual(
    Object.keys(record)
      .filter((k) => !dropped.includes(k as never))
      .sort(),
  );
});

it('the export is built from the whole records the server sends again, not from the list rows', () => {
  // The sheets read fields the lists drop: the export must never be fed list rows.
  expect(paymentSheetRows([payment])[0]['شناسه پرداخت']).toBe('RS-170201');
  // The counterpart of the line above: the same payment, once reduced, has lost resNumber and its
  // payment id column comes out undefined.
  expect(paymentSheetRows([paymentListRow(payment, new SharedValues())])[0]['شناسه پرداخت']).toBeUndefined();
  expect(depositSheetRows([deposit])[0]['نام ثبت کننده']).toBe('رضا کریمی');
});

it('a customer who pays again is held once in the payment list; another customer keeps their own', () => {
  // One SharedValues serves all three rows, since sharing can only happen among rows shaped with
  // the same instance.
  const shared = new SharedValues();
  const [first, again, other] = [
    payment,
    { ...payment, id: 7 },
    { ...payment, id: 8, user: { FullName: 'مینا رضایی', userAvatar: null } },
  ].map((r) => paymentListRow(JSON.parse(JSON.stringify(r)), shared));
  // toBe compares identity. The JSON copies gave each record its own user object, so the same
  // reference here can only come from the shared store and not from the fixture.
  expect(again.user).toBe(first.user);
  expect(other.user).not.toBe(first.user);
  expect(other.user).toEqual({ FullName: 'مینا رضایی', userAvatar: null });
});
