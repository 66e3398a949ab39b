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
  bytes: number;
  base64Length: number;
  url: string;
}

/** The signature pad, exported as PNG bytes and as base64 text. */
export function SignatureSection() {
  const pad = useRef<SignaturePadHandle>(null);
  const [note, setNote] = useState('Chưa có chữ ký');
  const [exported, setExported] = useState<Exported>();

  useEffect(() => () => exported && URL.revokeObjectURL(exported.url), [exported]);

  const exportPng = async () => {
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
    const url = URL.createObjectURL(new Blob([png as BlobPart], { type: 'image/png' }));
    setExported({ bytes: png.length, base64Length: base64PngEncoder.encode(png).length, url });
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
            <img src={exported.url} alt="Ảnh chữ ký đã xuất" />
            <figcaption>Base64: {exported.base64Length} ký tự</figcaption>
          </figure>
        ) : null}
      </GalleryItem>
    </>
  );
}
