import wasmUrl from 'zxing-wasm/reader/zxing_reader.wasm?url';

/** A code found in a picture: its text (empty when the code carries none). */
export interface DetectedCode {
  rawValue?: string;
}

/** What reads codes of every kind out of a camera's picture. */
export interface CodeDetector {
  detect(source: HTMLVideoElement | ImageBitmap | HTMLCanvasElement): Promise<DetectedCode[]>;
}

interface NativeDetectorClass {
  new (): CodeDetector;
  getSupportedFormats(): Promise<string[]>;
}

export class DecoderIntegrityError extends Error {
  constructor() {
    super('The code reader that came is not the one the app was built with.');
    this.name = 'DecoderIntegrityError';
  }
}

const hex = (digest: ArrayBuffer) =>
  [...new Uint8Array(digest)].map((b) => b.toString(16).padStart(2, '0')).join('');

/**
 * The bytes at `url` when their SHA-256 is `sha256` (hex); `DecoderIntegrityError` otherwise.
 * Nothing that was changed on its way is compiled.
 */
export async function verifiedBytes(
  url: string,
  sha256: string,
  fetcher: typeof fetch = fetch,
): Promise<ArrayBuffer> {
  const answer = await fetcher(url);
  if (!answer.ok) throw new Error(`The code reader could not be fetched (${answer.status}).`);
  const bytes = await answer.arrayBuffer();
  if (hex(await crypto.subtle.digest('SHA-256', bytes)) !== sha256.toLowerCase())
    throw new DecoderIntegrityError();
  return bytes;
}

/** The platform's own detector when it reads codes of some kind; none where it has none. */
async function nativeDetector(): Promise<CodeDetector | null> {
  const Native = (globalThis as { BarcodeDetector?: NativeDetectorClass }).BarcodeDetector;
  if (!Native) return null;
  try {
    // no formats named: every kind the platform reads
    return (await Native.getSupportedFormats()).length > 0 ? new Native() : null;
  } catch {
    return null;
  }
}

/**
 * ZXing's reader (WebAssembly) behind the same interface. Its module is served by the app (copied
 * into the build by the bundler) and compiled only once its SHA-256 is the one the package names;
 * it is never fetched from anywhere else.
 */
async function ponyfillDetector(): Promise<CodeDetector> {
  const { BarcodeDetector, prepareZXingModule, ZXING_WASM_SHA256 } =
    await import('barcode-detector/ponyfill');
  const wasmBinary = await verifiedBytes(wasmUrl, ZXING_WASM_SHA256);
  await prepareZXingModule({
    overrides: {
      wasmBinary,
      locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasmUrl : prefix + path),
    },
    fireImmediately: true,
  });
  return new BarcodeDetector();
}

let loading: Promise<CodeDetector> | null = null;

/** The code detector, loaded once; a load that failed is tried again by the next call. */
export function loadCodeDetector(): Promise<CodeDetector> {
  loading ??= (async () => (await nativeDetector()) ?? (await ponyfillDetector()))();
  loading.catch(() => {
    loading = null;
  });
  return loading;
}
