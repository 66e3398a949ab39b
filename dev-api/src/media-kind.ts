/** What a stored file's bytes say it is: a picture or a video, its media type and its name's ending. */
export interface MediaKind {
  kind: 'image' | 'video';
  contentType: string;
  ending: string;
}

/** The brands of an ISO media file ("ftyp") that hold a still picture (HEIF and AVIF). */
const PICTURE_BRANDS: Record<string, MediaKind> = {
  heic: { kind: 'image', contentType: 'image/heic', ending: 'heic' },
  heix: { kind: 'image', contentType: 'image/heic', ending: 'heic' },
  heim: { kind: 'image', contentType: 'image/heic', ending: 'heic' },
  heis: { kind: 'image', contentType: 'image/heic', ending: 'heic' },
  mif1: { kind: 'image', contentType: 'image/heif', ending: 'heif' },
  avif: { kind: 'image', contentType: 'image/avif', ending: 'avif' },
};
/** The brands of an ISO media file that hold a video (MP4, QuickTime, 3GP). */
const VIDEO_BRANDS = new Set([
  ...['isom', 'iso2', 'iso4', 'iso5', 'iso6', 'mp41', 'mp42', 'avc1', 'mmp4', 'MSNV', 'dash'],
  ...['M4V ', 'M4VH', 'M4VP', 'f4v ', '3gp4', '3gp5', '3gp6', '3g2a', 'qt  '],
]);

/**
 * The kind of a file by its first bytes alone (its name and the type it was sent with say
 * nothing): a JPEG, PNG, GIF, WebP, HEIF or AVIF picture, an MP4, QuickTime, 3GP or WebM video;
 * null for anything else (a page, a script, a document).
 */
export function mediaKindOf(bytes: Uint8Array): MediaKind | null {
  const text = (from: number, to: number) => String.fromCharCode(...bytes.slice(from, to));
  const starts = (...head: number[]) => bytes.length >= head.length && head.every((b, i) => bytes[i] === b);
  if (starts(0xff, 0xd8, 0xff)) return { kind: 'image', contentType: 'image/jpeg', ending: 'jpg' };
  if (starts(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a))
    return { kind: 'image', contentType: 'image/png', ending: 'png' };
  if (text(0, 6) === 'GIF87a' || text(0, 6) === 'GIF89a')
    return { kind: 'image', contentType: 'image/gif', ending: 'gif' };
  if (text(0, 4) === 'RIFF' && text(8, 12) === 'WEBP')
    return { kind: 'image', contentType: 'image/webp', ending: 'webp' };
  if (starts(0x1a, 0x45, 0xdf, 0xa3)) return { kind: 'video', contentType: 'video/webm', ending: 'webm' };
  if (text(4, 8) === 'ftyp') {
    const brand = text(8, 12);
    if (PICTURE_BRANDS[brand]) return PICTURE_BRANDS[brand];
    if (brand === 'qt  ') return { kind: 'video', contentType: 'video/quicktime', ending: 'mov' };
    if (VIDEO_BRANDS.has(brand)) return { kind: 'video', contentType: 'video/mp4', ending: 'mp4' };
  }
  return null;
}

/** The largest file an upload takes, in bytes. */
export const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;

/**
 * Markup a browser would run, found anywhere in a file: a picture that also holds a page or a
 * script (a polyglot) is refused even though it starts as a picture. Each pattern is long
 * enough that a picture's own compressed bytes do not spell it by chance.
 */
const MARKUP = /<(?:script|iframe|object|embed|!doctype)|<(?:html|body|svg)[\s>/]|<\?php|javascript:/i;

/**
 * The one check of every upload's bytes: a picture or a video that `wanted` takes, holding no
 * markup; null when they are not. Its size (at most `MAX_UPLOAD_BYTES`) is each route's to check
 * first, before the bytes are read out; its name and the type it was sent with are not
 * consulted here: a route that reads names matches them against the kind found.
 */
export function checkedUpload(bytes: Uint8Array, wanted: (media: MediaKind) => boolean): MediaKind | null {
  const media = mediaKindOf(bytes);
  if (!media || !wanted(media)) return null;
  if (MARKUP.test(Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength).toString('latin1')))
    return null;
  return media;
}
