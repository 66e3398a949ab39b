import { useRef } from 'react';
import styles from './web-frame.module.css';

/**
 * A framed page may run its scripts, submit its forms and open windows, but never navigate the
 * app itself away (no top navigation).
 */
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

/**
 * What may be loaded in a frame: web pages (an address of the app's own origin may be relative)
 * and the blank page, never `javascript:` or `data:`. An empty address shows the blank page.
 */
export function frameAddress(address: string): string {
  const text = address.trim();
  if (!text) return 'about:blank';
  try {
    const url = new URL(text, document.baseURI);
    if (url.protocol === 'https:' || url.protocol === 'http:') return url.href;
  } catch {
    // not an address: nothing to show
  }
  return 'about:blank';
}

export interface WebFrameProps {
  src: string;
  title: string;
  /**
   * Called after each page the frame shows has loaded, with its address and document when the
   * page is on the app's own origin (null for other sites, which a frame cannot read).
   */
  onPageLoad?: (address: string | null, document: Document | null) => void;
  className?: string;
}

/** A sandboxed frame of a web page, as tall as the space it is given. */
export function WebFrame({ src, title, onPageLoad, className }: WebFrameProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const onLoad = () => {
    if (!onPageLoad) return;
    let address: string | null = null;
    let doc: Document | null = null;
    try {
      address = frame.current?.contentWindow?.location.href ?? null;
      doc = frame.current?.contentDocument ?? null;
    } catch {
      // another origin: its address is not ours to read
    }
    onPageLoad(address, doc);
  };
  return (
    <iframe
      ref={frame}
      className={[styles.frame, className].filter(Boolean).join(' ')}
      src={frameAddress(src)}
      title={title}
      sandbox={SANDBOX}
      referrerPolicy="strict-origin-when-cross-origin"
      allow="payment; clipboard-write"
      onLoad={onLoad}
    />
  );
}
