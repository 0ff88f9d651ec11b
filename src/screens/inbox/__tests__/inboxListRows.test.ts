/*
 * Tests the functions that shape inbox records before a list keeps them, without drawing anything.
 * Two equal but separately built records pass through one SharedValues, and the checks compare
 * identity as well as content.
 */
import { SharedValues } from '../../../components/rowShape';
import { orderListRow, reservationListRow } from '../components/RequestCards';

/**
 * A function and not a constant, because shaping may write into a record and each check needs an
 * untouched one.
 */
const reservation = () => ({
  id: 1,
  date: '1405-10-13',
  typeReception: 'تولد',
  description: 'جشن فارغ التحصیلی',
  countGuests: null,
  body: 'میز شماره 1 اگر ممکن است',
  user: { fullName: 'سارا احمدی', phone: '09121111111', status: 4, avatar: null },
  time: '09:15',
  checked: true,
  submitter: { fullName: 'رضا کریمی' },
});
const order = () => ({
  id: 2,
  user: { fullName: 'علی مرادی', phone: '09122222222', status: 2, avatar: null },
  checked: false,
  submitter: null,
  data: { order: '1 عدد کیک شکلاتی', address: 'تهران' },
  created_at: '1405/10/12 02:55',
});

// A card answers for its record (its mark is kept by the record): the list keeps each record itself, whole.
test.each([
  ['reservation', reservationListRow, reservation],
  ['order', orderListRow, order],
] as const)('an inbox %s stays the whole record', (_name, shape, make) => {
  const shared = new SharedValues();
  const [a, b] = [make(), make()];
  // toBe asks for the very same object; an equal copy would fail.
  expect(shape(a as never, shared)).toBe(a);
  expect(shape(b as never, shared)).toEqual(make());
  expect(b.user).not.toBe(a.user);
});

test("reservations share their staff member's record; a record without one keeps its null", () => {
  const shared = new SharedValues();
  const [a, b] = [reservation(), reservation()];
  // The results are ignored on purpose: the next check reads a and b themselves, so the sharing
  // must be written into the records.
  reservationListRow(a, shared);
  reservationListRow(b, shared);
  expect(b.submitter).toBe(a.submitter);
  // An order whose submitter is null must come through with the null in place.
  const none = order();
  expect(orderListRow(none as never, shared)).toEqual(order());
});
