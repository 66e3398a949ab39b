import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { PDFDocumentProxy } from 'pdfjs-dist';
import { loadPdfJs, openPdf, type PdfJs } from './pdf-document';
import { AppLoadingIndicator } from '../network-image/app-loading-indicator';
import { PdfPageView } from './pdf-page-view';
import { usePdfZoom } from './pdf-zoom';
import styles from './pdf-loader.module.css';

export interface PDFLoaderProps {
  url: string;
  /** The page to open at (1 for the first); 0 or none opens at the beginning. */
  initialPage?: number;
  className?: string;
  /** Told where the document stands: 'loading', 'ready' once it can be shown, or 'error'. */
  onStatusChange?: (status: 'loading' | 'ready' | 'error') => void;
}

type Loaded =
  | { status: 'loading' }
  | { status: 'error' }
  | { status: 'ready'; pdfjs: PdfJs; doc: PDFDocumentProxy; aspect: number };

/**
 * A PDF document from an address, as tall as the space it is given; its pages are drawn as
 * they come near the screen. Two fingers (or a double tap) zoom it from 1× to 4×, the pages then
 * drawn again, sharp, at the new size. Links inside the document are not followed.
 */
export function PDFLoader({ url, initialPage, className, onStatusChange }: PDFLoaderProps) {
  const [loaded, setLoaded] = useState<Loaded>({ status: 'loading' });
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const [content, setContent] = useState<HTMLDivElement | null>(null);
  const [width, setWidth] = useState(0);
  const jumped = useRef<string | null>(null);
  const zoom = usePdfZoom(scroller, content);
  const reported = useRef(onStatusChange);
  useEffect(() => {
    reported.current = onStatusChange;
  });
  useEffect(() => reported.current?.(loaded.status), [loaded.status]);

  useEffect(() => {
    let live = true;
    let destroy = () => {};
    setLoaded({ status: 'loading' });
    loadPdfJs()
      .then(async (pdfjs) => {
        const task = openPdf(pdfjs, url);
        // closing the view before the document arrived ends the load with a failure nobody awaits
        task.promise.catch(() => undefined);
        destroy = () => void task.destroy().catch(() => undefined);
        if (!live) return destroy();
        const doc = await task.promise;
        const first = (await doc.getPage(1)).getViewport({ scale: 1 });
        if (live) setLoaded({ status: 'ready', pdfjs, doc, aspect: first.height / first.width });
      })
      .catch(() => live && setLoaded({ status: 'error' }));
    return () => {
      live = false;
      destroy();
    };
  }, [url]);

  useLayoutEffect(() => {
    if (!scroller) return;
    const measure = () => setWidth(scroller.clientWidth);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(scroller);
    return () => observer.disconnect();
  }, [scroller]);

  // Open at the page asked for, once per document.
  const pages = loaded.status === 'ready' ? loaded.doc.numPages : 0;
  useLayoutEffect(() => {
    if (!scroller || pages === 0 || jumped.current === url) return;
    jumped.current = url;
    if (!initialPage || initialPage <= 0) return;
    const target = scroller.querySelector<HTMLElement>(`[data-page="${Math.min(initialPage, pages)}"]`);
    if (target) {
      scroller.scrollTop += target.getBoundingClientRect().top - scroller.getBoundingClientRect().top - 8;
    }
  }, [scroller, pages, url, initialPage, width]);

  return (
    <div
      ref={setScroller}
      className={[styles.viewer, className].filter(Boolean).join(' ')}
      role="document"
      // scrolled by the keyboard too
      tabIndex={0}
      aria-busy={loaded.status === 'loading'}
    >
      {loaded.status === 'loading' && (
        <div className={styles.centre}>
          <AppLoadingIndicator />
        </div>
      )}
      {loaded.status === 'error' && (
        <p className={styles.centre}>Không tải được tài liệu. Vui lòng thử lại sau.</p>
      )}
      {loaded.status === 'ready' && (
        <div ref={setContent} className={styles.pages} style={{ width: `${zoom * 100}%` }} data-zoom={zoom}>
          {Array.from({ length: pages }, (_, i) => (
            <PdfPageView
              key={`${url}#${i + 1}`}
              pdfjs={loaded.pdfjs}
              doc={loaded.doc}
              number={i + 1}
              aspect={loaded.aspect}
              width={width * zoom}
              scroller={scroller}
            />
          ))}
        </div>
      )}
    </div>
  );
}
