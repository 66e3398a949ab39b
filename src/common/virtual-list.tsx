import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
  type CSSProperties,
  type ReactNode,
} from 'react';
import {
  defaultRangeExtractor,
  observeElementOffset,
  useVirtualizer,
  type Range,
  type Virtualizer,
} from '@tanstack/react-virtual';
import { shallow } from 'zustand/vanilla/shallow';
import { InstantImages } from '@customer-app/core-ui';
import { LoadMoreFailed } from './read-state';
import { ListScrollPace } from './scroll-pace';
import styles from './virtual-list.module.css';

/**
 * The rows to draw: those in view and those already drawn, as the virtualizer would, and at most
 * `limit` more beyond the view, the nearest first (below it before above it at the same
 * distance); `held` tells that some were left for the next frame. Rows leave only when others
 * come: while every row wanted is drawn, the rows drawn stay (those the scroll took out of reach
 * too), so that a row going and a row coming are one drawing, not two.
 */
export function pickRows(
  range: Range,
  drawn: ReadonlySet<number>,
  limit: number,
  firstLimit = Infinity,
): { rows: number[]; held: boolean } {
  const wanted = defaultRangeExtractor(range);
  if (drawn.size > 0 && wanted.every((index) => drawn.has(index))) {
    const kept = [...drawn].filter((index) => index < range.count);
    return { rows: kept.sort((a, b) => a - b), held: false };
  }
  // a first drawing holds at most `firstLimit` rows, the first of the view first
  if (drawn.size === 0 && firstLimit < Infinity) {
    const inView = wanted.filter((index) => index >= range.startIndex && index <= range.endIndex);
    if (inView.length > firstLimit) return { rows: inView.slice(0, firstLimit), held: true };
  }
  if (limit === Infinity) return { rows: wanted, held: false };
  const rows: number[] = [];
  const beyond: number[] = [];
  for (const index of wanted) {
    const inView = index >= range.startIndex && index <= range.endIndex;
    if (inView || drawn.has(index)) rows.push(index);
    else beyond.push(index);
  }
  const distance = (index: number) =>
    index > range.endIndex ? index - range.endIndex : range.startIndex - index + 0.5;
  beyond.sort((a, b) => distance(a) - distance(b));
  rows.push(...beyond.slice(0, limit));
  return { rows: rows.sort((a, b) => a - b), held: beyond.length > limit };
}

/**
 * The list's size before it is measured. Rows of a fixed height take the screen's: the first
 * drawing then holds the rows in view (and a few under them, where the list is shorter than the
 * screen) rather than the first row alone, whose measuring would draw the others at once after;
 * the screen's size, as reading the window's would lay the page out first. Rows measured as they
 * are drawn start from nothing: their estimate may be short, and a screen of short estimates
 * would put the list's end in view before the rows are measured, asking for the next page.
 */
function firstRect(fixedRowHeight: boolean): { width: number; height: number } {
  const screen = typeof window === 'undefined' || !fixedRowHeight ? undefined : window.screen;
  return { width: screen?.width ?? 0, height: screen?.height ?? 0 };
}

