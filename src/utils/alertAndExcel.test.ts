/*
 * Tests the message helper and the spreadsheet export together, since the export reports its
 * outcome through showAlert. The platform module, file system and share sheet are replaced by
 * in-memory doubles, while the workbook is really built and read back. Each test picks a platform
 * through mockPlatform.OS, runs the code, then looks at the recorded toasts, alerts and files. The
 * beforeEach hook resets that shared state, so tests do not depend on their order.
 */
import * as XLSX from '@e965/xlsx';
import * as Sharing from 'expo-sharing';
import { Alert } from 'react-native';

import { showAlert, subscribeAlerts } from './alert';
import {
  EXCEL_FAILED_TEXT,
  EXCEL_IOS_UNAVAILABLE_TEXT,
  EXCEL_NO_ROWS_TEXT,
  EXCEL_SAVED_TEXT,
  XLSX_MIME,
  exportToExcel,
  safeFileName,
} from './excel';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the names start with "mock", so keep that prefix.
 */
const mockPlatform = { OS: 'android' };
const mockToast = jest.fn();
// The arrows read mockPlatform and mockToast when called, not when the factory runs; at that time
// the constants above are not yet initialised. It is also what lets a test switch platform after
// the import.
jest.mock('./platform', () => ({
  currentOS: () => mockPlatform.OS,
  isPhone: () => mockPlatform.OS !== 'web',
  showToast: (text: string, long: boolean) => mockToast(text, long),
}));

/**
 * The pretend disk: file uri to content. An entry appears on create or write, so its size tells
 * whether an export left anything behind.
 */
const mockFiles = new Map<string, Uint8Array>();
const mockFs = { failWrite: false };
jest.mock('expo-file-system', () => {
  const join = (parts: unknown[]) =>
    parts.map((p) => (typeof p === 'string' ? p : (p as { uri: string }).uri)).join('/');
  class Directory {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    get exists() {
      return true;
    }
    create() {}
  }
  class File {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    delete() {
      mockFiles.delete(this.uri);
    }
    create() {
      mockFiles.set(this.uri, new Uint8Array());
    }
    write(bytes: Uint8Array) {
      if (mockFs.failWrite) throw new Error('disk full');
      mockFiles.set(this.uri, bytes);
    }
  }
  return { Directory, File, Paths: { cache: new Directory('file:///cache') } };
});

jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  mockPlatform.OS = 'android';
  mockFs.failWrite = false;
  mockFiles.clear();
  // Clears recorded calls but keeps implementations, so the sharing double goes on answering that
  // it is available.
  jest.clearAllMocks();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alertSpy.mockRestore());

type Button = { text: string; onPress?: () => void };
/**
 * Argument 2 of Alert.alert is the button list; pressing a button in a test means calling its
 * onPress by hand.
 */
const lastAlertButtons = (): Button[] => alertSpy.mock.calls.at(-1)[2];

/**
 * `header: 1` returns each row as an array of cells, so the header row and the column order can be
 * checked too.
 */
function readBack(bytes: Uint8Array) {
  const book = XLSX.read(bytes, { type: 'array' });
  return {
    names: book.SheetNames,
    rows: XLSX.utils.sheet_to_json(book.Sheets[book.SheetNames[0]], { header: 1 }),
  };
}

describe('showAlert', () => {
  test('iOS: an alert without title that completes on OK', async () => {
    mockPlatform.OS = 'ios';
    let done = false;
    const shown = showAlert('پیام').then(() => (done = true));
    expect(alertSpy).toHaveBeenCalledWith(
      '',
      'پیام',
      [expect.objectContaining({ text: 'OK' })],
      expect.anything(),
    );
    // Gives a promise that had resolved too early one turn to run its `then`; without this wait
    // the next check would pass even if showAlert did not wait for OK.
    await Promise.resolve();
    expect(done).toBe(false);
    lastAlertButtons()[0].onPress!();
    await shown;
    expect(done).toBe(true);
  });

  // The boundary is inclusive: 3000 already asks for a long toast, while a missing duration counts
  // as 0 and gives a short one.
  test.each([
    [undefined, false],
    [3000, true],
    [5000, true],
  ])('Android: a toast (duration %p, long %p)', async (duration, length) => {
    await showAlert('پیام', duration);
    expect(mockToast).toHaveBeenCalledWith('پیام', length);
    expect(alertSpy).not.toHaveBeenCalled();
  });

  test('browser: subscribers get the message; without any it goes to the console', async () => {
    mockPlatform.OS = 'web';
    const seen: unknown[] = [];
    const stop = subscribeAlerts((a) => seen.push(a));
    await showAlert('سلام');
    expect(seen).toEqual([{ text: 'سلام', duration: 3000 }]);
    stop();
    // With the listener gone and no `document` in this environment, showAlert falls through to
    // console.warn, its last resort.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await showAlert('دوباره');
    expect(seen).toHaveLength(1);
    expect(warn).toHaveBeenCalledWith('دوباره');
    warn.mockRestore();
  });
});

