/*
 * Draws the virtual list in a page given sizes by `giveListsRoom`, scrolls it with `scrollListTo`,
 * and checks which rows, pictures and page requests result. Each drawing test sets the sizes
 * before its first render, since the list works out its rows in view from them. The choice of rows
 * is also tested without a page, by calling `pickRows` with a range and the rows drawn before.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { giveListsRoom, scrollListTo } from '../../test/list-room';
import { AppImage } from '@customer-app/core-ui';
import { AppStrings } from './string/app-strings';
import { pickRows, VirtualList } from './virtual-list';

// The spies sit on shared prototypes and on the clock, so one left in place would reach into the
// next test.
afterEach(() => vi.restoreAllMocks());

/**
 * Names count from 1 and row indexes from 0: in a list of one column "Dòng 8" is index 7.
 */
const ITEMS = Array.from({ length: 40 }, (_, i) => `Dòng ${i + 1}`);

describe('a virtual list', () => {
  it('draws a row again only when it moves, its items change or its cells look different', () => {
    giveListsRoom({ view: 300, row: 100 });
    const drawn = new Map<string, number>();
    // not memoised on purpose: only the list's own rows keep it from being drawn again
    function Cell({ item }: { item: string }) {
      // Counts renders, not rows in the page, so a row drawn again to the same result still shows
      // up.
      drawn.set(item, (drawn.get(item) ?? 0) + 1);
      return <span>{item}</span>;
    }
    const list = (items: readonly string[], height: number) => (
      <VirtualList
        items={items}
        Item={Cell}
        // a new key function and a new style of the same values each time, as callers may pass
        itemKey={(item) => item}
        cellStyle={{ height }}
        label="Danh sách"
        estimateRowHeight={100}
        overscan={0}
      />
    );
    const { rerender } = render(list(ITEMS, 100));
    expect(drawn.get('Dòng 1')).toBe(1);
    expect(drawn.has('Dòng 8')).toBe(false);

    // At 500 the view of 300 covers 500 to 800: indexes 5 to 7, "Dòng 6" to "Dòng 8".
    act(() => scrollListTo(screen.getByRole('list', { name: 'Danh sách' }), 500));
    expect(screen.getByText('Dòng 8')).toBeInTheDocument();
    expect(drawn.get('Dòng 8')).toBe(1);
    const before = drawn.get('Dòng 6');
    // The key function is left out of the row's comparison and the style is compared by value, so
    // neither new object draws the row again.
    rerender(list(ITEMS, 100));
    expect(drawn.get('Dòng 6')).toBe(before);

    rerender(list(ITEMS, 120));
    expect(drawn.get('Dòng 6')).toBe(before! + 1);
    expect(screen.getByText('Dòng 6').parentElement).toHaveStyle({ height: '120px' });

    // "Dòng 6" is the same item at the same place, but the array is new. The row must be drawn
    // again, as each cell carries the list's length in `aria-setsize`.
    rerender(list([...ITEMS, 'Dòng 41'], 120));
    expect(drawn.get('Dòng 6')).toBe(before! + 2);
    expect(screen.getByText('Dòng 6').parentElement).toHaveAttribute('aria-setsize', '41');
  });
});

describe('a virtual list of rows of a fixed height', () => {
  it('places its rows by that height, drawing the rows of the view, without reading their size', () => {
    giveListsRoom({ view: 300 });
    // Both ways of reading a size are watched from before the render, so a read in the first
    // drawing or after the scroll fails the checks at the end.
    const measured = vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(100);
    const rect = vi.spyOn(Element.prototype, 'getBoundingClientRect');
    render(
      <VirtualList
        items={ITEMS}
        Item={({ item }) => <span>{item}</span>}
        itemKey={(item) => item}
        label="Danh sách"
        columns={2}
        estimateRowHeight={100}
        fixedRowHeight
        gap={10}
        overscan={0}
      />,
    );
    const list = screen.getByRole('list', { name: 'Danh sách' });
    // three rows of two reach into a view of 300 at 110 apart
    expect(screen.getAllByRole('listitem').map((cell) => cell.textContent)).toEqual(ITEMS.slice(0, 6));
    // With two columns "Dòng 3" (index 2) opens row 1, which starts one row and one gap down: 100
    // + 10 = 110.
    const row = screen.getByText('Dòng 3').closest('[data-index]')!;
    expect(row).toHaveStyle({ height: '100px', transform: 'translateY(110px)' });
    // 1100 / 110 is row 10, whose first cell is index 20, "Dòng 21".
    act(() => scrollListTo(list, 1100));
    expect(screen.getByText('Dòng 21').closest('[data-index]')).toHaveStyle({
      transform: 'translateY(1100px)',
    });
    expect(measured).not.toHaveBeenCalled();
    expect(rect).not.toHaveBeenCalled();
  });
});