export interface VirtualListProps<T> {
  items: readonly T[];
  /** One cell of the list; give a memoised component, so that rows already drawn stay as they are. */
  Item: ComponentType<{ item: T }>;
  itemKey: (item: T, index: number) => string | number;
  /** The list's name for assistive technology (and the tests). */
  label: string;
  /** Cells side by side in a row (a grid); 1 by default. */
  columns?: number;
  /** A row's height before it is measured (the gap apart). */
  estimateRowHeight: number;
  /**
   * Every row is `estimateRowHeight` high, as its cells' own styles make it: rows are placed
   * without being measured (no layout is read as they come), and each row is laid out and painted
   * on its own.
   */
  fixedRowHeight?: boolean;
  /** Space between rows and between cells of a row, and around the list. */
  gap?: number;
  /** Space between the cells of a row, when it differs from `gap`. */
  columnGap?: number;
  /** Free space at the sides, and above the first and under the last row. */
  paddingX?: number;
  paddingY?: number;
  /** The scroll area's own class (its height comes from its parent). */
  className?: string;
  cellStyle?: CSSProperties;
  /**
   * Asked whenever the last row is in view: when it comes into view, and again after each page
   * has come (or `busy` has ended) while it stays there, so a call refused while a page was on
   * its way is made again; never while `moreFailure` is set.
   */
  onEndReached?: () => void;
  /**
   * The next page could not be read: why, and its retry. The list then shows that under its rows
   * with "Thử lại" in place of `footer`, and asks nothing by itself (not as its end comes into
   * view again, nor as a page or `busy` ends, nor as its rows are drawn again): only a tap on
   * "Thử lại" asks again, once a tap.
   */
  moreFailure?: { message: string; retry: () => void } | null;
  /** How many rows before the last one already count as the end; 0 by default. */
  ahead?: number;
  /** Rows drawn beyond the visible ones, above and below; 3 by default. */
  overscan?: number;
  /**
   * Rows beyond the view added in one drawing; the rest follow, this many a frame, and rows in
   * view are always drawn at once. For heavy rows and a wide overscan: a page arriving, or the
   * first drawing, would add the whole overscan in one long frame. No limit by default: light rows
   * are cheaper added together than in several drawings.
   */
  rowsAddedAtOnce?: number;
  /**
   * Rows a first drawing holds at most, the first of the view first; the rest of the view comes
   * at the next frame, the rows beyond it `rowsAddedAtOnce` a frame. For cells so heavy that a
   * screen of them is a long task: the first of them show the sooner. Every row in view by
   * default.
   */
  firstDrawingRows?: number;
  /** A page is on its way. */
  busy?: boolean;
  /** Under the last row (the further page's spinner). */
  footer?: ReactNode;
}

/**
 * A long list or grid that draws only the rows in and near view: one scroll area (the list),
 * rows placed by their measured height, and memoised cells. The items keep their order. Its
 * pictures show without the fade: a brisk scroll brings a new one every few frames. While the
 * list is flung, a row's picture waits (its placeholder shows) until the scroll slows.
 */
export function VirtualList<T>({
  items,
  Item,
  itemKey,
  label,
  columns = 1,
  estimateRowHeight,
  fixedRowHeight = false,
  gap = 0,
  columnGap = gap,
  paddingX = 0,
  paddingY = 0,
  className,
  cellStyle,
  onEndReached,
  ahead = 0,
  overscan = 3,
  rowsAddedAtOnce = Infinity,
  firstDrawingRows = Infinity,
  busy = false,
  footer,
  moreFailure = null,
}: VirtualListProps<T>) {
  const scroller = useRef<HTMLDivElement>(null);
  const rowCount = Math.ceil(items.length / columns);
  // the rows of the last drawing, and whether rows beyond the view wait for the next frame
  const drawn = useRef<ReadonlySet<number>>(new Set());
  const held = useRef(false);
  const [filling, setFilling] = useState(0);
  // how fast the customer scrolls: the rows' pictures wait while the list is flung
  // the rows in view, for the pace, which lets the pictures near them go first
  const inView = useRef<() => { first: number; last: number } | null>(() => null);
  const [pace] = useState(() => new ListScrollPace({ view: () => inView.current() }));
  const [initialRect] = useState(() => firstRect(fixedRowHeight));
  useEffect(() => () => pace.dispose(), [pace]);
  // the pace reads the offsets the virtualizer's own scroll listener reads: one listener a list
  const observeOffset = useCallback(
    (
      instance: Virtualizer<HTMLDivElement, Element>,
      report: (offset: number, isScrolling: boolean) => void,
    ) =>
      observeElementOffset(instance, (offset, isScrolling) => {
        report(offset, isScrolling);
        if (isScrolling) pace.moved(offset, performance.now());
        else pace.at(offset, performance.now());
      }),
    [pace],
  );
  const rangeExtractor = useCallback(
    (range: Range) => {
      const picked = pickRows(range, drawn.current, rowsAddedAtOnce, firstDrawingRows);
      held.current = picked.held;
      return picked.rows;
    },
    // a new extractor for each frame of filling, so that the virtualizer picks again
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [filling, rowsAddedAtOnce, firstDrawingRows],
  );
  // one key function while the items stay: the virtualizer works out every row's place again
  // whenever its key function changes
  const rowKey = useCallback(
    (row: number) => itemKey(items[row * columns] as T, row * columns),
    [items, columns, itemKey],
  );
  const virtualizer = useVirtualizer({
    count: rowCount,
    getScrollElement: () => scroller.current,
    estimateSize: () => estimateRowHeight,
    overscan,
    rangeExtractor,
    // rows follow the scroll in React's next render, not inside the scroll event
    useFlushSync: false,
    gap,
    paddingStart: paddingY,
    paddingEnd: paddingY,
    getItemKey: rowKey,
    observeElementOffset: observeOffset,
    initialRect,
  });
  const rows = virtualizer.getVirtualItems();
  inView.current = () => {
    const range = virtualizer.range;
    return range ? { first: range.startIndex, last: range.endIndex } : null;
  };
  // the rows in view (those drawn around them apart)
  const lastInView = virtualizer.range?.endIndex ?? -1;
  const atEnd = rowCount > 0 && lastInView >= rowCount - 1 - ahead;

  useLayoutEffect(() => {
    drawn.current = new Set(rows.map((row) => row.index));
    if (!held.current) return;
    const frame = requestAnimationFrame(() => setFilling((n) => n + 1));
    return () => cancelAnimationFrame(frame);
  });

  const endReached = useRef(onEndReached);
  // a failed next page is asked again from its "Thử lại" only: the end staying in view (or coming
  // into it again as the failure's row scrolls in and out) would ask on and on
  const failed = useRef(moreFailure !== null);
  useEffect(() => {
    endReached.current = onEndReached;
    failed.current = moreFailure !== null;
  });
  useEffect(() => {
    if (atEnd && !busy && !failed.current) endReached.current?.();
  }, [atEnd, busy, items.length]);

  return (
    <div
      ref={scroller}
      className={[styles.scroller, className].filter(Boolean).join(' ')}
      role="list"
      aria-label={label}
    >
      <div className={styles.rows} style={{ height: virtualizer.getTotalSize() }}>
        {rows.map((row) => (
          <VirtualRow
            key={row.key}
            pace={pace}
            index={row.index}
            start={row.start}
            items={items}
            columns={columns}
            columnGap={columnGap}
            paddingX={paddingX}
            Item={Item}
            itemKey={itemKey}
            cellStyle={cellStyle}
            height={fixedRowHeight ? estimateRowHeight : undefined}
            measure={fixedRowHeight ? undefined : virtualizer.measureElement}
          />
        ))}
      </div>
      {moreFailure ? <LoadMoreFailed message={moreFailure.message} onRetry={moreFailure.retry} /> : footer}
    </div>
  );
}

