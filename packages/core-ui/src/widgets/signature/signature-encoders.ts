/**
 * The forms in which a drawn signature leaves the device, one encoder per form. Every encoder
 * starts from the signature's PNG bytes (`SignaturePadHandle.toPng`).
 */
export interface SignatureEncoder<T> {
  /** What the encoded form is, for messages and logs. */
  readonly format: string;
  encode(png: Uint8Array): T;
}

/** The PNG bytes themselves. */
export const pngBytesEncoder: SignatureEncoder<Uint8Array> = {
  format: 'png',
  encode: (png) => png,
};

/** Standard base64 of the PNG (RFC 4648, with its "=" fill), no line breaks and no "data:" prefix. */
export const base64PngEncoder: SignatureEncoder<string> = {
  format: 'png-base64',
  encode(png) {
    let text = '';
    // in slices, so a large image never overflows the argument list
    for (let i = 0; i < png.length; i += 0x8000) {
      text += String.fromCharCode(...png.subarray(i, i + 0x8000));
    }
    return btoa(text);
  },
};

/** The PNG bytes as a list of numbers 0 … 255 in byte order, as JSON bodies carry them. */
export const byteListPngEncoder: SignatureEncoder<number[]> = {
  format: 'png-byte-list',
  encode: (png) => Array.from(png),
};
