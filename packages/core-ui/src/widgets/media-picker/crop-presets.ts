/**
 * The cropper's frame: a rectangle whose proportions the user picks, or a circle (a fixed square
 * shown round), as for a profile picture.
 */
export type CropShape = 'rect' | 'circle';

/** A crop proportion the user can pick: width ÷ height, `original` for the photo's own, or free. */
export type CropAspect = number | 'original' | 'free';

/** Free cropping first, then the presets: square, 3:2, the photo's own, 4:3 and 16:9. */
export const CROP_PRESETS: readonly { label: string; aspect: CropAspect }[] = [
  { label: 'Tự do', aspect: 'free' },
  { label: 'Vuông', aspect: 1 },
  { label: '3:2', aspect: 3 / 2 },
  { label: 'Gốc', aspect: 'original' },
  { label: '4:3', aspect: 4 / 3 },
  { label: '16:9', aspect: 16 / 9 },
];

/** `ratio` as a fraction of small whole numbers (3 / 2 gives [3, 2]), or null when it is none. */
function asFraction(ratio: number): [number, number] | null {
  for (let q = 1; q <= 64; q++) {
    const p = Math.round(ratio * q);
    if (p > 0 && Math.abs(p / q - ratio) < 1e-9) return [p, q];
  }
  return null;
}

function gcd(a: number, b: number): number {
  return b === 0 ? a : gcd(b, a % b);
}

/** An area of the photo in percent of its width and height, as the cropper's frame gives it. */
export interface PercentArea {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The frame in the photo's own whole pixels. A fixed proportion comes out exact (a square is as
 * high as it is wide), the frame keeping its centre and staying inside the photo.
 */
export function cropInPixels(
  area: PercentArea,
  photo: { width: number; height: number },
  aspect: CropAspect,
): { x: number; y: number; width: number; height: number } {
  const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));
  const w0 = clamp((area.width * photo.width) / 100, 1, photo.width);
  const h0 = clamp((area.height * photo.height) / 100, 1, photo.height);
  const cx = ((area.x + area.width / 2) * photo.width) / 100;
  const cy = ((area.y + area.height / 2) * photo.height) / 100;

  let width = Math.round(w0);
  let height = Math.round(h0);
  if (aspect !== 'free') {
    const g = gcd(photo.width, photo.height);
    const fraction: [number, number] | null =
      aspect === 'original' ? [photo.width / g, photo.height / g] : asFraction(aspect);
    const ratio = aspect === 'original' ? photo.width / photo.height : aspect;
    const steps = fraction ? Math.floor(Math.min(w0 / fraction[0], h0 / fraction[1])) : 0;
    if (fraction && steps >= 1) {
      width = steps * fraction[0];
      height = steps * fraction[1];
    } else {
      // a proportion of large numbers: as close as whole pixels allow
      width = Math.max(1, Math.round(Math.min(w0, h0 * ratio)));
      height = Math.max(1, Math.round(width / ratio));
    }
  }
  width = clamp(width, 1, photo.width);
  height = clamp(height, 1, photo.height);
  return {
    x: clamp(Math.round(cx - width / 2), 0, photo.width - width),
    y: clamp(Math.round(cy - height / 2), 0, photo.height - height),
    width,
    height,
  };
}
