/*
 * Checks which stored addresses become an image source and which give way to the fallback, first
 * for pictures in general, then for forms, where a picked picture's data address is also accepted.
 */
import { formPictureSource, pictureSource } from './pictureSource';

// The unit project runs without the build setting, so the back end is the local default.
const OWN = 'http://localhost:4000';
const FALLBACK = { uri: 'fallback' };

describe('picture addresses from the back end', () => {
  // The own host is matched with its closing slash, so a longer host name that merely begins the
  // same falls back. Bare paths join that host with exactly one slash.
  test.each([
    ['https://cdn.example.com/a.png', { uri: 'https://cdn.example.com/a.png' }],
    [`${OWN}/storage/logo.png`, { uri: `${OWN}/storage/logo.png` }],
    ['storage/logo.png', { uri: `${OWN}/storage/logo.png` }],
    ['/storage/logo.png', { uri: `${OWN}/storage/logo.png` }],
    ['http://elsewhere.example.com/a.png', FALLBACK],
    ['javascript:alert(1)', FALLBACK],
    ['file:///etc/passwd', FALLBACK],
    ['//elsewhere.example.com/a.png', FALLBACK],
    [`${OWN}.evil.com/a.png`, FALLBACK],
    ['', FALLBACK],
    [null, FALLBACK],
  ])('%s', (uri, expected) => {
    expect(pictureSource(uri, FALLBACK)).toEqual(expected);
  });
});

describe('pictures on a form', () => {
  // Forms pass no fallback, so a refused address gives null.
  test.each([
    ['data:image/jpeg;base64,AAAA', { uri: 'data:image/jpeg;base64,AAAA' }],
    ['storage/logo.png', { uri: `${OWN}/storage/logo.png` }],
    ['http://elsewhere.example.com/a.png', null],
    [null, null],
  ])('%s', (address, expected) => {
    expect(formPictureSource(address)).toEqual(expected);
  });
});
