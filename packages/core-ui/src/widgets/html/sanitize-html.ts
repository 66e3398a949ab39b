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
    return instance;
  });
  return purifier;
}

/** The HTML with everything that could run code or leave its box removed. */
export async function sanitizeHtml(html: string): Promise<string> {
  const instance = await loadPurifier();
  return instance.sanitize(html, { FORBID_TAGS, USE_PROFILES: { html: true } });
}
