/*
 * Checks the member import, phone clean-up, invitation totals, export rows and star rating as
 * plain function calls, with no screen rendered. The import cases build real .xlsx bytes in memory
 * with the spreadsheet library and pass that same library to importPhones as its reader, so
 * writing and parsing are both exercised. Cases that must be refused before parsing swap in a mock
 * read and check that it was not called.
 */
import * as XLSX from '@e965/xlsx';

import {
  contactPhone,
  importPhones,
  inviteTotals,
  MAX_IMPORT_FILE_BYTES,
  MEMBER_TEXTS,
  memberExportRows,
  memberPhones,
  starCount,
  type SpreadsheetReader,
} from './memberRecords';

/**
 * The cast narrows the library to the small interface importPhones takes, which also lets a test
 * replace read alone and keep the real utils.
 */
const reader = XLSX as unknown as SpreadsheetReader;

/** An .xlsx whose first sheet holds `rows` (arrays of cells), and optionally a second sheet. */
function workbook(rows: unknown[][], second?: unknown[][]): Uint8Array {
  // Cells keep their JavaScript type: a string becomes a text cell and a number a numeric one, so
  // a case can cover both ways a phone is stored.
  const book = XLSX.utils.book_new();
  // The order of appending decides SheetNames[0], the sheet importPhones reads.
  XLSX.utils.book_append_sheet(book, XLSX.utils.aoa_to_sheet(rows), 'Sheet1');
  if (second) XLSX.utils.book_append_sheet(book, XLSX.utils.aoa_to_sheet(second), 'Sheet2');
  // The library returns an ArrayBuffer here; importPhones needs length and indexed bytes, hence
  // the wrapping.
  return new Uint8Array(XLSX.write(book, { bookType: 'xlsx', type: 'array' }) as ArrayBuffer);
}

/**
 * Gives a distinct 11-digit number for each index, for example 5 gives 1000005 and so 09121000005.
 * They must differ, because repeats are dropped before the limit of 200 is applied.
 */
const phone = (i: number) => `0912${String(1000000 + i).slice(-7)}`;

describe('spreadsheet import', () => {
  // Each case lists just the outcomes it cares about. In the duplicates case four cells clean up
  // to two numbers, so two are skipped; in the "+98" case the 0098 form is the one skipped.
  test.each<[string, unknown[][], { phones?: string[]; count?: number; skipped?: number; message?: string }]>(
    [
      [
        '200 numbers are taken',
        Array.from({ length: 200 }, (_, i) => [phone(i)]),
        { count: 200, skipped: 0 },
      ],
      [
        '201 numbers are refused',
        Array.from({ length: 201 }, (_, i) => [phone(i)]),
        { message: MEMBER_TEXTS.tooManyPhones },
      ],
      [
        '200 numbers with a second column still pass: numbers are counted, not cells',
        Array.from({ length: 200 }, (_, i) => [phone(i), `name ${i}`]),
        { count: 200 },
      ],
      [
        'a header row is skipped and counted',
        [['شماره تلفن'], ['09121111111'], ['09122222222']],
        { phones: ['09121111111', '09122222222'], skipped: 1 },
      ],
      [
        'numbers stored as numbers get their 0 back',
        [[9121111111], [9122222222]],
        { phones: ['09121111111', '09122222222'] },
      ],
      [
        '"+98" numbers with blanks become national',
        [['+98 912 111 1111'], ['0098 912 222 2222'], ['098-912-333-4444']],
        { phones: ['09121111111', '09123334444'], skipped: 1 },
      ],
      [
        'duplicates are dropped',
        [['09121111111'], [9121111111], ['+989121111111'], ['09122222222']],
        { phones: ['09121111111', '09122222222'], skipped: 2 },
      ],
      ['only column A is read', [['09121111111', '09122222222']], { phones: ['09121111111'] }],
      [
        'landlines and short numbers are skipped',
        [['02188888888'], ['912'], ['09121111111']],
        { phones: ['09121111111'], skipped: 2 },
      ],
      [
        'a sheet without any mobile number says so',
        [['نام'], ['علی']],
        { message: MEMBER_TEXTS.noPhonesInFile },
      ],
    ],
  )('%s', (_name, rows, expected) => {
    const result = importPhones(workbook(rows), reader);
    if (expected.message) {
      expect(result).toEqual({ ok: false, message: expected.message });
      return;
    }
    expect(result.ok).toBe(true);
    // The line above already fails the test on a refusal; this return narrows the union so that
    // phones and skipped can be read below.
    if (!result.ok) return;
    if (expected.phones) expect(result.phones).toEqual(expected.phones);
    if (expected.count !== undefined) expect(result.phones).toHaveLength(expected.count);
    // Compared with undefined because an expected 0 is falsy and would otherwise go unchecked.
    if (expected.skipped !== undefined) expect(result.skipped).toBe(expected.skipped);
  });

  test('only the first sheet is read', () => {
    const result = importPhones(workbook([['09121111111']], [['09122222222']]), reader);
    // The second sheet's number is neither imported nor counted as skipped.
    expect(result).toEqual({ ok: true, phones: ['09121111111'], skipped: 0 });
  });

  test.each<[string, Uint8Array]>([
    ['a comma-separated text file', new TextEncoder().encode('09121111111\n09122222222\n')],
    ['an old .xls file', new Uint8Array([0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1, 0, 0])],
    ['an empty file', new Uint8Array(0)],
  ])('%s is refused before parsing', (_name, bytes) => {
    const read = jest.fn();
    // Spreading the reader first lets the mock replace the real read.
    expect(importPhones(bytes, { ...reader, read })).toEqual({ ok: false, message: MEMBER_TEXTS.notXlsx });
    expect(read).not.toHaveBeenCalled();
  });

  test('an oversized file is refused before parsing', () => {
    // One byte over the limit, since a file of exactly the maximum size is still accepted.
    const bytes = new Uint8Array(MAX_IMPORT_FILE_BYTES + 1);
    // With the zip signature in place, size is the only ground left for refusing the file before
    // read.
    bytes.set([0x50, 0x4b, 0x03, 0x04]);
    const read = jest.fn();
    expect(importPhones(bytes, { ...reader, read })).toEqual({
      ok: false,
      message: MEMBER_TEXTS.fileTooLarge,
    });
    expect(read).not.toHaveBeenCalled();
  });

  test('a zip that is not a workbook is unreadable, not a crash', () => {
    // These bytes pass the size and signature checks, so the refusal has to come from the parsing
    // step.
    expect(importPhones(new Uint8Array([0x50, 0x4b, 0x03, 0x04, 1, 2, 3]), reader)).toEqual({
      ok: false,
      message: MEMBER_TEXTS.unreadableFile,
    });
  });
});

