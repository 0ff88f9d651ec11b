/*
 * Checks which characters survive on the way to the dialer and which address is opened on each
 * platform, with Linking.openURL replaced by a spy.
 */
import { Linking, Platform } from 'react-native';

import { dialNumber, openDialer } from './dialer';

describe('the dialer', () => {
  // Everything but digits and a leading '+' is dropped, so '0912;111,1111' becomes 09121111111;
  // input with no digit left, such as '--', gives null.
  test.each([
    ['09121111111', '09121111111'],
    ['+98 912 111 1111', '+989121111111'],
    ['0912-111 (11) 11#', '09121111111'],
    ['0912;111,1111', '09121111111'],
    ['۰۹۱۲۱۱۱۱۱۱۱', '09121111111'],
    ['tel:09121111111', '09121111111'],
    ['javascript:alert(1)', '1'],
    [9121111111, '9121111111'],
    ['', null],
    ['--', null],
    [null, null],
    ['abc', null],
  ])('gets %p as %p', (phone, expected) => {
    expect(dialNumber(phone)).toBe(expected);
  });

  // The tests assign Platform.OS directly, which restoreAllMocks does not undo, so the original
  // value is kept and put back by hand.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
    jest.restoreAllMocks();
  });

  test.each([
    ['ios', 'telprompt:09121111111'],
    ['android', 'tel:09121111111'],
  ] as const)('on %s it opens %s', async (platform, address) => {
    Platform.OS = platform;
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openDialer('0912 111 1111');
    expect(open).toHaveBeenCalledWith(address);
  });

  test('opens nothing without a number, and a refused dialer is only logged', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no dialer'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openDialer('---');
    expect(open).not.toHaveBeenCalled();
    // The rejection is caught inside openDialer, so callers need no catch of their own.
    await expect(openDialer('09121111111')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('dialer could not be opened', 'no dialer');
  });
});
