// The address a browser draws a picture source from, as react-native-web's Image works it out: a
// bundled picture by its registered asset (at the scale nearest the screen's), else the source's uri.
export interface RegisteredAsset {
  httpServerLocation: string;
  name: string;
  type: string;
  scales: number[];
}

export function stillPictureUri(
  source: unknown,
  assetOf: (id: number) => RegisteredAsset | undefined,
  pixelRatio: number,
): string | null {
  if (typeof source === 'number') {
    const asset = assetOf(source);
    if (!asset) return null;
    const scale = asset.scales.reduce(
      (best, s) => (Math.abs(s - pixelRatio) < Math.abs(best - pixelRatio) ? s : best),
      asset.scales[0],
    );
    return `${asset.httpServerLocation}/${asset.name}${scale !== 1 ? `@${scale}x` : ''}.${asset.type}`;
  }
  const uri = typeof source === 'string' ? source : (source as { uri?: unknown } | null | undefined)?.uri;
  if (typeof uri !== 'string' || !uri) return null;
  // Inline SVG text may hold characters (#, ") that end a CSS address early.
  const svg = SVG_TEXT.exec(uri);
  return svg ? `${svg[1]}${encodeURIComponent(svg[2])}` : uri;
}

const SVG_TEXT = /^(data:image\/svg\+xml;utf8,)(.*)/;

/**
 * A CSS `url()` of an address. Addresses come from the server: a quote or a line break in one
 * must not end the address and add a second picture, or anything else, to the style.
 */
export function cssUrl(uri: string): string {
  return `url("${uri.replace(/["\\\n\r\f]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `)}")`;
}
