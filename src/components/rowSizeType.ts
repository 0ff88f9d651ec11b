// A list of rows of one fixed size names it in their item type, so that FlashList's first guess
// of a row not yet measured is that size (in a browser: flashListEstimates.ts).
const PREFIX = 'rows-of:';

/** The item type of rows `size` px long; whole pixels, as the browser measures them. */
export function sizedRowType(size: number): string {
  return `${PREFIX}${Math.round(size)}`;
}

/** The size a `sizedRowType` type names, or undefined for any other type. */
export function namedRowSize(type: string | number): number | undefined {
  if (typeof type !== 'string' || !type.startsWith(PREFIX)) return undefined;
  const size = Number(type.slice(PREFIX.length));
  return Number.isFinite(size) && size > 0 ? size : undefined;
}
