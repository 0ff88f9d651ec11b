// Build setting; Expo inlines EXPO_PUBLIC_* values, so it is read by its literal name.
const host = (process.env.EXPO_PUBLIC_API_HOST || 'http://localhost:4000').replace(/\/+$/, '');

/** Base address of every REST call but the menu calls. */
export const mainAdminHostUrl = `${host}/v1/provider/`;
/** Base address of the restaurant-menu calls. */
export const mainAdminHostUrlV2 = `${host}/v2/`;

/** Build setting: how long a call may wait for its answer; the engine's default when unset. */
const timeoutSetting = Number(process.env.EXPO_PUBLIC_API_TIMEOUT_MS);
export const apiTimeoutMs: number | undefined =
  Number.isFinite(timeoutSetting) && timeoutSetting > 0 ? timeoutSetting : undefined;
