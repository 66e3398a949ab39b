/** What a copy must not hold: elements that would fetch, play or run something once in the page. */
const WOULD_LOAD = 'img, picture, video, audio, iframe, object, embed, script, image';

/**
 * Lays out a copy of `page`, a page drawn out of sight (which the browser does not lay out), and
 * takes it away again, in the same task.
 *
 * A page's first layout pays the browser's first look-ups of each face at each size it uses, in
 * the system's font service: on some systems several milliseconds each, most of the first
 * layout. Paid on a copy while the page waits (the splash's wait for the root page), they are
 * behind it by the time the page itself is shown, which then costs only its own layout.
 *
 * The copy is built in a document of its own, where nothing loads, and stripped of what would
 * load or run before it enters the page; it is hidden, inert and out of the accessibility tree
 * for the moment it is there.
 */
export function layOutAhead(page: HTMLElement): void {
  const parent = page.parentElement;
  if (!parent) return;
  const copy = document.implementation.createHTMLDocument('').importNode(page, true);
  for (const el of copy.querySelectorAll(WOULD_LOAD)) el.remove();
  // React hides a page drawn out of sight with an inline `display: none`.
  copy.style.removeProperty('display');
  const box = document.createElement('div');
  box.setAttribute('aria-hidden', 'true');
  box.setAttribute('inert', '');
  box.style.cssText =
    'position:absolute;inset:0;visibility:hidden;pointer-events:none;contain:strict;z-index:-1';
  box.append(copy);
  parent.append(box);
  try {
    // reading a size lays the copy out now
    box.getBoundingClientRect();
    copy.getBoundingClientRect();
  } finally {
    box.remove();
  }
}
