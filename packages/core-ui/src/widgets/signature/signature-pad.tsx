import { useEffect, useImperativeHandle, useRef, type CSSProperties, type Ref } from 'react';
import type SignaturePadLibrary from 'signature_pad';
import type { Options, PointGroup } from 'signature_pad';
import { Assets } from '../../generated/assets.gen';
import { InkWellWidget } from '../ink-well/ink-well-widget';
import type { SignatureEncoder } from './signature-encoders';
import styles from './signature-pad.module.css';

/** What the caller does with the pad through its key. */
export interface SignaturePadHandle {
  /** True while no stroke has been drawn (or the pad could not start). */
  isEmpty(): boolean;
  /** The strokes drawn so far. */
  toData(): PointGroup[];
  /**
   * The drawing as PNG bytes, `pixelRatio` image pixels per pixel of the pad (the screen's pixel
   * ratio, at least 2, by default); nothing when no image could be taken.
   */
  toPng(pixelRatio?: number): Promise<Uint8Array | undefined>;
  /** The drawing in another form (`base64PngEncoder`, `byteListPngEncoder`). */
  export<T>(encoder: SignatureEncoder<T>, pixelRatio?: number): Promise<T | undefined>;
  /** Removes every stroke and shows the pad empty. */
  clear(): void;
}

export interface SignaturePadProps {
  /** Height of the drawing area (250). */
  height?: number;
  /** Width of the pad, a number of pixels or a CSS width; the width it is given when absent. */
  width?: number | string;
  /** Fill of the box and the drawing area (white). */
  backgroundColor?: string;
  hint?: string;
  /** Runs after the delete icon has cleared the pad, also when it was empty. */
  onClear?: () => void;
  /** The pad's key, created by the caller (`useRef<SignaturePadHandle>(null)`). */
  padKey?: Ref<SignaturePadHandle>;
}

const PEN: Options = { penColor: '#0039cd', minWidth: 1, maxWidth: 4 };

type PadClass = typeof SignaturePadLibrary;

// The drawing library is loaded on first use, never with the start bundle.
let padClass: Promise<PadClass> | undefined;
function loadPadClass(): Promise<PadClass> {
  padClass ??= import('signature_pad').then((m) => m.default);
  return padClass;
}

/** The signature's image pixels per pixel of the pad: the screen's own density, and at least 2. */
export function signaturePixelRatio(): number {
  return Math.max(2, (typeof window !== 'undefined' && window.devicePixelRatio) || 1);
}

function canvasToPng(canvas: HTMLCanvasElement): Promise<Uint8Array | undefined> {
  return new Promise((resolve) => {
    canvas.toBlob(async (blob) => {
      resolve(blob ? new Uint8Array(await blob.arrayBuffer()) : undefined);
    }, 'image/png');
  });
}

/**
 * The framed area in which the customer signs: the hint and a delete icon above a drawing area
 * with dark-blue strokes from 1 to 4 wide, depending on the speed. The strokes stay when the pad
 * changes size. The caller reads them, takes the image and clears the pad through `padKey`.
 */
export function SignaturePad({
  height = 250,
  width,
  backgroundColor = '#ffffff',
  hint = 'Viết chữ ký của bạn tại đây!',
  onClear,
  padKey,
}: SignaturePadProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const padRef = useRef<SignaturePadLibrary | null>(null);
  const backgroundRef = useRef(backgroundColor);
  backgroundRef.current = backgroundColor;

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    let disposed = false;
    let observer: ResizeObserver | undefined;
    const fit = () => {
      const pad = padRef.current;
      const ratio = Math.max(window.devicePixelRatio || 1, 1);
      const w = canvas.offsetWidth;
      const h = canvas.offsetHeight;
      if (!pad || w === 0 || h === 0) return;
      if (canvas.width === Math.round(w * ratio) && canvas.height === Math.round(h * ratio)) return;
      // resizing the canvas wipes it: redraw the strokes
      const strokes = pad.toData();
      canvas.width = Math.round(w * ratio);
      canvas.height = Math.round(h * ratio);
      canvas.getContext('2d')?.scale(ratio, ratio);
      pad.fromData(strokes);
    };
    loadPadClass()
      .then((Pad) => {
        if (disposed || !canvas.getContext('2d')) return;
        padRef.current = new Pad(canvas, { ...PEN, backgroundColor: backgroundRef.current });
        fit();
        if (typeof ResizeObserver !== 'undefined') {
          observer = new ResizeObserver(fit);
          observer.observe(canvas);
        }
      })
      .catch(() => undefined);
    return () => {
      disposed = true;
      observer?.disconnect();
      padRef.current?.off();
      padRef.current = null;
    };
  }, []);

  useImperativeHandle(padKey, () => {
    const toPng = async (pixelRatio = signaturePixelRatio()): Promise<Uint8Array | undefined> => {
      const pad = padRef.current;
      const canvas = canvasRef.current;
      if (!pad || !canvas) return undefined;
      const Pad = await loadPadClass();
      const out = document.createElement('canvas');
      out.width = Math.round(canvas.offsetWidth * pixelRatio);
      out.height = Math.round(canvas.offsetHeight * pixelRatio);
      const ctx = out.getContext('2d');
      if (!ctx || out.width === 0 || out.height === 0) return undefined;
      ctx.scale(pixelRatio, pixelRatio);
      const copy = new Pad(out, { ...PEN, backgroundColor: backgroundRef.current });
      copy.off();
      copy.fromData(pad.toData());
      return canvasToPng(out);
    };
    return {
      isEmpty: () => padRef.current?.isEmpty() ?? true,
      toData: () => padRef.current?.toData() ?? [],
      toPng,
      async export(encoder, pixelRatio) {
        const png = await toPng(pixelRatio);
        return png ? encoder.encode(png) : undefined;
      },
      clear: () => padRef.current?.clear(),
    };
  }, []);

  const boxStyle: CSSProperties = { background: backgroundColor, width };
  return (
    <div className={styles.box} style={boxStyle}>
      <div className={styles.header}>
        <span className={styles.hint}>{hint}</span>
        <InkWellWidget
          className={styles.clear}
          touchTarget
          ariaLabel="Xoá chữ ký"
          onTap={() => {
            padRef.current?.clear();
            onClear?.();
          }}
        >
          {Assets.icons.iconDelete.svg({ color: '#ee0033' })}
        </InkWellWidget>
      </div>
      <canvas
        ref={canvasRef}
        className={styles.canvas}
        style={{ height, background: backgroundColor }}
        aria-label="Khung ký tên"
        role="img"
      />
    </div>
  );
}
