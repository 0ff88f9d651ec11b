/*
 * Checks the QR card through its rendered texts, with the clock under fake timers and the drawing
 * library replaced by a mock. By default that mock returns a promise that never settles, so the
 * clock tests run beside a spinner and no late load disturbs them.
 */
import { act, render, screen } from '@testing-library/react-native';

import { loadQrLibrary } from '../loadQrLibrary';
import { QR_FAILED_TEXT, QrCodeGeneratorScreen } from '../QrCodeGeneratorScreen';

jest.mock('@expo/vector-icons/Ionicons', () => ({ __esModule: true, default: () => null }));
jest.mock('../../../navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn(), pop: jest.fn() },
}));
// The QR drawing loads on first use; here it stays on its way unless a test hands it over.
jest.mock('../loadQrLibrary', () => ({ loadQrLibrary: jest.fn(() => new Promise(() => undefined)) }));

/**
 * The line is rendered from a single template string, so `children` is plain text and can be
 * matched directly.
 */
const today = () => screen.getByTestId('qr-today').props.children as string;

// Fake timers go in before each render, so the component's interval and its `new Date()` both
// follow the test's clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('QrCodeGeneratorScreen clock', () => {
  it('ticks every second and turns to the new day after midnight', () => {
    jest.setSystemTime(new Date(2027, 0, 1, 23, 59, 58));
    render(<QrCodeGeneratorScreen navigation={{ goBack: jest.fn() }} />);
    // The pattern demands exactly seven spaces between year and time, the same gap the split below
    // relies on.
    expect(today()).toMatch(/ 1405 {7}23:59:58$/);
    const date = today().split('       ')[0];

    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(today()).toMatch(/23:59:59$/);

    act(() => {
      // Two more ticks go from 23:59:59 through 00:00:00 to 00:00:01, so the date turns from 11 to
      // 12.
      jest.advanceTimersByTime(2000);
    });
    expect(today()).toMatch(/00:00:01$/);
    const next = today().split('       ')[0];
    expect(next).not.toBe(date);
    expect(next).toMatch(/^\S+ 12 \S+ 1405$/);
  });

  it('leaves no clock timer running after it closes', () => {
    const started = jest.spyOn(global, 'setInterval');
    const stopped = jest.spyOn(global, 'clearInterval');
    const { unmount } = render(<QrCodeGeneratorScreen navigation={{ goBack: jest.fn() }} />);
    // Other code may start intervals too, so the clock's is picked by its 1000 ms delay; calls and
    // results share an index.
    const clock = started.mock.results.find((_r, i) => started.mock.calls[i][1] === 1000)?.value;
    expect(clock).toBeDefined();
    unmount();
    expect(stopped).toHaveBeenCalledWith(clock);
  });

  it('writes the site host with www', () => {
    render(<QrCodeGeneratorScreen navigation={{ goBack: jest.fn() }} />);
    expect(screen.getByTestId('qr-site-name').props.children).toMatch(/^www\./);
  });
});

describe('QrCodeGeneratorScreen drawing', () => {
  it('draws the site address once the QR drawing is in, and says so when it could not be loaded', async () => {
    const { Text } = jest.requireActual('react-native');
    // The one-time answer must be queued before the render, because the load starts on mount.
    (loadQrLibrary as jest.Mock).mockResolvedValueOnce({
      QRCode: ({ value }: { value: string }) => <Text testID="qr-value">{value}</Text>,
    });
    const first = render(<QrCodeGeneratorScreen navigation={{ goBack: jest.fn() }} />);
    expect(screen.getByTestId('qr-code-loading')).toBeTruthy();
    expect((await screen.findByTestId('qr-value')).props.children).toBe('https://orvalo.ir');
    first.unmount();

    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    (loadQrLibrary as jest.Mock).mockRejectedValueOnce(new Error('chunk failed'));
    render(<QrCodeGeneratorScreen navigation={{ goBack: jest.fn() }} />);
    expect((await screen.findByTestId('qr-code-failed')).props.children).toBe(QR_FAILED_TEXT);
  });
});
