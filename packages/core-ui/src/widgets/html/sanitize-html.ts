import type { DOMPurify } from 'dompurify';

/**
 * What server HTML may hold: text, pictures, tables and links. Scripts, event handlers,
 * `javascript:` addresses, frames, forms and style sheets (which would restyle the whole app)
 * are removed.
 */
const FORBID_TAGS = [
  'style',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'option',
  'iframe',
  'frame',
  'object',
  'embed',
  'base',
  'meta',
  'link',
];

let purifier: Promise<DOMPurify> | undefined;
/** The sanitiser once its code is in. */
let loaded: DOMPurify | undefined;

function loadPurifier(): Promise<DOMPurify> {
  purifier ??= import('dompurify').then(({ default: createDOMPurify }) => {
    const instance = createDOMPurify(window);
    instance.addHook('afterSanitizeAttributes', (node) => {
      if (node.tagName === 'IMG') {
        node.setAttribute('loading', 'lazy');
        node.setAttribute('decoding', 'async');
      }
      if (node.tagName === 'A') {
        // Links are opened by the kit's one link handler, never by the page itself.
        node.removeAttribute('target');
        node.setAttribute('rel', 'noopener noreferrer');
      }
    });
    loaded = instance;
    return instance;
  });
  // a failed load is tried again by the next call
  purifier.catch(() => (purifier = undefined));
  return purifier;
}

/** Fetches the sanitiser's code ahead, so that HTML shown later is drawn in its first frame. */
export function preloadHtmlSanitizer(): Promise<void> {
  return loadPurifier().then(() => undefined);
}

/** The sanitised HTML at once when the sanitiser's code is in; undefined before. */
export function sanitizeHtmlNow(html: string): string | undefined {
  return loaded?.sanitize(html, { FORBID_TAGS, USE_PROFILES: { html: true } });
}

/** The HTML with everything that could run code or leave its box removed. */
export async function sanitizeHtml(html: string): Promise<string> {
  await loadPurifier();
  return sanitizeHtmlNow(html)!;
}
