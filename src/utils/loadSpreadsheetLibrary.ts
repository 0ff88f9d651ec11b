// The spreadsheet library is large and only an export needs it, so the web build loads it on first use.
export function loadSpreadsheetLibrary(): Promise<typeof import('@e965/xlsx')> {
  return import('@e965/xlsx');
}
