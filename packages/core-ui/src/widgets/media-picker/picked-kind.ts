import { bytesOf } from './picked-bytes';

/** The brands of an ISO media file ("ftyp") that hold a still picture rather than a video. */
const PICTURE_BRANDS = new Set(['heic', 'heix', 'heim', 'heis', 'mif1', 'avif']);

/**
 * What a picked file is by its first bytes (its name and type come from the device and may say
 * anything): a picture (JPEG, PNG, GIF, WebP, HEIF, AVIF), a video (an ISO media file, WebM), or
 * null for anything else, such as a page or a document.
 */
export async function pickedKind(blob: Blob): Promise<'image' | 'video' | null> {
  const head = await bytesOf(blob.slice(0, 16));
  const text = (from: number, to: number) => String.fromCharCode(...head.slice(from, to));
  const starts = (...bytes: number[]) => bytes.every((b, i) => head[i] === b);
  if (starts(0xff, 0xd8, 0xff) || starts(0x89, 0x50, 0x4e, 0x47)) return 'image';
  if (text(0, 4) === 'GIF8' || (text(0, 4) === 'RIFF' && text(8, 12) === 'WEBP')) return 'image';
  if (text(4, 8) === 'ftyp') return PICTURE_BRANDS.has(text(8, 12)) ? 'image' : 'video';
  if (starts(0x1a, 0x45, 0xdf, 0xa3)) return 'video';
  return null;
}