describe("a virtual list's pictures", () => {
  it('wait while the list is flung and come once it rests; those already in view do not wait', async () => {
    giveListsRoom({ view: 300, row: 100 });
    // The list times its scroll by `performance.now`, so with this clock the test decides how fast
    // a scroll seems.
    let now = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => now);
    const Cell = ({ item }: { item: string }) => (
      <span>
        {item}
        <AppImage image={`https://anh.example.vn/${item.replace(' ', '-')}.jpg`} />
      </span>
    );
    render(
      <VirtualList
        items={ITEMS}
        Item={Cell}
        itemKey={(item) => item}
        label="Danh sách"
        estimateRowHeight={100}
        overscan={0}
      />,
    );
    const list = screen.getByRole('list', { name: 'Danh sách' });
    // `getByText` throws when the row itself is absent, so null means a row that is drawn while
    // its picture waits.
    const picture = (row: string) => screen.getByText(row).querySelector('img[src]');
    expect(picture('Dòng 1')).not.toBeNull();

    // a screen and more every frame
    for (const top of [400, 800, 1200, 1600]) {
      // 400 pixels in 16 ms is 25 pixels a millisecond, and more than the whole view of 300 at
      // each step.
      now += 16;
      act(() => scrollListTo(list, top));
    }
    expect(screen.getByText('Dòng 18')).toBeInTheDocument();
    expect(picture('Dòng 18')).toBeNull();
    // Moving the clock sets nothing off by itself, so the check is repeated until the picture
    // comes.
    now += 500;
    await waitFor(() => expect(picture('Dòng 18')).not.toBeNull());
  });
});

describe('rows added beyond the view, and rows let go', () => {
  // The view is 10 to 12, and three rows of overscan on each side make the rows wanted 7 to 15.
  const range = { startIndex: 10, endIndex: 12, overscan: 3, count: 40, lanes: 1 };
  // Each case gives the rows drawn before, the limit, the rows expected and whether some are held
  // back. In the first, row 13 is at distance 1 and row 9 at 1.5, so a limit of 2 takes these and
  // holds back 7, 8, 14 and 15. With a limit of 6 the six rows beyond the view all fit, so nothing
  // is held.
  it.each([
    ['a first drawing: the view and the nearest', new Set<number>(), 2, [9, 10, 11, 12, 13], true],
    [
      'then the next nearest, below first at a tie',
      new Set([9, 10, 11, 12, 13]),
      2,
      [8, 9, 10, 11, 12, 13, 14],
      true,
    ],
    [
      'nothing left to add',
      new Set([7, 8, 9, 10, 11, 12, 13, 14, 15]),
      2,
      [7, 8, 9, 10, 11, 12, 13, 14, 15],
      false,
    ],
    [
      'rows far off that were drawn are let go',
      new Set([1, 2, 10, 11, 12]),
      6,
      [7, 8, 9, 10, 11, 12, 13, 14, 15],
      false,
    ],
    ['no limit', new Set<number>(), Infinity, [7, 8, 9, 10, 11, 12, 13, 14, 15], false],
    [
      'a row the scroll took out of reach stays while no other comes',
      new Set([6, 7, 8, 9, 10, 11, 12, 13, 14, 15]),
      Infinity,
      [6, 7, 8, 9, 10, 11, 12, 13, 14, 15],
      false,
    ],
    [
      'and goes with the next row that comes',
      new Set([5, 6, 7, 8, 9, 10, 11, 12, 13, 14]),
      Infinity,
      [7, 8, 9, 10, 11, 12, 13, 14, 15],
      false,
    ],
    [
      'rows past the end of a list grown shorter go at once',
      new Set([7, 8, 9, 10, 11, 12, 13, 14, 15, 40, 41]),
      Infinity,
      [7, 8, 9, 10, 11, 12, 13, 14, 15],
      false,
    ],
  ])('%s', (_, drawn, limit, rows, held) => {
    expect(pickRows(range, drawn, limit)).toEqual({ rows, held });
  });

  it.each([
    ['holds its first rows of the view', new Set<number>(), 2, [10, 11], true],
    ['holds all of the view when they fit', new Set<number>(), 3, [9, 10, 11, 12, 13], true],
    [
      'then the rest of the view at the next frame, and the rows beyond a few a frame',
      new Set([10, 11]),
      1,
      [10, 11, 12, 13],
      false,
    ],
  ])('a first drawing with a limit of its own %s', (_, drawn, firstLimit, rows, held) => {
    // The first limit counts only while nothing is drawn. With 2, the three rows in view are cut
    // to 10 and 11; with 3 they fit, and the usual limit of 2 adds 13 and 9. Once 10 and 11 are
    // drawn, row 12 comes whatever the limit, as it is in view, and a limit of 1 adds 13.
    const picked = pickRows(range, drawn, firstLimit === 3 ? 2 : 1, firstLimit);
    expect(picked.rows).toEqual(rows);
    if (drawn.size === 0) expect(picked.held).toBe(held);
  });

  it('are added a few a frame, the rows in view at once', async () => {
    giveListsRoom({ view: 300, row: 100 });
    render(
      <VirtualList
        items={ITEMS}
        Item={({ item }) => <span>{item}</span>}
        itemKey={(item) => item}
        label="Danh sách"
        estimateRowHeight={100}
        overscan={6}
        rowsAddedAtOnce={2}
      />,
    );
    const shown = () => screen.queryAllByRole('listitem').map((row) => row.textContent);
    // Three rows fill the view and two more are added below it, there being none above.
    expect(shown()).toEqual(['Dòng 1', 'Dòng 2', 'Dòng 3', 'Dòng 4', 'Dòng 5']);
    // The overscan of 6 ends at 3 + 6 = 9 rows, reached two a frame: 5, 7, 9.
    await waitFor(() => expect(shown()).toHaveLength(9));
    expect(shown().at(-1)).toBe('Dòng 9');
  });
});

