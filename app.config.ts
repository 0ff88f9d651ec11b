import type { ConfigContext, ExpoConfig } from 'expo/config';

// app.json holds the configuration; this file only refuses a release build whose back-end settings
// would ship the stand-in's address or no payment page. The values are read at build time.

type Settings = Record<string, string | undefined>;

const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\]|0\.0\.0\.0)$/i;

function httpsAddress(value: string): URL | null {
  try {
    const url = new URL(value);
    return url.protocol === 'https:' && url.hostname !== '' && !url.username && !url.password ? url : null;
  } catch {
    return null;
  }
}

/** What is wrong with a release configuration (APP_ENV=production), one line per setting; empty when sound. */
export function releaseSettingProblems(env: Settings): string[] {
  if (env.APP_ENV !== 'production') return [];
  const problems: string[] = [];

  const api = env.EXPO_PUBLIC_API_HOST?.trim() ?? '';
  const apiUrl = httpsAddress(api);
  if (api === '') {
    problems.push("EXPO_PUBLIC_API_HOST is not set: a release build needs the back end's https address.");
  } else if (!apiUrl) {
    problems.push(`EXPO_PUBLIC_API_HOST must be an https address in a release build (it is "${api}").`);
  } else if (LOOPBACK.test(apiUrl.hostname)) {
    problems.push(`EXPO_PUBLIC_API_HOST points at this machine ("${api}"), not at the back end.`);
  }

  // The app takes a bare host as https; plain http is for the stand-in only.
  const gateway = env.EXPO_PUBLIC_GATEWAY_HOST?.trim() ?? '';
  if (gateway === '') {
    problems.push('EXPO_PUBLIC_GATEWAY_HOST is not set: without it a release build opens no payment page.');
  } else if (!httpsAddress(/^[a-z][a-z0-9+.-]*:\/\//i.test(gateway) ? gateway : `https://${gateway}`)) {
    problems.push(
      `EXPO_PUBLIC_GATEWAY_HOST must be the payment page's host or https address in a release build (it is "${gateway}").`,
    );
  }
  return problems;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const problems = releaseSettingProblems(process.env);
  if (problems.length > 0) {
    throw new Error(`Release configuration (APP_ENV=production) refused:\n  ${problems.join('\n  ')}`);
  }
  return config as ExpoConfig;
};
