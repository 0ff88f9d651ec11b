import ImageLoader, { ImageUriCache } from './webImageLoader';

class FakeImage {
  static made: FakeImage[] = [];
  onload: ((e: unknown) => void) | null = null;
  onerror: (() => void) | null = null;
  src = '';
  naturalWidth = 0;
  naturalHeight = 0;
  decode = () => Promise.resolve();
  constructor() {
    FakeImage.made.push(this);
  }
}

beforeAll(() => {
  // Set after the import yet in time, since the loader looks up window.Image at each load.
  (globalThis as { window?: unknown }).window = { Image: FakeImage };
});
beforeEach(() => {
  FakeImage.made = [];
});
afterEach(() => jest.restoreAllMocks());

/**
 * A zero timer runs after pending promise callbacks, so the decode step has called back by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

test('a load calls back once decoded; an abort detaches it; ids keep rising', async () => {
  const loaded = jest.fn();
  const first = ImageLoader.load('http://x/a.png', loaded, () => undefined);
  const second = ImageLoader.load('http://x/b.png', loaded, () => undefined);
  expect(second).toBe(first + 1);
  const [a, b] = FakeImage.made;
  expect(a.src).toBe('http://x/a.png');
  a.onload!({ type: 'load' });
  await flush();
  expect(loaded).toHaveBeenCalledWith({ nativeEvent: { type: 'load' } });
  ImageLoader.abort(second);
  expect(b.onload).toBeNull();
  expect(b.onerror).toBeNull();
  // The id is already gone, so a second abort must do nothing.
  ImageLoader.abort(second);
});

test('a prefetched address counts as loaded; data addresses always do', async () => {
  expect(ImageLoader.has('http://x/c.png')).toBe(false);
  const done = ImageLoader.prefetch('http://x/c.png');
  FakeImage.made[0].onload!({});
  await done;
  expect(ImageLoader.has('http://x/c.png')).toBe(true);
  expect(ImageLoader.has('data:image/png;base64,AA')).toBe(true);
  await expect(ImageLoader.queryCache(['http://x/c.png', 'http://x/d.png'])).resolves.toEqual({
    'http://x/c.png': 'disk/memory',
  });
});

test('the address cache drops the least recently used unreferenced address past 256', () => {
  let cache = ImageUriCache;
  // A fresh module gives an empty cache; c.png, left by the test before, would fill it one address
  // early and push out u9.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    cache = (require('./webImageLoader') as typeof import('./webImageLoader')).ImageUriCache;
  });
  let now = 1000;
  // Each add gets its own time: u7 at 1008, u9 at 1010, u255 at 1256.
  jest.spyOn(Date, 'now').mockImplementation(() => (now += 1));
  for (let i = 0; i < 255; i++) cache.add(`u${i}`);
  cache.remove('u9');
  cache.remove('u7');
  expect(cache.has('u7')).toBe(true);
  cache.add('u255');
  cache.remove('u255');
  // Full: of the unreferenced u7, u9 and u255, u7 was used longest ago.
  expect(cache.has('u7')).toBe(false);
  expect(['u8', 'u9', 'u255'].map((u) => cache.has(u))).toEqual([true, true, true]);
});

test('a size is read once the picture has one, and a failure is told', () => {
  jest.useFakeTimers();
  try {
    const success = jest.fn();
    const failure = jest.fn();
    ImageLoader.getSize('http://x/e.png', success, failure);
    const image = FakeImage.made[0];
    // Checks at 16 and 32 ms find zero sizes; the one at 48 ms succeeds.
    jest.advanceTimersByTime(32);
    expect(success).not.toHaveBeenCalled();
    image.naturalWidth = 40;
    image.naturalHeight = 30;
    jest.advanceTimersByTime(16);
    expect(success).toHaveBeenCalledWith(40, 30);
    ImageLoader.getSize('http://x/f.png', success, failure);
    FakeImage.made[1].onerror!();
    expect(failure).toHaveBeenCalledTimes(1);
  } finally {
    jest.useRealTimers();
  }
});
