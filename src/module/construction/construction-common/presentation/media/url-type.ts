export type UrlType = 'IMAGE' | 'VIDEO' | 'UNKNOWN';

/**
 * How a media address is shown, by the end of its path (query and fragment left out, case
 * ignored): ".jpg", ".jpeg" and ".png" are pictures, ".mp4" a video, anything else unknown.
 */
export function getUrlType(address: string): UrlType {
  let path: string;
  try {
    path = new URL(address, 'https://media.invalid').pathname.toLowerCase();
  } catch {
    return 'UNKNOWN';
  }
  if (/\.(jpe?g|png)$/.test(path)) return 'IMAGE';
  if (path.endsWith('.mp4')) return 'VIDEO';
  return 'UNKNOWN';
}
