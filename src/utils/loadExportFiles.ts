/** The file and share libraries of a phone's export, fetched on first use. */
export function loadExportFiles(): Promise<typeof import('./exportFiles')> {
  return import('./exportFiles');
}
