import { useRef } from 'react';
import styles from './web-frame.module.css';

/**
 * A page of another site may run its scripts, submit its forms and open windows in its own
 * origin, but never navigate the app itself away (no top navigation).
 */
const OTHER_SITE = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';
/**
 * A page of the app's own origin runs no script at all: with scripts and the same origin together
 * it could reach into the app. The app still reads where it went.
 */
const OWN_ORIGIN = 'allow-same-origin allow-forms';

export interface FramedPage {
  src: string;
  sandbox: string;
}

const BLANK: FramedPage = { src: 'about:blank', sandbox: '' };

/**
 * What a frame may show, and how it is kept apart: an absolute https address of another site; an
 * address of the app's own origin only under one of `ownPages` (path prefixes, such as a test
 * stand-in of a payment gateway, which may be written relative), without scripts; anything else
 * (`javascript:`, `data:`, other pages of the app, plain http elsewhere) shows the blank page.
 */
export function framedPage(
  address: string,
  ownPages: readonly string[] = [],
  base = document.baseURI,
): FramedPage {
  const text = address.trim();
  if (!text) return BLANK;
  let url: URL;
  try {
    url = new URL(text, base);
  } catch {
    return BLANK;
  }
  const own = new URL(base).origin;
  if (url.origin === own) {
    const path = url.pathname;
    return ownPages.some((prefix) => path.startsWith(prefix))
      ? { src: url.href, sandbox: OWN_ORIGIN }
      : BLANK;
  }
  // another site's address must be written out in full
  let absolute = false;
  try {
    absolute = new URL(text).protocol === 'https:';
  } catch {
    absolute = false;
  }
  return absolute && url.protocol === 'https:' ? { src: url.href, sandbox: OTHER_SITE } : BLANK;
}

export interface WebFrameProps {
  src: string;
  title: string;
  /** Path prefixes of the app's own origin the frame may show (without scripts). */
  ownPages?: readonly string[];
  /**
   * Called after each page the frame shows has loaded, with its address and document when the
   * page is on the app's own origin (null for other sites, which a frame cannot read).
   */
  onPageLoad?: (address: string | null, document: Document | null) => void;
  className?: string;
}

/** A sandboxed frame of a web page, as tall as the space it is given. */
export function WebFrame({ src, title, ownPages, onPageLoad, className }: WebFrameProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const page = framedPage(src, ownPages);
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
      // a new kind of page gets a new frame: the sandbox counts from a frame's first page
      key={page.sandbox}
      ref={frame}
      className={[styles.frame, className].filter(Boolean).join(' ')}
      src={page.src}
      title={title}
      sandbox={page.sandbox}
      referrerPolicy="strict-origin-when-cross-origin"
      allow="payment; clipboard-write"
      onLoad={onLoad}
    />
  );
}
