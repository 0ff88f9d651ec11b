// The document picker and the contacts library load on first import, out of the start-up bundle.
export function loadImportSources(): Promise<typeof import('./importSources')> {
  return import('./importSources');
}
