// In a browser the gesture library needs no set-up of its own: a screen that uses it imports it
// (see GestureRoot.web.tsx).
export {};
