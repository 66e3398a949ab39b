/*
 * Shows two text fields for the ends of a range. The text is kept here while the parent receives
 * the date read from it, or null, so unreadable text stays in its field and the parent has no date
 * for it. The parent asks for validation through the ref, and the messages are state of this
 * component. Once the parent turns autovalidate on, a change in either field checks both again.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import type { TextInputFormatter } from '@customer-app/core-ui';
import { AppStrings } from '../../../../../common/string/app-strings';
import { useFormattedInput } from '../../../../../utils/input-formatter/use-formatted-input';
import { formatNumeric, parseNumeric, validateRange, type RangeErrors } from './date-range-rules';
import styles from './date-range-picker.module.css';

export interface DateRangeInputHandle {
  /** Shows why each field cannot be taken; true when both dates are good and in order. */
  validate: () => boolean;
}

/**
 * The initial dates only fill the fields on mount; the two callbacks get null whenever the text
 * cannot be read as a date.
 */
export interface DateRangeInputProps {
  ref?: Ref<DateRangeInputHandle>;
  initialStart: Date | null;
  initialEnd: Date | null;
  firstDate: Date;
  lastDate: Date;
  onStartDateChanged: (day: Date | null) => void;
  onEndDateChanged: (day: Date | null) => void;
  fieldStartHintText: string;
  fieldEndHintText: string;
  autovalidate: boolean;
  inputFormatters: readonly TextInputFormatter[];
}

function DateField({
  id,
  label,
  hint,
  text,
  error,
  autoFocus,
  selectOnFocus,
  formatters,
  onText,
}: {
  id: string;
  label: string;
  hint: string;
  text: string;
  error: string | null;
  autoFocus: boolean;
  selectOnFocus: boolean;
  formatters: readonly TextInputFormatter[];
  onText: (text: string) => void;
}) {
  const input = useFormattedInput(text, onText, formatters);
  // Keeps the first render's answer and is switched off after use, so the text is selected at most
  // once even where React runs a mount effect twice, as Strict Mode does in development.
  const selectOnce = useRef(selectOnFocus);
  useEffect(() => {
    const el = input.ref.current;
    // Only the field marked autoFocus takes the focus, which leaves the end field alone on
    // opening.
    if (!autoFocus || !el) return;
    el.focus();
    if (selectOnce.current) {
      // the known start is selected once, so typing replaces it
      selectOnce.current = false;
      el.select();
    }
    // once, when the fields are shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <div className={styles.field}>
      <label className={styles.fieldLabel} htmlFor={id}>
        {label}
      </label>
      <input
        {...input}
        id={id}
        className={styles.input}
        placeholder={hint}
        inputMode="numeric"
        autoComplete="off"
        aria-invalid={error !== null}
        aria-describedby={error ? `${id}-error` : undefined}
      />
      {error && (
        <span id={`${id}-error`} className={styles.fieldError} role="alert">
          {error}
        </span>
      )}
    </div>
  );
}

/**
 * The start and end typed as "dd/MM/yyyy" through the caller's formatters. Every change keeps
 * its text and hands on the date it reads (or none); once a validation has failed, every change
 * is validated at once.
 */
export function DateRangeInput({
  ref,
  initialStart,
  initialEnd,
  firstDate,
  lastDate,
  onStartDateChanged,
  onEndDateChanged,
  fieldStartHintText,
  fieldEndHintText,
  autovalidate,
  inputFormatters,
}: DateRangeInputProps) {
  // The initializer runs once. The parent feeds its new date back as initialStart after a change,
  // and rebuilding the text from it would overwrite what is being typed.
  const [startText, setStartText] = useState(() => (initialStart ? formatNumeric(initialStart) : ''));
  const [endText, setEndText] = useState(() => (initialEnd ? formatNumeric(initialEnd) : ''));
  const [errors, setErrors] = useState<RangeErrors>({ start: null, end: null });

  // Takes the texts as arguments because a change handler calls it before its own state update is
  // visible; reading state would check the previous text.
  const check = (startValue: string, endValue: string) => {
    const next = validateRange(parseNumeric(startValue), parseNumeric(endValue), firstDate, lastDate);
    setErrors(next);
    return !next.start && !next.end;
  };
  // Without a dependency list the handle is renewed on every render, so validate sees the latest
  // texts.
  useImperativeHandle(ref, () => ({ validate: () => check(startText, endText) }));

  return (
    <div className={styles.fields}>
      <DateField
        id="date-range-start"
        label={AppStrings.construction_date_range_picker_start_label}
        hint={fieldStartHintText}
        text={startText}
        error={errors.start}
        autoFocus
        selectOnFocus={initialStart !== null}
        formatters={inputFormatters}
        onText={(text) => {
          setStartText(text);
          onStartDateChanged(parseNumeric(text));
          // The new start is checked against the stored end, so fixing one field can also clear an
          // order error between the two.
          if (autovalidate) check(text, endText);
        }}
      />
      <DateField
        id="date-range-end"
        label={AppStrings.construction_date_range_picker_end_label}
        hint={fieldEndHintText}
        text={endText}
        error={errors.end}
        autoFocus={false}
        selectOnFocus={false}
        formatters={inputFormatters}
        onText={(text) => {
          // Works like the start field, with the roles swapped: the new end is checked against the
          // stored start.
          setEndText(text);
          onEndDateChanged(parseNumeric(text));
          if (autovalidate) check(startText, text);
        }}
      />
    </div>
  );
}