describe('phones', () => {
  test.each([
    ['+98 912 111 1111', '09121111111'],
    [' +98 912 111 1111', '09121111111'],
    ['0912-111-1111', '09121111111'],
    ['(0912) 111 1111', '09121111111'],
    ['9121111111', '09121111111'],
    ['', null],
    [null, null],
  ])('contact number %p becomes %p', (raw, expected) => {
    expect(contactPhone(raw)).toBe(expected);
  });

  test('chosen numbers are cleaned, kept once and the rest counted', () => {
    // The second entry cleans up to the first and "abc" holds no number, which makes two skipped;
    // the empty string and null are passed over without being counted.
    expect(memberPhones(['09121111111', '+98 912 111 1111', 'abc', '', null, '09122222222'])).toEqual({
      phones: ['09121111111', '09122222222'],
      skipped: 2,
    });
  });
});

describe('invitations and export', () => {
  test.each([
    [3, { count: '3 نفر', price: '500 ریال', total: '1,500 ریال' }],
    [0, { count: '0 نفر', price: '500 ریال', total: '0 ریال' }],
    [2001, { count: '2001 نفر', price: '500 ریال', total: '1,000,500 ریال' }],
  ])('the dialog for %p numbers', (count, expected) => {
    // Only the total gets thousands separators: 2001 times 500 shows as 1,000,500, while the count
    // stays 2001.
    expect(inviteTotals(count)).toEqual(expected);
  });

  test('an export row holds the number, the name and the phone, in that order', () => {
    const rows = memberExportRows([
      { id: 7, userFullName: 'سارا محمدی', phone: '09121111111', avatar: null, status: 3 },
      { id: 8 },
    ]);
    // Key order is checked on its own because toEqual ignores it, and the order decides the
    // sheet's columns.
    expect(rows.map((r) => Object.keys(r))).toEqual([
      ['شماره', 'نام و نام خانوادگی', 'تلفن'],
      ['شماره', 'نام و نام خانوادگی', 'تلفن'],
    ]);
    expect(rows[0]).toEqual({ شماره: 7, 'نام و نام خانوادگی': 'سارا محمدی', تلفن: '09121111111' });
    // Absent fields become empty strings, so both rows have the same columns.
    expect(rows[1]).toEqual({ شماره: 8, 'نام و نام خانوادگی': '', تلفن: '' });
  });

  test.each([
    [3, 3],
    ['4', 4],
    [7, 5],
    [-1, 0],
    [null, 0],
    ['x', 0],
  ])('a rating of %p fills %p stars', (status, expected) => {
    // Ratings are clamped to 0 through 5; null converts to 0, and text that is no number falls
    // back to 0.
    expect(starCount(status)).toBe(expected);
  });
});
