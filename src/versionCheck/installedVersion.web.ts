// As installedVersion.ts, for a browser: there the version is the one the build was made from, which
// the bundler writes into the code as the app's config (`process.env.APP_MANIFEST`, the text
// expo-constants reads), so the signed-in chunk carries neither expo-constants nor expo-application.

/** The version of the app's config the build was made from; empty when the build carries none. */
export function getInstalledVersion(manifest: unknown = process.env.APP_MANIFEST): string {
  let config = manifest;
  if (typeof config === 'string') {
    try {
      config = JSON.parse(config);
    } catch {
      return '';
    }
  }
  const version = (config as { version?: unknown } | null | undefined)?.version;
  return typeof version === 'string' ? version : '';
}
