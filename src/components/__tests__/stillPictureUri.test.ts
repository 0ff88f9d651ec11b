/*
 * Pins the two steps of showing a still picture by address: turning a picture source into a URI,
 * or null when there is none, and quoting a URI for CSS.
 */
import { cssUrl, stillPictureUri, type RegisteredAsset } from '../stillPictureUri';

const assets: Record<number, RegisteredAsset> = {
  1: { httpServerLocation: '/assets/src/images/tags', name: 'off', type: 'png', scales: [1] },
  2: { httpServerLocation: '/assets/src/images', name: 'logo', type: 'png', scales: [1, 2, 3] },
};
/**
 * An id outside the table, such as 9, gives undefined, which must end as null.
 */
const assetOf = (id: number) => assets[id];

test.each([
  ['a bundled picture of one scale', 1, 1, '/assets/src/images/tags/off.png'],
  ['a bundled picture at the nearest scale', 2, 2.2, '/assets/src/images/logo@2x.png'],
  ['a bundled picture at scale 1 on a plain screen', 2, 1, '/assets/src/images/logo.png'],
  ['an unregistered picture', 9, 1, null],
  ['an address', { uri: 'http://x/files/post-1.png' }, 1, 'http://x/files/post-1.png'],
  ['an address as text', 'http://x/a.png', 1, 'http://x/a.png'],
  ['no address', { uri: '' }, 1, null],
  [
    'inline SVG text',
    { uri: 'data:image/svg+xml;utf8,<svg fill="#fff"/>' },
    1,
    'data:image/svg+xml;utf8,%3Csvg%20fill%3D%22%23fff%22%2F%3E',
  ],
  ['no source', undefined, 1, null],
])('%s', (_, source, ratio, uri) => {
  expect(stillPictureUri(source, assetOf, ratio)).toBe(uri);
});

// The space after each hex escape ends it: without it, `\5c b` would read as the single escape
// `\5cb`.
test.each([
  ['a plain address', 'http://x/a.png', 'url("http://x/a.png")'],
  [
    'a quote that would end it',
    'http://x/a.png"), url("http://y/b.png',
    'url("http://x/a.png\\22 ), url(\\22 http://y/b.png")',
  ],
  ['a backslash and a line break', 'http://x/a\\b\n.png', 'url("http://x/a\\5c b\\a .png")'],
])('the CSS address of %s', (_, uri, css) => {
  expect(cssUrl(uri)).toBe(css);
});
