// The one part of react-dom the app calls itself, in a browser (see renderNow.web.ts).
declare module 'react-dom' {
  export function flushSync<R>(update: () => R): R;
}
