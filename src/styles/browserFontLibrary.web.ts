// In a browser the icon library gets this in place of expo-font (metro.config.js): its faces are
// added with the browser's own font loading, as the text fonts are, so the signed-in chunk carries
// no font library. The icon library only asks whether a family is there and loads a missing one.
export { fontFaceLoaded as isLoaded, loadFontFaces as loadAsync } from './appFonts.web';
