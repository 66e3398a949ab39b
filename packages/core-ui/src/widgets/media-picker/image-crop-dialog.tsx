import { useEffect, useRef, useState } from 'react';
import ReactCrop, { centerCrop, makeAspectCrop, type PercentCrop } from 'react-image-crop';
import 'react-image-crop/dist/ReactCrop.css';
import { InkWellWidget } from '../ink-well/ink-well-widget';
import type { PixelCrop } from '../../platform/photo-encoder';
import { CROP_PRESETS, cropInPixels, type CropAspect, type CropShape } from './crop-presets';
import styles from './image-crop-dialog.module.css';

export interface ImageCropDialogProps {
  photo: Blob;
  /** A circle keeps the frame square (the picture is shown round) and offers no proportions. */
  shape?: CropShape;
  /** The chosen area in the photo's pixels, or null when the user cancelled. */
  onDone: (crop: PixelCrop | null) => void;
}

const WHOLE: PercentCrop = { unit: '%', x: 0, y: 0, width: 100, height: 100 };

/**
 * The cropper: the whole photo is selected at first and the frame can be dragged freely; a
 * preset fixes the frame's proportions, "Tự do" frees them again. In a circle the frame is the
 * largest centred square at first and stays square.
 */
export default function ImageCropDialog({ photo, shape = 'rect', onDone }: ImageCropDialogProps) {
  const circle = shape === 'circle';
  // The photo's address lives exactly as long as the effect that made it.
  const [source, setSource] = useState<string | null>(null);
  useEffect(() => {
    const address = URL.createObjectURL(photo);
    setSource(address);
    return () => {
      URL.revokeObjectURL(address);
      setSource(null);
    };
  }, [photo]);
  const img = useRef<HTMLImageElement>(null);
  const [crop, setCrop] = useState<PercentCrop>(WHOLE);
  const [chosen, setChosen] = useState<CropAspect>(circle ? 1 : 'free');
  const [broken, setBroken] = useState(false);

  const ratioOf = (aspect: CropAspect): number | undefined => {
    const el = img.current;
    if (aspect === 'free') return undefined;
    if (aspect === 'original') return el && el.naturalHeight ? el.naturalWidth / el.naturalHeight : undefined;
    return aspect;
  };

  const choose = (aspect: CropAspect) => {
    setChosen(aspect);
    const el = img.current;
    const ratio = ratioOf(aspect);
    if (!el || ratio === undefined) return;
    const w = el.width || el.naturalWidth;
    const h = el.height || el.naturalHeight;
    setCrop(centerCrop(makeAspectCrop({ unit: '%', width: 100 }, ratio, w, h), w, h));
  };

  const confirm = () => {
    const el = img.current;
    if (!el || !el.naturalWidth || !el.naturalHeight) return;
    onDone(cropInPixels(crop, { width: el.naturalWidth, height: el.naturalHeight }, chosen));
  };

  return (
    <div className={styles.layer} role="dialog" aria-modal="true" aria-label="Cắt ảnh">
      <div className={styles.bar}>
        <InkWellWidget onTap={() => onDone(null)}>
          <span className={styles.action}>Hủy</span>
        </InkWellWidget>
        <h2 className={styles.title}>Cắt ảnh</h2>
        <InkWellWidget onTap={confirm}>
          <span className={styles.action}>Xong</span>
        </InkWellWidget>
      </div>
      <div className={styles.stage}>
        <ReactCrop
          crop={crop}
          aspect={ratioOf(chosen)}
          circularCrop={circle}
          keepSelection
          ruleOfThirds={!circle}
          onChange={(_, percent) => setCrop(percent)}
        >
          {source ? (
            <img
              ref={img}
              src={source}
              alt="Ảnh cần cắt"
              onLoad={circle ? () => choose(1) : undefined}
              onError={() => setBroken(true)}
            />
          ) : (
            <span />
          )}
        </ReactCrop>
        {broken ? (
          <p className={styles.broken} role="alert">
            Không mở được ảnh này. Vui lòng chọn ảnh khác.
          </p>
        ) : null}
      </div>
      {circle ? null : (
        <div className={styles.presets} role="group" aria-label="Tỉ lệ khung cắt">
          {CROP_PRESETS.map((p) => (
            <InkWellWidget key={p.label} role="button" borderRadius={16} onTap={() => choose(p.aspect)}>
              <span className={styles.preset} data-chosen={chosen === p.aspect}>
                {p.label}
              </span>
            </InkWellWidget>
          ))}
        </div>
      )}
    </div>
  );
}
