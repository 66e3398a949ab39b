/*
 * Holds one start and one end and shows them either in the calendar or in two typed fields, inside
 * a single modal layer. Both bodies are mounted with the current dates and report changes back
 * into the same state, so switching between them carries the dates over. The typed fields are
 * validated through a ref before OK may close the picker, while the calendar relies on Save being
 * disabled until both ends are set. The outcome leaves through onClose, as a range of whole days
 * or null.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Assets, ModalLayer, type TextInputFormatter } from '@customer-app/core-ui';
import { AppStrings } from '../../../../../common/string/app-strings';
import { DateRangeCalendar } from './date-range-calendar';
import { DateRangeInput, type DateRangeInputHandle } from './date-range-input';
import {
  dateOnly,
  formatRangeEndDate,
  formatRangeStartDate,
  keptForCalendar,
  shortDate,
  type DateTimeRange,
} from './date-range-rules';
import styles from './date-range-picker.module.css';

export type DatePickerEntryMode = 'calendar' | 'input';

export interface DateRangePickerDialogProps {
  initialDateRange: DateTimeRange | null;
  firstDate: Date;
  lastDate: Date;
  currentDate: Date;
  /**
   * Calendar when left out.
   */
  initialEntryMode?: DatePickerEntryMode;
  fieldStartHintText: string;
  fieldEndHintText: string;
  inputFormatters: readonly TextInputFormatter[];
  /** Closes the picker with the chosen range, or with nothing. */
  onClose: (range: DateTimeRange | null) => void;
}

/**
 * The mode passed in is the current one; the label and the icon stand for the mode the button
 * leads to.
 */
function ModeButton({ mode, onTap }: { mode: DatePickerEntryMode; onTap: () => void }) {
  const label =
    mode === 'calendar'
      ? AppStrings.construction_date_range_picker_to_input
      : AppStrings.construction_date_range_picker_to_calendar;
  return (
    <button type="button" className={styles.iconButton} aria-label={label} title={label} onClick={onTap}>
      {mode === 'calendar'
        ? Assets.icons.iconV2.iconV2Edit16.svg({ width: 22, height: 22, color: 'currentColor' })
        : Assets.icons.iconV2.iconV2Calendar.svg({ width: 22, height: 22, color: 'currentColor' })}
    </button>
  );
}

/**
 * The date-range picker: a full-screen calendar first, or a small dialog with two typed dates.
 * Save (calendar) and OK (typed) close it with the range; the close button, Cancel, back and, in
 * the small dialog, a tap outside close it with nothing. Typed dates that cannot be taken keep
 * their text and say why under their field, and OK keeps the dialog open.
 */
