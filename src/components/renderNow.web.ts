import { flushSync } from 'react-dom';

/**
 * Runs these state updates and draws them (with any others waiting) before returning. An update
 * made when an answer comes in is otherwise drawn in a later task of React's, and the browser
 * puts a frame before it: the rows came a frame after their page.
 */
export function renderNow(update: () => void): void {
  flushSync(update);
}
