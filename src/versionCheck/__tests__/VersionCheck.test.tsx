/*
 * Renders the version dialogs against a mocked API and a fixed installed version of 2.1.0. The
 * first group follows an answer through to the dialog being shown or not, the second presses
 * through the store links as on Android, and the last checks that the maintenance notice obeys its
 * `visible` prop alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import * as api from '../../api';
import { UnderDevelopmentModal } from '../UnderDevelopmentModal';
import { UpdateModal } from '../UpdateModal';
import { VersionCheck } from '../VersionCheck';

jest.mock('../../api', () => ({ apiGetLastVersion: jest.fn() }));
jest.mock('../installedVersion', () => ({ getInstalledVersion: () => '2.1.0' }));

const lastVersion = api.apiGetLastVersion as jest.Mock;

/**
 * Both platforms carry the same version, so the outcome does not depend on which one the test run
 * reports.
 */
const versionAnswer = (version: string) => ({
  status: 200,
  android: {
    version,
    google_play: 'https://play.google.com/store/apps/details?id=ir.orvalo.pell',
    cafe_bazar: '',
    direct_link: 'http://insecure.example/app.apk',
  },
  ios: { version, link: 'itms-apps://apps.apple.com/app/id1' },
});

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('VersionCheck', () => {
  // '2.1' equals the installed 2.1.0 because a missing part counts as 0. The failed answer carries
  // 9.9.9, so its status alone is what holds the dialog back.
  it.each([
    ['a newer version', versionAnswer('2.1.1'), true],
    ['the same version', versionAnswer('2.1'), false],
    ['an older version', versionAnswer('2.0.9'), false],
    ['a failed answer', { ...versionAnswer('9.9.9'), status: 500 }, false],
  ])('%s: dialog shown %s', async (_name, answer, shown) => {
    lastVersion.mockResolvedValue(answer);
    render(<VersionCheck />);
    // An empty async `act` lets the mocked promise settle and the state updates it causes be drawn
    // before the check.
    await act(async () => {});
    expect(lastVersion).toHaveBeenCalledTimes(1);
    expect(!!screen.queryByText('نسخه جدید')).toBe(shown);
  });

  it('a rejected call shows nothing', async () => {
    lastVersion.mockRejectedValue(new Error('offline'));
    render(<VersionCheck />);
    await act(async () => {});
    expect(screen.queryByText('نسخه جدید')).toBeNull();
  });
});

describe('UpdateModal on Android', () => {
  const original = Platform.OS;
  beforeAll(() => {
    // `UpdateModal` reads `Platform.OS` at the press, so replacing the getter is enough to leave
    // the iOS branch; `afterAll` puts the old value back for later tests.
    Object.defineProperty(Platform, 'OS', { get: () => 'android', configurable: true });
  });
  afterAll(() => {
    Object.defineProperty(Platform, 'OS', { get: () => original, configurable: true });
  });

  it('"دریافت" turns into one control per present link, and opens only safe addresses', async () => {
    jest.useFakeTimers();
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(
      <UpdateModal
        onPress={jest.fn()}
        googlePlayLink="https://play.google.com/store/apps/details?id=ir.orvalo.pell"
        bazarLink=""
        iosLink="itms-apps://apps.apple.com/app/id1"
        directLink="javascript:alert(1)"
      />,
    );
    fireEvent.press(screen.getByTestId('update-get'));
    await act(async () => {
      // 700 ms outlasts the two 300 ms fades, after which the store column is mounted.
      jest.advanceTimersByTime(700);
    });
    expect(screen.getByTestId('update-google-play')).toBeTruthy();
    expect(screen.queryByTestId('update-bazar')).toBeNull();
    // The direct link has a control because any non-blank text gets one; its address is refused at
    // the press, so of the two presses one reaches `openURL`.
    fireEvent.press(screen.getByTestId('update-direct'));
    fireEvent.press(screen.getByTestId('update-google-play'));
    await act(async () => {});
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('https://play.google.com/store/apps/details?id=ir.orvalo.pell');
    jest.useRealTimers();
  });
});

describe('UnderDevelopmentModal', () => {
  it('shows the notice only while visible and has no control', () => {
    const { rerender } = render(<UnderDevelopmentModal visible />);
    expect(screen.getByText(/برنامه در دست توسعه می باشد/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('under-development-overlay'));
    expect(screen.getByText(/برنامه در دست توسعه می باشد/)).toBeTruthy();
    rerender(<UnderDevelopmentModal visible={false} />);
    expect(screen.queryByText(/برنامه در دست توسعه می باشد/)).toBeNull();
  });
});