describe("a virtual list's next page", () => {
  // Until the file is loaded a text reads as its key, so a button named through `AppStrings` would
  // not be found as "Thử lại".
  beforeAll(() => AppStrings.load());
  const Row = ({ item }: { item: string }) => <span>{item}</span>;
  const failure = (retry: () => void) => ({ message: 'Không có kết nối Internet!', retry });

  /**
   * What a list does by itself: drawn with its end in view, its end scrolled out of view and in
   * again, a page on its way that ends with nothing new, and the list drawn anew.
   */
  async function byItself(moreFailure: ReturnType<typeof failure> | null) {
    giveListsRoom({ view: 300, row: 100 });
    const asked = vi.fn();
    const list = (items: readonly string[], busy = false) => (
      <VirtualList
        items={items}
        Item={Row}
        itemKey={(item) => item}
        label="Danh sách"
        estimateRowHeight={100}
        overscan={0}
        busy={busy}
        onEndReached={asked}
        moreFailure={moreFailure}
      />
    );
    // Six rows of 100 in a view of 300 put the end in view at an offset of 300 and out of it at 0.
    const { rerender, unmount } = render(list(ITEMS.slice(0, 6)));
    const scroller = screen.getByRole('list', { name: 'Danh sách' });
    act(() => scrollListTo(scroller, 300));
    act(() => scrollListTo(scroller, 0));
    act(() => scrollListTo(scroller, 300));
    // The page ends with no new items, so the change of `busy` alone has to bring the next
    // request.
    rerender(list(ITEMS.slice(0, 6), true));
    rerender(list(ITEMS.slice(0, 6), false));
    // A list mounted anew remembers no earlier failure, so it must heed `moreFailure` from its
    // first drawing.
    unmount();
    // a short list: its end is in view as it is drawn
    render(list(ITEMS.slice(0, 2)));
    // Leaves time for requests that come after the render, so that an expected count of 0 means
    // something.
    await act(() => new Promise((r) => setTimeout(r, 10)));
    return asked.mock.calls.length;
  }

  it('is asked for by the end coming into view, again as a page ends there, and on a new drawing', async () => {
    // Twice for the end coming into view, once for the page that ended, once for the new drawing;
    // more requests are allowed.
    expect(await byItself(null)).toBeGreaterThanOrEqual(4);
  });

  it('after a failed page asks nothing by itself, and its "Thử lại" asks once a tap', async () => {
    const retry = vi.fn();
    expect(await byItself(failure(retry))).toBe(0);
    // `byItself` leaves its last list mounted, and the notice and button are looked up in that
    // one.
    expect(screen.getByRole('alert')).toHaveTextContent('Không có kết nối Internet!');
    await userEvent.click(screen.getByRole('button', { name: 'Thử lại' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
