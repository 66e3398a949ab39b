/*
 * Draws a scrolling list of months in which a start and an end day are chosen by tap or by
 * keyboard. The range is state of the calendar, seeded from the initial props; a tap works out the
 * next range, stores it and reports it to the parent through the two callbacks. Month heights are
 * computed rather than measured, so the virtual list, the opening scroll position and the room
 * under the last month rest on the same numbers. The focused day is kept apart from the range, and
 * an effect moves the browser's focus to its cell, scrolling its month into view first when it is
 * not drawn.
 */
import {
  memo,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { AppStrings } from '../../../../../common/string/app-strings';
import {
  NARROW_WEEKDAYS,
  daysInMonth,
  firstDayOffset,
  fullDate,
  initialMonthIndex,
  isInSpan,
  isSameDay,
  monthAt,
  monthCount,
  monthYear,
  movedFocus,
  nextSelection,
  weeksOf,
} from './date-range-rules';
import { selectionFeedback } from './selection-feedback';
import styles from './date-range-picker.module.css';

/**
 * Pixel sizes that give a month its inline height, so the header, rows and gaps drawn inside it
 * have to fit them.
 */
const HEADER = 58;
const ROW = 42;
const ROW_GAP = 8;
const BELOW = 12;

/** A month's height: its header, its weeks and the space under it (laid out by rule, not measured). */
export function monthHeight(month: Date): number {
  const weeks = weeksOf(month);
  // Gaps lie only between weeks, one fewer than the weeks: five weeks give 58 + 5 × 42 + 4 × 8 +
  // 12 = 312.
  return HEADER + weeks * ROW + (weeks - 1) * ROW_GAP + BELOW;
}

/**
 * Months count from 1 and nothing is padded, so 5 March 2025 gives 2025-3-5. The focus effect
 * finds a cell by this same text in data-day, so both sides have to build it here.
 */
const dayKey = (day: Date) => `${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}`;

/**
 * Steps in days; up and down move a whole week. The sign is used again to choose which edge a
 * newly scrolled month lines up with.
 */
const ARROWS: Record<string, number> = { ArrowLeft: -1, ArrowRight: 1, ArrowUp: -7, ArrowDown: 7 };

export interface DateRangeCalendarProps {
  initialStart: Date | null;
  initialEnd: Date | null;
  firstDate: Date;
  lastDate: Date;
  currentDate: Date;
  onStartDateChanged: (day: Date) => void;
  /**
   * Null tells the parent that a new start has dropped the earlier end.
   */
  onEndDateChanged: (day: Date | null) => void;
}

type Band = 'all' | 'leading' | 'trailing' | undefined;

interface MonthProps {
  month: Date;
  start: Date | null;
  end: Date | null;
  firstDate: Date;
  lastDate: Date;
  currentDate: Date;
  onTap: (day: Date) => void;
}

const MonthItem = memo(function MonthItem({
  month,
  start,
  end,
  firstDate,
  lastDate,
  currentDate,
  onTap,
}: MonthProps) {
  const year = month.getFullYear();
  const days = daysInMonth(year, month.getMonth() + 1);
  const offset = firstDayOffset(month);
  const ranged = !!start && !!end;
  const cells: ReactNode[] = [];
  // Turns a cell index into a date. With an offset of 3, cell 3 is the 1st, while cell 0 asks for
  // day -2, which Date rolls back into the previous month.
  const dayAt = (i: number) => new Date(year, month.getMonth(), i - offset + 1);
  const total = offset + days;
  // Rows run until the last day is placed: an offset of 3 and 31 days make 34 cells, so five rows.
  for (let row = 0; row * 7 < total; row++) {
    const first = dayAt(row * 7);
    // The left edge is filled when the range carries on from the row above, so a range starting on
    // the row's first day leaves it empty. A first row with blanks is left out because its first
    // date belongs to the previous month.
    const leadingBand =
      ranged &&
      !(row === 0 && offset > 0) &&
      first.getTime() > start.getTime() &&
      first.getTime() <= end.getTime();
    // An edge, seven days and an edge make nine columns, matching the weekday row with its blank
    // span at both ends. React writes a boolean data attribute as the text true or false, so the
    // attribute is present in both cases.
    cells.push(<span key={`l${row}`} className={styles.edge} data-band={leadingBand} />);
    for (let col = 0; col < 7; col++) {
      const i = row * 7 + col;
      // Blank cells keep the weekday columns aligned before the 1st and after the last day.
      if (i < offset || i >= total) {
        cells.push(<span key={`e${i}`} />);
        continue;
      }
      const day = dayAt(i);
      cells.push(
        <DayCell
          key={dayKey(day)}
          day={day}
          start={start}
          end={end}
          enabled={isInSpan(day, firstDate, lastDate)}
          today={isSameDay(day, currentDate)}
          onTap={onTap}
        />,
      );
    }
    // A last row that is not full gets no right edge, as with 34 cells, where the fifth row would
    // need 35.
    const complete = (row + 1) * 7 <= total;
    if (complete) {
      const last = dayAt(row * 7 + 6);
      // Mirrors the left edge: a range ending on the row's last day does not run past it. The
      // comparison is by timestamp, so start and end have to be at midnight like the cells.
      const trailingBand = ranged && last.getTime() >= start.getTime() && last.getTime() < end.getTime();
      cells.push(<span key={`t${row}`} className={styles.edge} data-band={trailingBand} />);
    }
  }
  return (
    <div className={styles.month} style={{ height: monthHeight(month) }}>
      <div className={styles.monthHeader} aria-hidden="true">
        {monthYear(month)}
      </div>
      <div className={styles.grid}>{cells}</div>
    </div>
  );
});

function DayCell({
  day,
  start,
  end,
  enabled,
  today,
  onTap,
}: {
  day: Date;
  start: Date | null;
  end: Date | null;
  enabled: boolean;
  today: boolean;
  onTap: (day: Date) => void;
}) {
  const isStart = isSameDay(day, start);
  const isEnd = isSameDay(day, end);
  // A range of one day has two ends but no band between them.
  const ranged = !!start && !!end && !isSameDay(start, end);
  let kind: 'selected' | 'today' | undefined;
  let band: Band;
  // The order decides which look wins: a chosen end first, then a day inside the range, then
  // today. Today gets its look only when it can be chosen, while aria-current marks it regardless.
  if (isStart || isEnd) {
    kind = 'selected';
    // The band leaves the start towards the later days and reaches the end from the earlier ones.
    if (ranged) band = isStart ? 'trailing' : 'leading';
  } else if (start && end && day.getTime() > start.getTime() && day.getTime() < end.getTime()) {
    band = 'all';
  } else if (enabled && today) {
    kind = 'today';
  }
  const name = `${day.getDate()}, ${fullDate(day)}`;
  const label = isStart
    ? `${AppStrings.construction_date_range_picker_start_label}: ${name}`
    : isEnd
      ? `${AppStrings.construction_date_range_picker_end_label}: ${name}`
      : name;
  return (
    <button
      type="button"
      tabIndex={-1}
      className={styles.day}
      data-day={dayKey(day)}
      data-kind={kind}
      data-band={band}
      disabled={!enabled}
      aria-label={label}
      aria-pressed={isStart || isEnd}
      aria-current={today ? 'date' : undefined}
      onClick={() => onTap(day)}
    >
      <span className={styles.dayNumber}>{day.getDate()}</span>
    </button>
  );
}

/**
 * The months first..last under a fixed row of weekday names, opened at the start's (or today's)
 * month with the earlier months above it. Only the months in and near view are drawn. A tap
 * after a lone start ends the range, otherwise starts a new one. The whole calendar is one focus
 * stop: the arrow keys move a focused day inside first..last, Enter or Space chooses it, and
 * Tab leaves the calendar.
 */
export function DateRangeCalendar({
  initialStart,
  initialEnd,
  firstDate,
  lastDate,
  currentDate,
  onStartDateChanged,
  onEndDateChanged,
}: DateRangeCalendarProps) {
  // Read from the props only on mount. The dialog passes its own dates back in after a tap, and
  // those later values do not replace this state.
  const [range, setRange] = useState({ start: initialStart, end: initialEnd });
  const { start, end } = range;
  const count = monthCount(firstDate, lastDate);
  const initialIndex = useMemo(
    () => initialMonthIndex(initialStart, currentDate, firstDate, lastDate),
    // the opening month is decided once
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  // Entry i belongs to the month i places after firstDate, the same index the virtual list uses.
  const heights = useMemo(
    () => Array.from({ length: count }, (_, i) => monthHeight(monthAt(firstDate, i))),
    [count, firstDate],
  );
  // The summed heights of the months above the opening one: with two months of 312 above it, the
  // list opens at 624.
  const initialOffset = useMemo(
    () => heights.slice(0, initialIndex).reduce((a, b) => a + b, 0),
    [heights, initialIndex],
  );
  // room under the last month, so the opening month can stand at the top of the view
  const tail = heights.slice(initialIndex).reduce((a, b) => a + b, 0);
  const scroller = useRef<HTMLDivElement>(null);
  const [divider, setDivider] = useState(initialIndex !== 0);
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller.current,
    // The sizes are final, since no row is measured afterwards; 0 covers an index outside the
    // list.
    estimateSize: (i) => heights[i] ?? 0,
    initialOffset,
    overscan: 1,
    useFlushSync: false,
  });

  // Runs before the browser paints, so the list is not seen at its first month before it jumps.
  useLayoutEffect(() => {
    if (scroller.current) scroller.current.scrollTop = initialOffset;
    // once, at opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Null until the calendar is first focused or tapped. The offset is the arrow step that led to
  // the day, or 0 when no arrow did.
  const [focused, setFocused] = useState<{ day: Date; offset: number } | null>(null);

  const tap = (day: Date) => {
    selectionFeedback();
    const next = nextSelection(start, end, day);
    setRange(next);
    // A completed range reports only its end, as the parent already has the start. A new start
    // also clears the parent's old end; otherwise the parent would pair the new start with it and
    // still count the range as complete.
    if (next.end) onEndDateChanged(next.end);
    else {
      onStartDateChanged(day);
      if (end) onEndDateChanged(null);
    }
    setFocused({ day, offset: 0 });
  };
  // The months get one onTap that stays the same between renders, while the ref leads it to the
  // newest tap. A tap kept from an earlier render would work from an old start and end.
  const tapRef = useRef(tap);
  useLayoutEffect(() => {
    tapRef.current = tap;
  });
  const onTap = useMemo(() => (day: Date) => tapRef.current(day), []);

  // the focused day's cell takes the focus while the calendar has it; a month out of view comes first
  useEffect(() => {
    const el = scroller.current;
    // Focus is moved only when it is already inside the calendar, so choosing a date elsewhere
    // never pulls it here. The effect runs after every render: when the month had to be scrolled
    // in first, the render that draws it lets the next run find the cell.
    if (!focused || !el || !el.contains(document.activeElement)) return;
    const cell = el.querySelector<HTMLButtonElement>(`[data-day="${dayKey(focused.day)}"]`);
    if (cell) {
      // Focusing without scrolling leaves the movement to the next call, which scrolls no further
      // than needed.
      if (document.activeElement !== cell) cell.focus({ preventScroll: true });
      cell.scrollIntoView?.({ block: 'nearest' });
    } else {
      // monthCount includes both end months, so one less is the list index: a day in the first
      // month gives 0. Moving back puts the month at the top of the view, moving on puts it at the
      // bottom.
      virtualizer.scrollToIndex(monthCount(firstDate, focused.day) - 1, {
        align: focused.offset < 0 ? 'start' : 'end',
      });
    }
  });

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    if (e.key === 'Tab') {
      // leave the calendar: from a day, the next stop is counted from the calendar itself
      if (e.target !== e.currentTarget) e.currentTarget.focus({ preventScroll: true });
      return;
    }
    const offset = ARROWS[e.key];
    // Keys without a step pass through, so Enter and Space reach the focused button as an ordinary
    // click.
    if (offset === undefined || !focused) return;
    // Keeps the browser from scrolling the list by itself on an arrow key.
    e.preventDefault();
    setFocused({ day: movedFocus(focused.day, offset, firstDate, lastDate), offset });
  };

  const onFocus = () => {
    // React's focus event also bubbles up from the day buttons, so the day is filled in only when
    // there is none yet.
    if (!focused) setFocused({ day: start ?? initialStart ?? currentDate, offset: 0 });
  };

  return (
    <div className={styles.calendar}>
      <div className={styles.week} aria-hidden="true">
        <span />
        {NARROW_WEEKDAYS.map((d) => (
          <span key={d}>{d}</span>
        ))}
        <span />
      </div>
      <div className={styles.divider} data-shown={divider} />
      <div
        ref={scroller}
        className={styles.months}
        tabIndex={0}
        role="group"
        aria-label={AppStrings.construction_date_range_picker_calendar}
        onKeyDown={onKeyDown}
        onFocus={onFocus}
        onScroll={(e) => setDivider(e.currentTarget.scrollTop > 0)}
      >
        <div style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
          {virtualizer.getVirtualItems().map((item) => (
            <div
              key={item.key}
              style={{
                position: 'absolute',
                top: 0,
                left: 0,
                width: '100%',
                transform: `translateY(${item.start}px)`,
              }}
            >
              <MonthItem
                month={monthAt(firstDate, item.index)}
                start={start}
                end={end}
                firstDate={firstDate}
                lastDate={lastDate}
                currentDate={currentDate}
                onTap={onTap}
              />
            </div>
          ))}
        </div>
        <div style={{ height: `max(0px, calc(100% - ${tail}px))` }} />
      </div>
    </div>
  );
}
