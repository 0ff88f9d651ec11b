/*
 * Pins down how loaded reports become sheet rows and which ids a deletion sends. The cases share
 * one payment record and override a field or two, so each result can be traced to what was
 * changed.
 */
import { depositSheetRows, paymentSheetRows, tickedIds } from './reportRecords';

/**
 * `orvaloShare` is null to exercise the empty cell, and the false flag lets the registrar's name
 * come from `userStore`.
 */
const payment = {
  id: 1,
  resNumber: 'RS-1',
  title: 'انتقال اعتبار',
  user: { FullName: 'سارا احمدی' },
  isSendProvider: false,
  userStore: { FullName: 'رضا کریمی' },
  price: 1500000,
  userShare: 150000,
  orvaloShare: null,
  total: 1200000,
  date: '1405/10/11 10:00',
};

describe('report sheets', () => {
  test('a payment row: columns in order, numbers as sent, a null leaves its cell empty', () => {
    const [row] = paymentSheetRows([payment]);
    expect(Object.keys(row)).toEqual([
      'شناسه پرداخت',
      'نام خریدار',
      'نام ثبت کننده',
      'مبلغ خرید',
      'پرداختی به کاربر',
      'پرداختی به Orvalo',
      'خالص دریافتی',
      'عنوان',
      'تاریخ',
    ]);
    expect(row).toMatchObject({
      'شناسه پرداخت': 'RS-1',
      'نام خریدار': 'سارا احمدی',
      'نام ثبت کننده': 'رضا کریمی',
      'مبلغ خرید': 1500000,
    });
    // The column itself is still present, as the key list above shows; only its value is
    // undefined.
    expect(row['پرداختی به Orvalo']).toBeUndefined();
  });

  // In the first case the automatic text wins although a name is there. In the second the cell is
  // left empty, unlike a missing buyer, which gives ''.
  test.each([
    [{ isSendProvider: true, userStore: { FullName: 'x' } }, 'پرداخت به کاربر به صورت اتوماتیک'],
    [{ isSendProvider: false, userStore: null }, undefined],
  ])('registrar of %j', (over, registrar) => {
    expect(paymentSheetRows([{ ...payment, ...over }])[0]['نام ثبت کننده']).toBe(registrar);
  });

  test('a report without a buyer has an empty buyer text', () => {
    expect(paymentSheetRows([{ ...payment, user: null }])[0]['نام خریدار']).toBe('');
  });

  test('a deposit row starts with its id and ends with its description', () => {
    const [row] = depositSheetRows([{ ...payment, id: 9, description: 'شارژ' }]);
    const keys = Object.keys(row);
    expect(keys[0]).toBe('شماره');
    expect(keys.slice(-2)).toEqual(['توضیحات', 'تاریخ']);
    expect(row).toMatchObject({ شماره: 9, توضیحات: 'شارژ' });
  });
});

test('the ids to delete are the ticked loaded rows, in list order', () => {
  const rows = [{ id: 3 }, { id: 1 }, { id: 2 }];
  // The set lists 2 before 3, yet the result follows the rows. Id 7 below is ticked but not
  // loaded, so it is dropped.
  expect(tickedIds(rows, new Set([2, 3]))).toEqual([3, 2]);
  expect(tickedIds(rows, new Set([7]))).toEqual([]);
});
