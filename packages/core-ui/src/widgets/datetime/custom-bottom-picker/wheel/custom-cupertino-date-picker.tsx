import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { kSFProText, type TextStyle } from '../../../../typography/text-style';
import { DateTimeWheelModel } from './date-time-wheel-model';
import { DateWheelModel } from './date-wheel-model';
import {
  CupertinoDatePickerMode,
  PickerColumnKind,
  type DatePickerDateOrder,
  type TextDirection,
  type WheelAnimation,
  type WheelColumnDef,
} from './date-picker-types';
import { WheelColumn, type WheelColumnHandle, type WheelColumnLayout } from './wheel-column';
import { WHEEL_COLUMN_GAP, WHEEL_INACTIVE_COLOR, WHEEL_ITEM_EXTENT } from './wheel-geometry';
import styles from './custom-cupertino-date-picker.module.css';

export interface CustomCupertinoDatePickerProps {
  mode: CupertinoDatePickerMode;
  /** The starting point; now when absent. */
  initialDateTime?: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** The first year the year column offers (1). */
  minimumYear?: number;
  /** False adds the AM/PM column. */
  use24hFormat?: boolean;
  dateOrder: DatePickerDateOrder;
  /** Receives each valid moment the wheels stand on. */
  onDateTimeChanged: (dateTime: Date) => void;
  /** Allowed hours (first to last element, both included); they only colour the hour items. */
  hourRange?: readonly number[];
  /** Style of the items; invalid ones are drawn grey. */
  textStyle?: TextStyle;
  textDirection?: TextDirection;
  /** The clock that decides which day reads "Hôm nay" (tests set it). */
  now?: () => Date;
}

const defaultTextStyle: TextStyle = {
  fontFamily: kSFProText,
  fontSize: 21,
  fontWeight: 400,
  color: '#000000',
};

const columnNames: Record<PickerColumnKind, string> = {
  [PickerColumnKind.dayOfMonth]: 'Ngày',
  [PickerColumnKind.month]: 'Tháng',
  [PickerColumnKind.year]: 'Năm',
  [PickerColumnKind.date]: 'Ngày',
  [PickerColumnKind.hour]: 'Giờ',
  [PickerColumnKind.minute]: 'Phút',
  [PickerColumnKind.dayPeriod]: 'Buổi',
};

/** How the date mode and the date-and-time mode place the texts of a column. */
function layoutOf(dateMode: boolean, position: WheelColumnDef['position']): WheelColumnLayout {
  const last = position === 'last' || position === 'only';
  const first = position === 'first' || position === 'only';
  if (dateMode) {
    return {
      outerAlign: last ? 'start' : 'end',
      innerAlign: first ? 'start' : 'end',
      insetStart: false,
      insetEnd: !first,
      innerGap: true,
    };
  }
  return {
    outerAlign: last ? 'start' : 'end',
    innerAlign: last ? 'start' : 'end',
    insetStart: last,
    insetEnd: !last,
    innerGap: !first && !last,
  };
}

type Model = DateWheelModel | DateTimeWheelModel;

function createModel(p: CustomCupertinoDatePickerProps): Model {
  const initialDateTime = p.initialDateTime ?? new Date();
  if (p.mode === CupertinoDatePickerMode.date) {
    return new DateWheelModel({
      initialDateTime,
      minimumDate: p.minimumDate,
      maximumDate: p.maximumDate,
      minimumYear: p.minimumYear,
      dateOrder: p.dateOrder,
      textDirection: p.textDirection,
    });
  }
  return new DateTimeWheelModel({
    mode: p.mode,
    initialDateTime,
    minimumDate: p.minimumDate,
    maximumDate: p.maximumDate,
    use24hFormat: p.use24hFormat ?? false,
    hourRange: p.hourRange,
    textDirection: p.textDirection,
    now: p.now,
  });
}

/**
 * The kit's own iOS-style wheel picker: day, month and year wheels in the date mode; an hour
 * wheel (24 looping items, no minutes), AM/PM in the 12-hour format and a date wheel in the
 * date-and-time mode. Its rules live in `DateWheelModel` and `DateTimeWheelModel`; the mode,
 * the start and the bounds are read when it is first drawn.
 */
