/*
 * Runs layOutAhead on a real page element and checks that one stripped, hidden copy enters the
 * document and is gone again when the call returns. Because nothing is left to query afterwards,
 * the call runs under a mutation observer, and the assertions read the detached box that the
 * observer recorded.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { layOutAhead } from './lay-out-ahead';

/** Every element that entered the document while `run` ran, with what it held then. */
async function entered(run: () => void): Promise<Element[]> {
  const added: Element[] = [];
  const observer = new MutationObserver((records) => {
    // addedNodes lists the root of each inserted subtree, not its descendants, so a box appended
    // with its copy already inside counts as one element.
    for (const r of records) for (const n of r.addedNodes) if (n instanceof Element) added.push(n);
  });
  observer.observe(document.body, { childList: true, subtree: true });
  run();
  // Observer records are delivered in a microtask. Without this turn, disconnect would throw away
  // the records still queued and the list would stay empty.
  await Promise.resolve();
  observer.disconnect();
  return added;
}

describe('layOutAhead', () => {
  afterEach(() => document.body.replaceChildren());

  it('lays out a copy without what would load or run, hidden and inert, and leaves nothing behind', async () => {
    document.body.innerHTML = `
      <div id="stack"><section style="display: none !important;" class="page">
        <h1>Trang chủ</h1>
        <img src="/banner.png" alt="Ưu đãi"><picture><source srcset="/a.webp"></picture>
        <video src="/clip.mp4"></video><iframe src="/frame.html"></iframe>
        <script>window.ran = true</script>
        <svg><image href="/icon.png"></image><path d="M0 0"></path></svg>
      </section></div>`;
    const page = document.querySelector('section')!;
    const before = document.body.innerHTML;

    const [box, ...rest] = await entered(() => layOutAhead(page));

    expect(rest).toEqual([]);
    expect(box).toHaveAttribute('aria-hidden', 'true');
    expect(box).toHaveAttribute('inert');
    expect((box as HTMLElement).style.visibility).toBe('hidden');
    const copy = box!.firstElementChild as HTMLElement;
    expect(copy.querySelector('h1')).toHaveTextContent('Trang chủ');
    expect(copy.querySelectorAll('img, picture, source, video, iframe, script, image')).toHaveLength(0);
    expect(copy.querySelector('path')).not.toBeNull();
    // drawn: React's hidden mark is off the copy, and only the copy
    expect(copy.style.display).toBe('');
    expect(document.body.innerHTML).toBe(before);
    expect((window as { ran?: boolean }).ran).toBeUndefined();
  });

  it('does nothing for a page that is not in the document', async () => {
    // This element has no parent, so layOutAhead returns before it builds a copy.
    const page = document.createElement('section');
    expect(await entered(() => layOutAhead(page))).toEqual([]);
  });
});