export function DateRangePickerDialog({
  initialDateRange,
  firstDate,
  lastDate,
  currentDate,
  initialEntryMode = 'calendar',
  fieldStartHintText,
  fieldEndHintText,
  inputFormatters,
  onClose,
}: DateRangePickerDialogProps) {
  const [mode, setMode] = useState<DatePickerEntryMode>(initialEntryMode);
  // A missing range becomes null rather than undefined, which the null checks below depend on.
  const [start, setStart] = useState<Date | null>(initialDateRange?.start ?? null);
  const [end, setEnd] = useState<Date | null>(initialDateRange?.end ?? null);
  // Stays off until an OK has failed, so nobody is shown errors while first typing.
  const [autovalidate, setAutovalidate] = useState(false);
  // Filled only while the typed fields are mounted.
  const input = useRef<DateRangeInputHandle>(null);
  // Tells only that both dates are present, not that they are in order or inside the span; for
  // typed dates validate covers that.
  const hasRange = start !== null && end !== null;

  const ok = () => {
    // In calendar mode the fields are not consulted. In input mode a missing handle counts as a
    // failed check, so the dialog stays open.
    if (mode === 'input' && !input.current?.validate()) {
      // The failed check has already put its messages under the fields; this makes later changes
      // check again.
      setAutovalidate(true);
      return;
    }
    // Any time of day is dropped from both ends, so a start at 05:00 is handed over as midnight of
    // the same day.
    onClose(hasRange ? { start: dateOnly(start), end: dateOnly(end) } : null);
  };
  const cancel = () => onClose(null);
  const toggle = () => {
    if (mode === 'calendar') {
      // The fields mount afresh without errors, and an earlier failed OK must not make them
      // validate from the first key.
      setAutovalidate(false);
      setMode('input');
      return;
    }
    // Typed dates may be out of order or outside the span, so they are sorted out before the
    // calendar sees them. An end before the start, for example, is dropped and the start stays.
    // The calendar reads its initial dates only on mount, so the kept dates are set together with
    // the mode.
    const kept = keptForCalendar(start, end, firstDate, lastDate);
    setStart(kept.start);
    setEnd(kept.end);
    setMode('calendar');
  };

  let body: ReactNode;
  if (mode === 'calendar') {
    const today = new Date();
    // With nothing chosen the two texts are the labels of the start and the end, and the unset
    // style marks them. The status reads them out through its aria-label, as the visible pair is
    // hidden from assistive technology.
    const startText = formatRangeStartDate(start, end);
    const endText = formatRangeEndDate(start, end, today);
    body = (
      <>
        <div className={styles.topBar}>
          <button
            type="button"
            className={styles.iconButton}
            aria-label={AppStrings.construction_date_range_picker_close}
            onClick={cancel}
          >
            {Assets.icons.iconV2.iconV2Close.svg({ width: 22, height: 22, color: 'currentColor' })}
          </button>
          <span className={styles.grow} />
          <button type="button" className={styles.textButton} disabled={!hasRange} onClick={ok}>
            {AppStrings.construction_date_range_picker_save}
          </button>
        </div>
        <div className={styles.band}>
          <div
            className={styles.bandText}
            role="status"
            aria-label={`${AppStrings.construction_date_range_picker_help} ${startText} đến ${endText}`}
          >
            <span className={styles.help}>{AppStrings.construction_date_range_picker_help}</span>
            <span className={styles.range} aria-hidden="true">
              <span className={start ? undefined : styles.unset}>{startText}</span>
              <span> – </span>
              <span className={end ? undefined : styles.unset}>{endText}</span>
            </span>
          </div>
          <ModeButton mode={mode} onTap={toggle} />
        </div>
        <DateRangeCalendar
          initialStart={start}
          initialEnd={end}
          firstDate={firstDate}
          lastDate={lastDate}
          currentDate={currentDate}
          onStartDateChanged={setStart}
          onEndDateChanged={setEnd}
        />
      </>
    );
  } else {
    // Typing passes through text that is not yet a date, which sets that end to null, so the title
    // falls back to the general one until both dates can be read.
    const title = hasRange
      ? `${formatRangeStartDate(start, end)} – ${formatRangeEndDate(start, end, currentDate)}`
      : AppStrings.construction_date_range_picker_title;
    body = (
      <>
        <div className={styles.header}>
          <span className={styles.help}>{AppStrings.construction_date_range_picker_help}</span>
          <span className={styles.headerGap} />
          <div className={styles.headerRow}>
            <span
              className={styles.title}
              aria-label={hasRange ? `${shortDate(start)} – ${shortDate(end)}` : undefined}
            >
              {title}
            </span>
            <ModeButton mode={mode} onTap={toggle} />
          </div>
        </div>
        <div className={styles.inputBody}>
          <DateRangeInput
            ref={input}
            initialStart={start}
            initialEnd={end}
            firstDate={firstDate}
            lastDate={lastDate}
            onStartDateChanged={setStart}
            onEndDateChanged={setEnd}
            fieldStartHintText={fieldStartHintText}
            fieldEndHintText={fieldEndHintText}
            autovalidate={autovalidate}
            inputFormatters={inputFormatters}
          />
          <div className={styles.actions}>
            <button type="button" className={styles.textButton} onClick={cancel}>
              {AppStrings.construction_date_range_picker_cancel}
            </button>
            <button type="button" className={styles.textButton} onClick={ok}>
              {AppStrings.construction_date_range_picker_ok}
            </button>
          </div>
        </div>
      </>
    );
  }

  // Both modes share one layer, so switching changes the body and styles without closing the
  // picker or losing its state. A tap on the barrier counts only for the small dialog.
  return (
    <ModalLayer
      barrierDismissible={mode === 'input'}
      barrierClassName={mode === 'input' ? styles.barrier : undefined}
      className={`${styles.root} ${mode === 'calendar' ? styles.calendarMode : styles.inputMode}`}
      label={AppStrings.construction_date_range_picker_help}
    >
      {body}
    </ModalLayer>
  );
}
