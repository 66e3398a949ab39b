import { lazy, Suspense } from 'react';
import { DialogHelper } from '../../helper/dialog-helper';
import type { PixelCrop } from '../../platform/photo-encoder';
import type { CropShape } from './crop-presets';

const ImageCropDialog = lazy(() => import('./image-crop-dialog'));

/**
 * Lets the user crop `photo` on a full-screen page, in a free or fixed frame or in a circle;
 * settles with the area, or null when cancelled.
 */
export async function cropPhoto(photo: Blob, shape: CropShape = 'rect'): Promise<PixelCrop | null> {
  const area = await DialogHelper.showFullscreenDialogRoute<PixelCrop | null>(({ close }) => (
    <Suspense fallback={null}>
      <ImageCropDialog photo={photo} shape={shape} onDone={(crop) => close(crop)} />
    </Suspense>
  ));
  return area ?? null;
}
