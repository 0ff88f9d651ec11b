// In a browser the gesture library needs no set-up of its own: it comes with the signed-in
// screens that use it (src/navigation/GestureRoot.web.tsx).
export {};
