// Browsers without a native BarcodeDetector decode with the zxing module, whose wasm file
// the app serves itself; the module's default would fetch it from a public CDN.
export const ZXING_WASM_PATH = '/zxing_reader.wasm';

const WASM_MAGIC = [0x00, 0x61, 0x73, 0x6d];

let availability: Promise<boolean> | null = null;

async function check(): Promise<boolean> {
  // Fetched on demand, as the camera library does: a static import would make the export put the
  // module in a chunk that every start loads.
  const { BarcodeDetector: ZXingDetector, setZXingModuleOverrides } = await import('barcode-detector');
  // Loading the module installs its own class globally when the browser has none.
  const found = (globalThis as { BarcodeDetector?: unknown }).BarcodeDetector;
  if (found !== undefined && found !== ZXingDetector) return true;
  const url = `${window.location.origin}${ZXING_WASM_PATH}`;
  try {
    const res = await fetch(url);
    if (!res.ok) return false;
    const bytes = await res.arrayBuffer();
    const head = new Uint8Array(bytes, 0, Math.min(4, bytes.byteLength));
    // A web server may answer any unknown path with the app's page.
    if (!WASM_MAGIC.every((b, i) => head[i] === b)) return false;
    setZXingModuleOverrides({
      wasmBinary: bytes,
      locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? url : prefix + path),
    });
    return true;
  } catch {
    return false;
  }
}

/** Resolves whether this browser can decode codes from the camera; typed entry is always offered. */
export function prepareWebScanner(): Promise<boolean> {
  if (typeof window === 'undefined') return Promise.resolve(false);
  availability ??= check();
  return availability;
}
