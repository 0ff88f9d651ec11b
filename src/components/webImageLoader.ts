// The image loader of react-native-web's Image (the bundler hands it to the library in place of
// its own, see metro.config.js), with the same interface and behaviour. The library keeps the
// loads in progress and the loaded addresses in plain objects, read by a key string made per
// load; Chromium's engine keeps every such string the lookup was ever given, so each image
// drawn stayed in memory for good. Maps keep only the entries themselves.
const DATA_URI = /^data:/;
const MAX_CACHED_URIS = 256;

interface CachedUri {
  lastUsed: number;
  refCount: number;
}

const cachedUris = new Map<string, CachedUri>();

export const ImageUriCache = {
  has(uri: string): boolean {
    return DATA_URI.test(uri) || cachedUris.has(uri);
  },
  add(uri: string): void {
    const entry = cachedUris.get(uri);
    if (entry) {
      entry.lastUsed = Date.now();
      entry.refCount += 1;
    } else cachedUris.set(uri, { lastUsed: Date.now(), refCount: 1 });
  },
  remove(uri: string): void {
    const entry = cachedUris.get(uri);
    if (entry) entry.refCount -= 1;
    // Frees the least recently used unreferenced address once the cache is full.
    if (cachedUris.size + 1 <= MAX_CACHED_URIS) return;
    let oldest: [string, CachedUri] | null = null;
    for (const pair of cachedUris) {
      if (pair[1].refCount === 0 && (!oldest || pair[1].lastUsed < oldest[1].lastUsed)) oldest = pair;
    }
    if (oldest) cachedUris.delete(oldest[0]);
  },
};

let lastId = 0;
const loading = new Map<number, HTMLImageElement>();

type LoadHandler = (event: { nativeEvent: Event }) => void;

const ImageLoader = {
  abort(requestId: number): void {
    const image = loading.get(requestId);
    if (!image) return;
    image.onerror = null;
    image.onload = null;
    loading.delete(requestId);
  },
  getSize(uri: string, success: (width: number, height: number) => void, failure?: () => void): void {
    let complete = false;
    const check = () => {
      const image = loading.get(requestId);
      if (image && image.naturalHeight && image.naturalWidth) {
        success(image.naturalWidth, image.naturalHeight);
        complete = true;
      }
      if (complete) {
        ImageLoader.abort(requestId);
        clearInterval(interval);
      }
    };
    const interval = setInterval(check, 16);
    const requestId = ImageLoader.load(uri, check, () => {
      if (typeof failure === 'function') failure();
      ImageLoader.abort(requestId);
      clearInterval(interval);
    });
  },
  has(uri: string): boolean {
    return ImageUriCache.has(uri);
  },
  load(uri: string, onLoad: LoadHandler, onError: OnErrorEventHandler): number {
    lastId += 1;
    const image = new window.Image();
    image.onerror = onError;
    image.onload = (e) => {
      // Decoded off the main thread before it is shown.
      const onDecode = () => onLoad({ nativeEvent: e });
      if (typeof image.decode === 'function') image.decode().then(onDecode, onDecode);
      else setTimeout(onDecode, 0);
    };
    image.src = uri;
    loading.set(lastId, image);
    return lastId;
  },
  prefetch(uri: string): Promise<void> {
    return new Promise((resolve, reject) => {
      ImageLoader.load(
        uri,
        () => {
          // In the cache, so that it shows at once, but with no reference held.
          ImageUriCache.add(uri);
          ImageUriCache.remove(uri);
          resolve();
        },
        reject,
      );
    });
  },
  queryCache(uris: string[]): Promise<Record<string, 'disk/memory'>> {
    const result: Record<string, 'disk/memory'> = {};
    uris.forEach((u) => {
      if (ImageUriCache.has(u)) result[u] = 'disk/memory';
    });
    return Promise.resolve(result);
  },
};

export default ImageLoader;
