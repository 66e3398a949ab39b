import { vi } from 'vitest';

/**
 * jsdom lays nothing out, so a long list that draws only the rows in view would see a view 0
 * high and draw one row. This gives every scroll view `view` px of height and every element
 * `row` px of its own (rows measure 0 by default: every row is in view). Undone by
 * `vi.restoreAllMocks()`.
 */
export function giveListsRoom({ view = 4000, row = 0 }: { view?: number; row?: number } = {}) {
  vi.spyOn(Element.prototype, 'clientHeight', 'get').mockReturnValue(view);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(row);
}

/** Moves a list's scroll position (jsdom keeps it at 0) and tells the list it scrolled. */
export function scrollListTo(list: HTMLElement, top: number) {
  Object.defineProperty(list, 'scrollTop', { configurable: true, value: top });
  list.dispatchEvent(new Event('scroll'));
}
