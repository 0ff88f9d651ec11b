import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** Version name of the installed app; in a browser, the version the build was made from. */
export function getInstalledVersion(): string {
  const native = Application.nativeApplicationVersion;
  if (native) return native;
  return Constants.expoConfig?.version ?? '';
}
