/*
 * Checks that shaping a record for the list doesn't change what its card draws, and that values
 * repeated across records are held once. A card is rendered from the untouched record and from a
 * shaped copy, and the two trees are compared as text. Other tests look at object identity, with
 * one SharedValues standing for one list.
 */
import { SharedValues } from '../../../components/rowShape';
import {
  OrderCard,
  ReservationCard,
  orderListRow,
  reservationListRow,
  type Order,
  type Reservation,
} from '../components/RequestCards';
import { OTHER_OCCASIONS } from '../inboxRules';
import { renderWithStore } from './helpers';

/**
 * Builds a new record on each call, nested objects included; a test passes just the fields it
 * wants to differ.
 */
const reservation = (over: Partial<Reservation> = {}): Reservation => ({
  id: 1,
  date: '1405-10-13',
  typeReception: 'تولد',
  description: 'جشن فارغ التحصیلی',
  countGuests: null,
  body: 'میز شماره 1 اگر ممکن است',
  user: { fullName: 'سارا احمدی', phone: '09121111111', status: 4, avatar: 'http://h/files/avatar-1.png' },
  time: '09:15',
  checked: true,
  submitter: { fullName: 'رضا کریمی' },
  ...over,
});
const order = (over: Partial<Order> = {}): Order => ({
  id: 2,
  user: { fullName: 'علی مرادی', phone: '09122222222', status: 2, avatar: null },
  checked: false,
  submitter: null,
  data: { order: '1 عدد کیک شکلاتی', address: 'تهران' },
  created_at: '1405/10/12 02:55',
  ...over,
});

// The drawn tree as text: every element, prop and text.
const drawnReservation = (item: Reservation) =>
  JSON.stringify(renderWithStore(<ReservationCard item={item} />).toJSON());
/**
 * Each call renders with a store of its own, so one drawing can't influence the other.
 */
const drawnOrder = (item: Order) => JSON.stringify(renderWithStore(<OrderCard item={item} />).toJSON());
/**
 * A JSON round trip gives new nested objects too, so any sharing found later comes from shaping.
 * Null survives it, but a field set to undefined would be lost.
 */
const copy = <T,>(v: T): T => JSON.parse(JSON.stringify(v)) as T;

// The cases follow the card's branches: an ordinary kind, the one that shows the description
// instead, missing customer and kind, and a record nobody marked.
test.each([
  ['a reservation', reservation()],
  ['a reservation for another occasion', reservation({ typeReception: OTHER_OCCASIONS })],
  ['a reservation without a customer or a kind', reservation({ user: null, typeReception: null })],
  ['a reservation that nobody marked', reservation({ checked: false, submitter: null })],
])('%s draws the same from what the list keeps', (_name, record) => {
  const shared = new SharedValues();
  // A first copy fills the shared values, so the copy drawn below is built from values already
  // held, as with a later row of a real list.
  reservationListRow(copy(record), shared);
  // Copies are shaped because shaping works on the record it is given; shaping the record itself
  // would compare it with itself.
  expect(drawnReservation(reservationListRow(copy(record), shared))).toBe(drawnReservation(record));
});

// Covers an order without its data, and one without a customer that a staff member has marked.
test.each([
  ['an order', order()],
  ['an order without its text', order({ data: null })],
  ['an order without a customer', order({ user: null, checked: true, submitter: { fullName: 'مینا' } })],
])('%s draws the same from what the list keeps', (_name, record) => {
  const shared = new SharedValues();
  orderListRow(copy(record), shared);
  expect(drawnOrder(orderListRow(copy(record), shared))).toBe(drawnOrder(record));
});

// A card answers for its record (its mark is kept by the record): the list keeps each record itself.
test.each([
  ['reservation', reservationListRow, () => reservation()],
  ['order', orderListRow, () => order()],
] as const)('an inbox %s stays its own record, every field kept', (_name, shape, make) => {
  const shared = new SharedValues();
  const a = make();
  expect(shape(a as never, shared)).toBe(a);
  // Compares the key lists as arrays, so the order of the fields has to stay the same as well as
  // their names.
  expect(Object.keys(a)).toEqual(Object.keys(make()));
});

test('the customer, the staff member and the address that many records repeat are held once', () => {
  const shared = new SharedValues();
  const [a, b] = [reservation(), reservation()].map((r) => reservationListRow(r, shared));
  expect(b.submitter).toBe(a.submitter);
  expect(b.user).toBe(a.user);
  // Orders go through the same SharedValues as the reservations above, so one store of values
  // serves both kinds of record.
  const [c, d] = [order(), order()].map((o) => orderListRow(o, shared));
  expect(d.user).toBe(c.user);
  // The data objects stay separate, since each order has its own text, but their content must be
  // whole.
  expect(d.data).not.toBe(c.data);
  expect(d.data).toEqual({ order: '1 عدد کیک شکلاتی', address: 'تهران' });
  expect(orderListRow(order({ submitter: null, user: null }), shared)).toEqual(
    order({ submitter: null, user: null }),
  );
});

test('a reservation keeps its description only where its card shows it, for another occasion', () => {
  const shared = new SharedValues();
  expect(reservationListRow(reservation(), shared).description).toBeNull();
  expect(reservationListRow(reservation({ typeReception: OTHER_OCCASIONS }), shared).description).toBe(
    'جشن فارغ التحصیلی',
  );
});
