/*
 * Checks the reduced row that the report list holds for each card use. The row must draw exactly
 * like the full record, lose only the two name fields used for the sheet, and share equal people
 * through one `SharedValues`. Records are cloned through JSON where needed, so that shared objects
 * can only come from the reduction.
 */
import { render } from '@testing-library/react-native';

import { SharedValues } from '../../../components/rowShape';
import { cardReportListRow, reportSheetRows, type CardReportRow } from '../../../cardForm/cardRecords';
import { CardReportItem } from '../components/CardReportItem';

const issuer = { FullName: 'رضا کریمی', phone: '09120000000', userAvatar: 'http://h/files/avatar-501.png' };
/**
 * The amounts agree with each other: 450000 less the offer of 45000 leaves 405000, and the share
 * of 40500 is a tenth of that.
 */
const use: CardReportRow = {
  id: 1,
  title: 'خرید کارت هدیه',
  submitter: issuer,
  registeringUser: { FullName: 'مینا رستمی', phone: '09123333333', userAvatar: '' },
  user: { FullName: 'سارا احمدی', phone: '09121111111', userAvatar: 'http://h/files/avatar-7001.png' },
  description: 'پرداخت نقدی',
  balanced: 405000,
  offer: 45000,
  price: 450000,
  orvaloShare: 40500,
  date: '1405/10/12 03:00',
  buyerFullName: 'سارا احمدی',
  registerUserFullName: 'مینا رستمی',
};

// The drawn tree as text: every element, prop and text.
const drawn = (item: CardReportRow) => JSON.stringify(render(<CardReportItem item={item} />).toJSON());

it.each([
  ['a whole use', use],
  ['no issuer, no share, no description', { ...use, submitter: null, orvaloShare: null, description: null }],
  ['no people', { ...use, user: null, registeringUser: undefined, submitter: null }],
  ['only an id', { id: 9 }],
])('%s draws the same from what the list keeps', (_name, record) => {
  // The JSON round trip removes keys set to undefined, such as `registeringUser` in the third
  // case, so the kept row must also cope with absent keys.
  const kept = cardReportListRow(JSON.parse(JSON.stringify(record)), new SharedValues());
  expect(drawn(kept)).toBe(drawn(record));
});

it('the list drops only the sheet names of the vip export, which asks the server again', () => {
  const kept = cardReportListRow(use, new SharedValues());
  // `in` tests for the key, not its value, so a field kept as null would still count as kept.
  expect(Object.keys(use).filter((k) => !(k in kept))).toEqual(['buyerFullName', 'registerUserFullName']);
  expect(reportSheetRows('vip', [use])[0]['نام خریدار']).toBe('سارا احمدی');
});

it('the issuer, registrar and buyer of many uses are held once; another buyer is their own', () => {
  const shared = new SharedValues();
  // Two clones have no object in common, so the `toBe` checks below pass only if people are
  // matched by content.
  const [a, b] = [0, 1].map(() => cardReportListRow(JSON.parse(JSON.stringify(use)), shared));
  expect(b.submitter).toBe(a.submitter);
  expect(b.registeringUser).toBe(a.registeringUser);
  expect(b.user).toBe(a.user);
  expect(b).toEqual(a);
  // Only the phone differs; an equal name and avatar must not be enough to merge two buyers.
  const other = { ...use, user: { ...use.user!, phone: '09124444444' } };
  const c = cardReportListRow(JSON.parse(JSON.stringify(other)), shared);
  expect(c.user).not.toBe(a.user);
  expect(c.user).toEqual(other.user);
});
