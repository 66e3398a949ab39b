import type * as PdfJsModule from 'pdfjs-dist';
import type { PDFDocumentLoadingTask, PDFPageProxy } from 'pdfjs-dist';
import workerSrc from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

export type PdfJs = typeof PdfJsModule;

let library: Promise<PdfJs> | undefined;

/** pdf.js itself, loaded with the first document; its worker comes from the app's own origin. */
export function loadPdfJs(): Promise<PdfJs> {
  library ??= import('pdfjs-dist').then((pdfjs) => {
    pdfjs.GlobalWorkerOptions.workerSrc = workerSrc;
    return pdfjs;
  });
  return library;
}

function assets(dir: string): string {
  return new URL(`${import.meta.env.BASE_URL}pdfjs/${dir}/`, location.href).href;
}

/** Starts loading the document at `url`; strings in it are never evaluated as code. */
export function openPdf(pdfjs: PdfJs, url: string): PDFDocumentLoadingTask {
  return pdfjs.getDocument({
    url,
    isEvalSupported: false,
    enableXfa: false,
    useSystemFonts: false,
    cMapUrl: assets('cmaps'),
    cMapPacked: true,
    standardFontDataUrl: assets('standard_fonts'),
    wasmUrl: assets('wasm'),
    iccUrl: assets('iccs'),
  });
}

export interface RenderedPage {
  cancel(): void;
  done: Promise<void>;
}

/** The most pixels one page's drawing may hold (a 4096 × 4096 canvas), however far it is zoomed. */
export const MAX_PAGE_PIXELS = 4096 * 4096;

/**
 * Draws `page` `cssWidth` pixels wide into `canvas`, sharp on the screen's pixel density (as far
 * as `MAX_PAGE_PIXELS` allows), and lays its text in `textBox` for selection and screen readers.
 * The drawing is made aside and put in place when done, so a page redrawn at a new zoom keeps
 * its old drawing until then. Links are not drawn: nothing in the document can be followed.
 */
export function renderPage(
  pdfjs: PdfJs,
  page: PDFPageProxy,
  canvas: HTMLCanvasElement,
  textBox: HTMLDivElement,
  cssWidth: number,
): RenderedPage {
  const scale = cssWidth / page.getViewport({ scale: 1 }).width;
  const viewport = page.getViewport({ scale });
  const ratio = Math.min(
    window.devicePixelRatio || 1,
    3,
    Math.sqrt(MAX_PAGE_PIXELS / Math.max(1, viewport.width * viewport.height)),
  );
  const aside = document.createElement('canvas');
  aside.width = Math.floor(viewport.width * ratio);
  aside.height = Math.floor(viewport.height * ratio);
  const task = page.render({
    canvas: aside,
    viewport,
    transform: ratio === 1 ? undefined : [ratio, 0, 0, ratio, 0, 0],
  });
  const drawn = task.promise.then(() => {
    canvas.width = aside.width;
    canvas.height = aside.height;
    canvas.getContext('2d')?.drawImage(aside, 0, 0);
    aside.width = 0;
  });
  textBox.replaceChildren();
  textBox.parentElement?.style.setProperty('--total-scale-factor', String(scale));
  const text = new pdfjs.TextLayer({
    textContentSource: page.streamTextContent(),
    container: textBox,
    viewport,
  });
  return {
    cancel: () => {
      task.cancel();
      text.cancel();
    },
    done: Promise.all([drawn, text.render()]).then(() => undefined),
  };
}
