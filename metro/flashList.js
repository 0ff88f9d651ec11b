// The browser build's `@shopify/flash-list` for the app's own imports (metro.config.js): the list
// alone, without the package index's benchmark and helper exports, which the app does not use.
export { FlashList } from '@shopify/flash-list/dist/FlashList';