interface VirtualRowProps<T> {
  /** The list's pace, which its pictures follow. */
  pace: ListScrollPace;
  index: number;
  start: number;
  items: readonly T[];
  columns: number;
  columnGap: number;
  paddingX: number;
  Item: ComponentType<{ item: T }>;
  itemKey: (item: T, index: number) => string | number;
  cellStyle?: CSSProperties;
  /** The row's fixed height; none: the row is measured. */
  height?: number;
  measure?: (element: Element | null) => void;
}

/**
 * One row of cells, drawn again only when it moves or its items change: a scroll that brings a
 * row in draws that row alone. The key function is left out of the comparison (callers may pass
 * a new one each time; it gives the same key for the same item), and the cell style is compared
 * by its values.
 */
const VirtualRow = memo(
  function VirtualRow<T>({
    pace,
    index,
    start,
    items,
    columns,
    columnGap,
    paddingX,
    Item,
    itemKey,
    cellStyle,
    height,
    measure,
  }: VirtualRowProps<T>) {
    const from = index * columns;
    return (
      <div
        ref={measure}
        data-index={index}
        className={height === undefined ? styles.row : `${styles.row} ${styles.fixed}`}
        style={{
          transform: `translateY(${start}px)`,
          left: paddingX,
          right: paddingX,
          height,
          gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
          columnGap,
        }}
      >
        <InstantImages pace={pace} place={index}>
          {items.slice(from, from + columns).map((item, i) => (
            <div
              key={itemKey(item, from + i)}
              role="listitem"
              aria-setsize={items.length}
              aria-posinset={from + i + 1}
              style={cellStyle}
            >
              <Item item={item} />
            </div>
          ))}
        </InstantImages>
      </div>
    );
  },
  (a, b) =>
    a.pace === b.pace &&
    a.index === b.index &&
    a.start === b.start &&
    a.items === b.items &&
    a.columns === b.columns &&
    a.columnGap === b.columnGap &&
    a.paddingX === b.paddingX &&
    a.Item === b.Item &&
    a.height === b.height &&
    a.measure === b.measure &&
    shallow(a.cellStyle, b.cellStyle),
) as <T>(props: VirtualRowProps<T>) => ReactNode;
