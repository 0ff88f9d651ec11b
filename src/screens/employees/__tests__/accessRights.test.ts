/*
 * Pins the plain rules behind the employee form, without rendering anything. The functions follow
 * the data's path: flagsFrom and capFrom read what is stored, toggleRight and capInput apply
 * presses and typing, and flagsToSend and capToSend shape what is posted. employeeProblem is the
 * check made before posting.
 */
import { ACCESS_FLAGS } from '../../../store/types';
import {
  CAP_CAPPED_TEXT,
  capFrom,
  capInput,
  capToSend,
  employeeProblem,
  flagsFrom,
  flagsToSend,
  PHONE_LENGTH_TEXT,
  PHONE_REQUIRED_TEXT,
  toggleRight,
  type Flags,
} from '../accessRights';

describe('rights cascades', () => {
  // Each row gives the flags before, the flag pressed and the flags after. Credit transfer and
  // reports carry their sub-rights both ways, whereas gift and VIP cards clear theirs when
  // switched off but do not tick them when switched on.
  test.each<[string, Flags, Parameters<typeof toggleRight>[1], Flags]>([
    [
      'credit transfer on ticks both sub-rights',
      { editTransfer: false },
      'cashBack',
      { cashBack: true, editTransfer: true, autoCreditTransfer: true },
    ],
    [
      'credit transfer off clears both sub-rights',
      { cashBack: true, editTransfer: true, autoCreditTransfer: true },
      'cashBack',
      { cashBack: false, editTransfer: false, autoCreditTransfer: false },
    ],
    ['reports on ticks deleting reports', {}, 'reports', { reports: true, deleteReports: true }],
    [
      'reports off clears deleting reports',
      { reports: true, deleteReports: true },
      'reports',
      { reports: false, deleteReports: false },
    ],
    [
      'gift cards on leaves their edit right as it was',
      { editGiftCard: false },
      'sendGiftCard',
      { sendGiftCard: true, editGiftCard: false },
    ],
    [
      'gift cards off clears their edit right',
      { sendGiftCard: true, editGiftCard: true },
      'sendGiftCard',
      { sendGiftCard: false, editGiftCard: false },
    ],
    [
      'VIP cards off clears their edit right',
      { sendVipCard: true, editVipCard: true },
      'sendVipCard',
      { sendVipCard: false, editVipCard: false },
    ],
    [
      'a sub-right toggles alone',
      { cashBack: true, editTransfer: true },
      'editTransfer',
      { cashBack: true, editTransfer: false },
    ],
    [
      'manager off changes nothing else',
      { manager: true, box: true, reports: true },
      'manager',
      { manager: false, box: true, reports: true },
    ],
  ])('%s', (_label, before, flag, after) => expect(toggleRight(before, flag)).toEqual(after));

  // Checked against ACCESS_FLAGS itself, so a flag added there is covered without changing the
  // test. Switching manager off has no such cascade.
  test('manager on switches every flag on', () => {
    const all = toggleRight({ box: false }, 'manager');
    expect(ACCESS_FLAGS.every((f) => all[f] === true)).toBe(true);
  });

  test('a sub-right under a parent that is off is sent off; untouched flags are left out', () => {
    // An absent parent counts as off: deleteReports is true here but reports is missing, so it is
    // sent as false, just like editGiftCard under its switched-off parent. The missing parent
    // itself is not added.
    const sent = flagsToSend({ sendGiftCard: false, editGiftCard: true, box: true, deleteReports: true });
    expect(sent).toEqual({ box: true, sendGiftCard: false, editGiftCard: false, deleteReports: false });
    // Compares the keys as an array, because toEqual on objects ignores their order. The input
    // starts with manager, yet the output follows ACCESS_FLAGS.
    expect(Object.keys(flagsToSend({ manager: true, box: true }))).toEqual(['box', 'manager']);
  });

  // toggleRight and flagsToSend compare with true strictly. A raw 1 would count as off, so a press
  // would switch the right on again and its sub-rights would be sent as false.
  test('stored rights sent as 0/1 or text are read as switches, so a parent at 1 keeps its sub-rights', () => {
    const stored = flagsFrom({
      cashBack: 1,
      editTransfer: '1',
      autoCreditTransfer: 'true',
      box: 0,
      reports: '0',
      other: 1,
      quality: null,
    });
    // The 0 and the text '0' both become false rather than being dropped. The null quality counts
    // as absent, and other is ignored because it is not among ACCESS_FLAGS.
    expect(stored).toEqual({
      box: false,
      cashBack: true,
      reports: false,
      editTransfer: true,
      autoCreditTransfer: true,
    });
    expect(flagsToSend(stored)).toMatchObject({
      cashBack: true,
      editTransfer: true,
      autoCreditTransfer: true,
    });
    // One press turns a right stored as 1 off.
    expect(toggleRight(stored, 'cashBack')).toMatchObject({ cashBack: false, editTransfer: false });
    // Missing rights give an empty set, not a set of false values, so nothing is sent for rights
    // nobody has touched.
    expect(flagsFrom(null)).toEqual({});
  });
});

describe('caps', () => {
  // 250 is lowered to 100 with a note, and 012 loses its zero by passing through Number. A letter,
  // a point or a minus sign fails the digits-only pattern, so the text is refused instead of being
  // repaired. Empty input is accepted, which lets the field be cleared.
  test.each([
    ['250', { text: '100', note: CAP_CAPPED_TEXT }],
    ['12', { text: '12' }],
    ['۱۲', { text: '12' }],
    ['012', { text: '12' }],
    ['0', { text: '0' }],
    ['', { text: '' }],
    ['12abc', { refused: expect.any(String) }],
    ['1.5', { refused: expect.any(String) }],
    ['-5', { refused: expect.any(String) }],
  ])('typed %p', (typed, result) => expect(capInput(typed)).toEqual(result));

  // A stored 0 means no cap, the same as null or empty text. Numbers and numeric text both open as
  // text, since the field edits a string.
  test.each([
    [0, { ticked: false, value: '' }],
    [null, { ticked: false, value: '' }],
    ['', { ticked: false, value: '' }],
    [15, { ticked: true, value: '15' }],
    ['7', { ticked: true, value: '7' }],
  ])('an employee cap of %p opens as %p', (v, cap) => expect(capFrom(v)).toEqual(cap));

  // A 0 typed under a tick is still sent as '0', although a stored 0 opens unticked. An unticked
  // cap sends an empty string even when it holds a value.
  test.each([
    [{ ticked: true, value: '0' }, '0'],
    [{ ticked: true, value: '' }, ''],
    [{ ticked: false, value: '12' }, ''],
  ])('cap %p is sent as %p', (cap, sent) => expect(capToSend(cap)).toBe(sent));
});

// A missing title or phone is reported before the length is looked at. Ten and twelve digits both
// fail, because the length must be exactly 11; the leading digits are not checked here.
test.each([
  ['', '09120000000', PHONE_REQUIRED_TEXT],
  ['صندوقدار', '', PHONE_REQUIRED_TEXT],
  ['صندوقدار', '0912000000', PHONE_LENGTH_TEXT],
  ['صندوقدار', '091200000001', PHONE_LENGTH_TEXT],
  ['صندوقدار', '09120000000', null],
])('employee form %p %p', (title, phone, problem) => expect(employeeProblem(title, phone)).toBe(problem));
