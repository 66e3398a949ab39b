/*
 * Lets the user sign on a pad and turns the signature into a PNG with a preview and a base64
 * length. The export reads the pad through a ref, stores the bytes in state, and the preview turns
 * those bytes into an object URL for an image. Clearing the pad drops the stored export, which
 * also unmounts the preview.
 */
import { useEffect, useRef, useState } from 'react';
import {
  NormalButton,
  SignaturePad,
  base64PngEncoder,
  pngBytesEncoder,
  type SignaturePadHandle,
} from '@customer-app/core-ui';
import { GalleryItem } from './gallery-item';
import styles from './signature-section.module.css';

interface Exported {
  png: Uint8Array;
  base64Length: number;
}

/** The exported image; its address lives as long as the effect that made it. */
function ExportedPreview({ png }: { png: Uint8Array }) {
  // Undefined until the effect has run, so the first render draws no image.
  const [url, setUrl] = useState<string>();
  useEffect(() => {
    const address = URL.createObjectURL(new Blob([png as BlobPart], { type: 'image/png' }));
    setUrl(address);
    // The cleanup holds the address of its own run, so new bytes release the old URL and not the
    // one just made.
    return () => URL.revokeObjectURL(address);
  }, [png]);
  return url ? <img src={url} alt="Ảnh chữ ký đã xuất" /> : null;
}

/** The signature pad, exported as PNG bytes and as base64 text. */
export function SignatureSection() {
  const pad = useRef<SignaturePadHandle>(null);
  const [note, setNote] = useState('Chưa có chữ ký');
  const [exported, setExported] = useState<Exported>();

  const exportPng = async () => {
    // Read once, so the steps after the await work on the same handle even if the ref has changed
    // meanwhile.
    const handle = pad.current;
    if (!handle || handle.isEmpty()) {
      setNote('Vui lòng ký trước khi xuất ảnh');
      return;
    }
    const png = await handle.export(pngBytesEncoder);
    if (!png) {
      setNote('Không lấy được ảnh chữ ký');
      return;
    }
    // The base64 text is made from the bytes already exported, so the pad is not exported twice;
    // just its length is kept.
    setExported({ png, base64Length: base64PngEncoder.encode(png).length });
    setNote(`Đã xuất ảnh PNG: ${png.length} byte, ${handle.toData().length} nét`);
  };

  return (
    <>
      <GalleryItem label="SignaturePad">
        <SignaturePad
          padKey={pad}
          onClear={() => {
            setExported(undefined);
            setNote('Đã xoá chữ ký');
          }}
        />
        <NormalButton text="Xuất ảnh chữ ký" onTap={() => void exportPng()} />
        <p className={styles.note} aria-live="polite">
          {note}
        </p>
        {exported ? (
          <figure className={styles.preview}>
            <ExportedPreview png={exported.png} />
            <figcaption>Base64: {exported.base64Length} ký tự</figcaption>
          </figure>
        ) : null}
      </GalleryItem>
    </>
  );
}
