// Keys of the device's key-value storage.

/** The access token (see accessToken.ts, the only module that touches it). */
export const USER_LOGIN_CONFIRM_SUCCESS = '@evyuYsna:gjyoArfnvHejuuap';
/** The operator's phone number as entered at login; outlives logout. */
export const USER_PHONE_NUMBER = '@userPhone:userPhoneNumber';
/** The push-messaging device token; outlives logout. */
export const FCM_TOKEN = 'fcmToken';
/** The persisted store. */
export const PERSIST_KEY = 'primaries';

/**
 * Secure-store keys allow only letters, digits, ".", "-" and "_", so the token's key is
 * derived from USER_LOGIN_CONFIRM_SUCCESS.
 */
export const SECURE_ACCESS_TOKEN_KEY = USER_LOGIN_CONFIRM_SUCCESS.replace(/[^A-Za-z0-9._-]/g, '_');
