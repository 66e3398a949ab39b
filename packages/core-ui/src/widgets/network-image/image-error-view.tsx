import { useLayoutEffect, useRef, useState } from 'react';
import { ImageOff } from 'lucide-react';
import styles from './image-error-view.module.css';

const INSET = 4;
const SMALLEST = 16;
const LARGEST = 32;

/**
 * The size of the failed-image icon in a box of `width` × `height`: the smaller side left inside
 * the 4-pixel inset, capped at 32; 0 (no icon) when less than 16 is left.
 */
export function errorIconSize(width: number, height: number): number {
  const s = Math.min(width - 2 * INSET, height - 2 * INSET);
  if (!(s >= SMALLEST)) return 0;
  return Math.min(s, LARGEST);
}

/** What a photograph that could not be loaded shows: a faint outlined icon, sized to its box. */
export function ImageErrorView() {
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState(0);
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const measure = () => setSize(errorIconSize(el.clientWidth, el.clientHeight));
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={box} className={styles.box}>
      {size > 0 && <ImageOff className={styles.icon} width={size} height={size} aria-hidden="true" />}
    </div>
  );
}
