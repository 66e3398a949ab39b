import { kitAdapter } from './kit-adapter';
import type { PickedMedia } from './media-picker';

/** A crop rectangle in the photo's own pixels. */
export interface PixelCrop {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** How a photo is encoded: its own kind (PNG stays PNG) unless told, at the given JPEG quality. */
export interface EncodeOptions {
  /** Always JPEG, also for a PNG. */
  jpeg?: boolean;
  /** JPEG quality from 0 to 1 (0.92). */
  quality?: number;
}

/** Turns a photo into the bytes that may leave the device. */
export interface PhotoEncoder {
  encode(photo: Blob, crop?: PixelCrop, options?: EncodeOptions): Promise<Blob>;
}

const JPEG_QUALITY = 0.92;

/**
 * Draws the photo (turned upright by its orientation tag) on a canvas and encodes it again, so
 * nothing of the original file but its pixels leaves the device: no location, camera or other
 * metadata. PNG stays PNG (transparency); everything else becomes JPEG.
 */
export class CanvasPhotoEncoder implements PhotoEncoder {
  async encode(photo: Blob, crop?: PixelCrop, options: EncodeOptions = {}): Promise<Blob> {
    const bitmap = await createImageBitmap(photo, { imageOrientation: 'from-image' });
    try {
      const area = crop ?? { x: 0, y: 0, width: bitmap.width, height: bitmap.height };
      const width = Math.max(1, Math.round(area.width));
      const height = Math.max(1, Math.round(area.height));
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no 2d canvas');
      const type = photo.type === 'image/png' && !options.jpeg ? 'image/png' : 'image/jpeg';
      if (type === 'image/jpeg') {
        context.fillStyle = '#ffffff';
        context.fillRect(0, 0, width, height);
      }
      context.drawImage(bitmap, area.x, area.y, area.width, area.height, 0, 0, width, height);
      return await new Promise<Blob>((resolve, reject) =>
        canvas.toBlob(
          (b) => (b ? resolve(b) : reject(new Error('encoding failed'))),
          type,
          options.quality ?? JPEG_QUALITY,
        ),
      );
    } finally {
      bitmap.close();
    }
  }
}

/** The encoder in use; tests put a plain one in place (jsdom has no canvas). */
export const photoEncoder = kitAdapter<PhotoEncoder>(() => new CanvasPhotoEncoder());

/** The picked photo re-encoded, named for its new type. */
export async function reencodePhoto(
  photo: PickedMedia,
  crop?: PixelCrop,
  options?: EncodeOptions,
): Promise<PickedMedia> {
  const blob = await photoEncoder.get().encode(photo.blob, crop, options);
  const ext = blob.type === 'image/png' ? 'png' : 'jpg';
  const base = photo.name.replace(/\.[^.]*$/, '') || 'photo';
  return { name: `${base}.${ext}`, type: blob.type, blob };
}
