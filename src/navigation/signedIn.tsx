// Everything an operator sees after sign-in: the tabs, the drawer and every screen of the
// registry. Only signedInGate.tsx may import this module (it loads it on demand); a static
// import anywhere on the start-up path would pull the whole app into the first page.
export { BottomTabNavigator } from './BottomTabNavigator';
export { screenFor } from './screenFor';
export { iconFontsLoaded, loadIconFonts } from '../styles/iconFontLoading';
