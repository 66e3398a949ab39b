import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { prepareZXingModule, writeBarcode } from 'zxing-wasm/writer';
import { GENUINE_CODES, lookupAddress } from './warranty-items';

/**
 * QR codes of the sample products, for scanning by hand (a phone pointed at the screen) and for
 * the browser tests' camera: drawn by ZXing's writer from its module in node_modules, never
 * fetched.
 */

/** What each sample QR code holds, by name. */
export const SAMPLE_QR_TEXTS: Record<string, string> = {
  // the label of a warranty item: the lookup page's address with the serial
  'tra-cuu-bao-hanh': lookupAddress('NV-MLN-2026-0001'),
  // the anti-counterfeit label of a genuine product, and of one the server does not know
  'tem-chinh-hang': Object.keys(GENUINE_CODES)[0]!,
  'tem-khong-ro': 'QEN-AC-0000-0000',
};

/** A QR code's modules: `width` × `height` values, 0 for dark and 255 for light, row by row. */
export interface QrSymbol {
  data: Uint8ClampedArray;
  width: number;
  height: number;
}

let prepared = false;

export async function qrSymbol(text: string): Promise<QrSymbol> {
  if (!prepared) {
    const file = createRequire(import.meta.url).resolve('zxing-wasm/writer/zxing_writer.wasm');
    const bytes = readFileSync(file);
    prepareZXingModule({
      overrides: { wasmBinary: bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) },
    });
    prepared = true;
  }
  const written = await writeBarcode(text, { format: 'QRCode' });
  if (written.error || !written.symbol) throw new Error(`The QR code could not be drawn: ${written.error}`);
  return written.symbol;
}

/** The code as an SVG of `scale` pixels a module, with the quiet zone of four modules around it. */
export async function qrSvg(text: string, scale = 8): Promise<string> {
  const { data, width, height } = await qrSymbol(text);
  const quiet = 4;
  const cells: string[] = [];
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++)
      if (data[y * width + x] === 0) cells.push(`M${x + quiet} ${y + quiet}h1v1h-1z`);
  const side = (width + 2 * quiet) * scale;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${side}" height="${side}" viewBox="0 0 ${width + 2 * quiet} ${height + 2 * quiet}" shape-rendering="crispEdges">` +
    `<rect width="100%" height="100%" fill="#fff"/><path fill="#000" d="${cells.join('')}"/></svg>`
  );
}
