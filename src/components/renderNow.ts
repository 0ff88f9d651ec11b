/** Runs these state updates; a phone draws them in its own next pass. */
export function renderNow(update: () => void): void {
  update();
}