export function CustomCupertinoDatePicker(props: CustomCupertinoDatePickerProps) {
  const [model] = useState(() => createModel(props));
  const [, setVersion] = useState(0);
  const redraw = () => setVersion((v) => v + 1);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const columnRefs = useRef(new Map<PickerColumnKind, WheelColumnHandle>());
  const rootRef = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState(7 * WHEEL_ITEM_EXTENT);
  const [gap, setGap] = useState(WHEEL_COLUMN_GAP);

  useEffect(() => {
    const el = rootRef.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const measure = () => {
      const box = el.getBoundingClientRect();
      if (box.height > 0) setHeight(Math.floor(box.height));
      // Where the columns and their gaps do not fit, the gaps give way, so the labels never overlap.
      const labels = Array.from(el.querySelectorAll('[data-wheel-label]'));
      const textWidth = labels.reduce((sum, l) => sum + l.getBoundingClientRect().width, 0);
      if (box.width > 0 && labels.length > 0) {
        setGap(
          Math.max(2, Math.min(WHEEL_COLUMN_GAP, Math.floor((box.width - textWidth) / (2 * labels.length)))),
        );
      }
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    // labels change width when a font arrives or the system fonts change
    document.fonts?.addEventListener('loadingdone', measure);
    return () => {
      observer.disconnect();
      document.fonts?.removeEventListener('loadingdone', measure);
    };
  }, []);

  const use24hFormat = props.use24hFormat ?? false;
  if (model instanceof DateTimeWheelModel && model.use24hFormat !== use24hFormat)
    model.setUse24hFormat(use24hFormat);

  const run = (animations: WheelAnimation[]) => {
    for (const a of animations) columnRefs.current.get(a.kind)?.animateToItem(a.item, a.durationMs, a.easing);
  };

  const onItemChanged = (kind: PickerColumnKind, item: number) => {
    let report: Date | undefined;
    if (model instanceof DateWheelModel) {
      report = model.onItemChanged(kind, item);
    } else {
      const change = model.onItemChanged(kind, item);
      report = change.report;
      run(change.animations);
    }
    redraw();
    if (report) latest.current.onDateTimeChanged(report);
  };

  const onScrollEnd = (kind: PickerColumnKind) => {
    const animations = model.onScrollEnd(kind);
    redraw();
    // The wheels go back after the frame in which the stop was seen.
    if (animations.length > 0) requestAnimationFrame(() => run(animations));
  };

  const textStyle = props.textStyle ?? defaultTextStyle;
  const dateMode = model instanceof DateWheelModel;
  const columns = model.columns();

  return (
    <div
      ref={rootRef}
      className={styles.picker}
      dir={props.textDirection ?? 'ltr'}
      role="group"
      aria-label={dateMode ? 'Chọn ngày' : 'Chọn ngày và giờ'}
      style={{ '--wheel-item': `${WHEEL_ITEM_EXTENT}px`, '--wheel-gap': `${gap}px` } as CSSProperties}
    >
      <div className={styles.band} aria-hidden="true" />
      {columns.map((column) => (
        <WheelColumn
          key={column.kind === PickerColumnKind.dayPeriod ? `${column.kind}-${use24hFormat}` : column.kind}
          ref={(handle) => {
            if (handle) columnRefs.current.set(column.kind, handle);
            else columnRefs.current.delete(column.kind);
          }}
          column={column}
          height={height}
          label={(item) => model.label(column.kind, item)}
          spokenLabel={(item) =>
            model instanceof DateTimeWheelModel
              ? model.spokenLabel(column.kind, item)
              : model.label(column.kind, item)
          }
          isValid={(item) => model.isItemValid(column.kind, item)}
          ariaLabel={columnNames[column.kind]}
          textStyle={textStyle}
          inactiveColor={WHEEL_INACTIVE_COLOR}
          layout={layoutOf(dateMode, column.position)}
          onSelectedItemChanged={(item) => onItemChanged(column.kind, item)}
          onScrollStart={() => model.onScrollStart(column.kind)}
          onScrollEnd={() => onScrollEnd(column.kind)}
        />
      ))}
    </div>
  );
}
