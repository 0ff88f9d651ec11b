import { Alert } from 'react-native';

import { showAlert } from './alert';
import { loadExportFiles } from './loadExportFiles';
import { loadSpreadsheetLibrary } from './loadSpreadsheetLibrary';
import { currentOS } from './platform';

export const XLSX_MIME = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';
export const EXCEL_SAVED_TEXT = 'گزارشات با موفقیت در حافظه داخلی ذخیره شد';
export const EXCEL_FAILED_TEXT = 'عملیات با خطا مواجه شد';
export const EXCEL_NO_ROWS_TEXT = 'اشتراک گذاری با خطا مواجه شد';
export const EXCEL_IOS_UNAVAILABLE_TEXT = 'در حال حاضر امکان دریافت خروجی اکسل در این نسخه وجود ندارد';

// Sheet names may not hold : \ / ? * [ ] and are at most 31 characters long.
function sheetName(name: string): string {
  return name.replace(/[:\\/?*[\]]/g, '_').slice(0, 31) || 'Sheet1';
}

// The file name stays inside the export folder whatever the caller passes.
export function safeFileName(name: string): string {
  const base = String(name ?? '')
    .replace(/[\\/:*?"<>|\u0000-\u001f]/g, '_')
    .replace(/^\.+/, '')
    .trim();
  return (base || 'export') + '.xlsx';
}

/** An .xlsx workbook with one sheet `name`: a header row of the fields, then one row per record. */
export async function buildWorkbook(
  rows: readonly Record<string, unknown>[],
  name: string,
): Promise<Uint8Array> {
  const XLSX = await loadSpreadsheetLibrary();
  const sheet = XLSX.utils.json_to_sheet(rows as Record<string, unknown>[]);
  const book = XLSX.utils.book_new();
  XLSX.utils.book_append_sheet(book, sheet, sheetName(name));
  const bytes: ArrayBuffer = XLSX.write(book, { bookType: 'xlsx', type: 'array' });
  return new Uint8Array(bytes);
}

function downloadInBrowser(bytes: Uint8Array, name: string): void {
  const blob = new Blob([bytes as BlobPart], { type: XLSX_MIME });
  const url = URL.createObjectURL(blob);
  const anchor = document.createElement('a');
  anchor.href = url;
  anchor.download = safeFileName(name);
  anchor.style.display = 'none';
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
  setTimeout(() => URL.revokeObjectURL(url), 10000);
}

/** Offers a written export to the system share sheet. */
export async function shareExcelFile(uri: string, name: string): Promise<void> {
  try {
    const files = await loadExportFiles();
    const shared = await files.shareFile(uri, {
      mimeType: XLSX_MIME,
      UTI: 'org.openxmlformats.spreadsheetml.sheet',
      dialogTitle: name,
    });
    if (!shared) throw new Error('sharing is not available');
  } catch (error) {
    console.warn('export could not be shared', error instanceof Error ? error.message : error);
  }
}

/**
 * Offers `rows` as the spreadsheet `name`.xlsx: on Android it is written to the app's cache and
 * can be shared from the saved message; in a browser it is downloaded. Resolves true once the
 * file exists; the saved message is shown only then.
 */
export async function exportToExcel(
  rows: readonly Record<string, unknown>[] | null | undefined,
  name: string,
): Promise<boolean> {
  if (!Array.isArray(rows)) {
    void showAlert(EXCEL_NO_ROWS_TEXT);
    return false;
  }
  if (currentOS() === 'ios') {
    void showAlert(EXCEL_IOS_UNAVAILABLE_TEXT);
    return false;
  }
  try {
    const bytes = await buildWorkbook(rows, name);
    if (currentOS() === 'android') {
      const uri = (await loadExportFiles()).writeToCache(bytes, safeFileName(name));
      Alert.alert('', EXCEL_SAVED_TEXT, [
        { text: 'تایید', style: 'cancel' },
        { text: 'اشتراک گذاری', onPress: () => void shareExcelFile(uri, name) },
      ]);
    } else {
      downloadInBrowser(bytes, name);
      void showAlert(EXCEL_SAVED_TEXT);
    }
    return true;
  } catch (error) {
    console.warn('export could not be written', error instanceof Error ? error.message : error);
    void showAlert(EXCEL_FAILED_TEXT);
    return false;
  }
}