describe('exportToExcel on Android', () => {
  const rows = [
    { phone: '09120000001', name: 'Ali', credit: 1500 },
    { name: 'Sara', phone: '09120000002', city: 'Tehran' },
  ];

  test('writes the sheet to the app cache, then offers it to the share sheet', async () => {
    await expect(exportToExcel(rows, 'members')).resolves.toBe(true);
    const [uri, bytes] = [...mockFiles.entries()][0];
    expect(uri).toBe('file:///cache/exports/members.xlsx');
    const { names, rows: cells } = readBack(bytes);
    expect(names).toEqual(['members']);
    // Columns follow the first appearance of a field: phone, name and credit from the first
    // record, then city from the second. The second record's own key order does not matter, its
    // missing credit reads back as undefined, and the phone numbers keep their leading zero
    // because they are stored as text.
    expect(cells).toEqual([
      ['phone', 'name', 'credit', 'city'],
      ['09120000001', 'Ali', 1500],
      ['09120000002', 'Sara', undefined, 'Tehran'],
    ]);
    expect(alertSpy).toHaveBeenCalledWith('', EXCEL_SAVED_TEXT, expect.any(Array));
    const buttons = lastAlertButtons();
    expect(buttons.map((b) => b.text)).toEqual(['تایید', 'اشتراک گذاری']);
    buttons[1].onPress!();
    // The button starts sharing without returning its promise, so a timer turn is needed for the
    // async chain to reach shareAsync.
    await new Promise((r) => setTimeout(r, 0));
    expect(Sharing.shareAsync).toHaveBeenCalledWith(uri, expect.objectContaining({ mimeType: XLSX_MIME }));
  });

  // An empty array passes the Array.isArray check, unlike a missing list; having no records, it
  // has no field names and so no header row either.
  test('an empty list gives a sheet without rows and the saved message', async () => {
    await expect(exportToExcel([], 'report')).resolves.toBe(true);
    const { names, rows: cells } = readBack([...mockFiles.values()][0]);
    expect(names).toEqual(['report']);
    expect(cells).toEqual([]);
    expect(alertSpy).toHaveBeenCalledWith('', EXCEL_SAVED_TEXT, expect.any(Array));
  });

  test('a failed write reports the failure, never the saved message', async () => {
    // The write throws before Alert.alert is reached, so control goes to the catch branch, which
    // shows a short toast and returns false.
    mockFs.failWrite = true;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(exportToExcel(rows, 'members')).resolves.toBe(false);
    expect(mockToast).toHaveBeenCalledWith(EXCEL_FAILED_TEXT, false);
    expect(alertSpy).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  test('a missing list is refused', async () => {
    await expect(exportToExcel(undefined, 'members')).resolves.toBe(false);
    expect(mockToast).toHaveBeenCalledWith(EXCEL_NO_ROWS_TEXT, false);
    expect(mockFiles.size).toBe(0);
  });

  test('a name cannot lead the file out of the export folder', async () => {
    // Traced: the slashes become '_', giving '.._.._evil'; the leading dots go, leaving
    // '_.._evil'; then '.xlsx' is added. The expected value is worked out by the same
    // dot-stripping pattern.
    expect(safeFileName('../../evil')).toBe('.._.._evil.xlsx'.replace(/^\.+/, ''));
    await exportToExcel([{ a: 1 }], '../secret');
    expect([...mockFiles.keys()]).toEqual(['file:///cache/exports/_secret.xlsx']);
  });
});

test('exportToExcel on iOS only says that exports are not available', async () => {
  mockPlatform.OS = 'ios';
  await expect(exportToExcel([{ a: 1 }], 'members')).resolves.toBe(false);
  // The fourth argument tells this alert from the saved message: showAlert passes onDismiss
  // options, the direct Alert.alert call passes none.
  expect(alertSpy).toHaveBeenCalledWith('', EXCEL_IOS_UNAVAILABLE_TEXT, expect.any(Array), expect.anything());
  expect(mockFiles.size).toBe(0);
});

describe('exportToExcel in a browser', () => {
  const anchor = {
    href: '',
    download: '',
    style: {} as Record<string, string>,
    click: jest.fn(),
    remove: jest.fn(),
  };
  const g = globalThis as unknown as Record<string, unknown>;
  let createUrl: jest.SpyInstance;

  beforeEach(() => {
    // The download schedules its URL release 10 seconds later; fake timers keep that from
    // outliving the test.
    jest.useFakeTimers();
    mockPlatform.OS = 'web';
    g.document = { createElement: () => anchor, body: { appendChild: jest.fn() }, querySelector: () => null };
    createUrl = jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:x');
    jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // Run the pending release first, while revokeObjectURL is still mocked; after restoreAllMocks
    // it would reach the real function.
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
    delete g.document;
    jest.restoreAllMocks();
  });

  test('downloads the file, then shows the saved message', async () => {
    const seen: string[] = [];
    const stop = subscribeAlerts((a) => seen.push(a.text));
    await expect(exportToExcel([{ a: 1 }], 'payments')).resolves.toBe(true);
    stop();
    expect(anchor.download).toBe('payments.xlsx');
    expect(anchor.click).toHaveBeenCalled();
    const blob = createUrl.mock.calls[0][0] as Blob;
    expect(blob.type).toBe(XLSX_MIME);
    expect(seen).toEqual([EXCEL_SAVED_TEXT]);
  });

  test('a failed download shows the failure message', async () => {
    // Throws before the anchor is created, so the failure comes from inside exportToExcel's try
    // block.
    createUrl.mockImplementation(() => {
      throw new Error('blocked');
    });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const seen: string[] = [];
    const stop = subscribeAlerts((a) => seen.push(a.text));
    await expect(exportToExcel([{ a: 1 }], 'payments')).resolves.toBe(false);
    stop();
    expect(seen).toEqual([EXCEL_FAILED_TEXT]);
  });
});
