import { useEffect, useRef, useState } from 'react';
import type { PDFDocumentProxy } from 'pdfjs-dist';
import { renderPage, type PdfJs } from './pdf-document';
import styles from './pdf-loader.module.css';

export interface PdfPageViewProps {
  pdfjs: PdfJs;
  doc: PDFDocumentProxy;
  /** 1 for the first page. */
  number: number;
  /** Height ÷ width, until the page itself is known. */
  aspect: number;
  width: number;
  scroller: HTMLElement | null;
}

/** One page of a PDF: a box of the page's proportions, drawn once it comes near the screen. */
export function PdfPageView({ pdfjs, doc, number, aspect, width, scroller }: PdfPageViewProps) {
  const box = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const text = useRef<HTMLDivElement>(null);
  const [near, setNear] = useState(false);
  const [ratio, setRatio] = useState(aspect);
  const [drawn, setDrawn] = useState(false);

  // Drawn while within a screen's height of the view; a page far away gives its pixels back.
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    const observer = new IntersectionObserver(
      (entries) => {
        const entry = entries.at(-1);
        if (entry) setNear(entry.isIntersecting);
      },
      { root: scroller, rootMargin: '100% 0px' },
    );
    observer.observe(el);
    return () => observer.disconnect();
  }, [scroller]);

  useEffect(() => {
    if (near || !canvas.current) return;
    canvas.current.width = 0;
    setDrawn(false);
  }, [near]);

  useEffect(() => {
    if (!near || width <= 0) return;
    let live = true;
    let cancel = () => {};
    doc.getPage(number).then(
      (page) => {
        if (!live || !canvas.current || !text.current) return;
        const size = page.getViewport({ scale: 1 });
        setRatio(size.height / size.width);
        const rendered = renderPage(pdfjs, page, canvas.current, text.current, width);
        cancel = rendered.cancel;
        rendered.done.then(
          () => live && setDrawn(true),
          () => undefined,
        );
      },
      () => undefined,
    ); // the document was closed meanwhile
    return () => {
      live = false;
      cancel();
    };
  }, [near, width, doc, number, pdfjs]);

  return (
    <div
      ref={box}
      className={styles.page}
      style={{ aspectRatio: `1 / ${ratio}` }}
      role="img"
      aria-label={`Trang ${number}/${doc.numPages}`}
      data-page={number}
      data-drawn={drawn}
    >
      <canvas ref={canvas} className={styles.canvas} aria-hidden="true" />
      <div ref={text} className={styles.text} />
    </div>
  );
}
