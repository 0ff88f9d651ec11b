/** For the messages that stay 3 s on Android too, where a toast is otherwise short. */
export const LONG_TOAST_MS = 3000;
