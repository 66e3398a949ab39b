import type { ReactNode } from 'react';
import { openOverlay, type TextInputFormatter } from '@customer-app/core-ui';
import { DateRangePickerDialog } from './date-range-picker-dialog';
import { dateOnly, type DateTimeRange } from './date-range-rules';

export interface DateRangePickerOptions {
  /** Wraps the dialog (a theme of the caller's). */
  builder?: (dialog: ReactNode) => ReactNode;
  firstDate: Date;
  lastDate: Date;
  initialDateRange?: DateTimeRange | null;
  /** Applied in order to both typed fields. */
  inputFormatters?: readonly TextInputFormatter[];
}

/** The hint of both typed fields, and the form they read. */
export const DATE_FIELD_HINT = 'dd/MM/yyyy';

/**
 * Opens the date-range picker on its calendar; settles with the chosen whole days, or with
 * null when it was closed any other way than by Save or OK.
 */
export async function showDateRangePickerFix({
  builder = (dialog) => dialog,
  firstDate,
  lastDate,
  initialDateRange,
  inputFormatters = [],
}: DateRangePickerOptions): Promise<DateTimeRange | null> {
  const initial = initialDateRange
    ? { start: dateOnly(initialDateRange.start), end: dateOnly(initialDateRange.end) }
    : null;
  const handle = openOverlay<DateTimeRange | null>({
    kind: 'dialog',
    closeOnBack: true,
    exitMs: 200,
    render: (controls) =>
      builder(
        <DateRangePickerDialog
          initialDateRange={initial}
          firstDate={dateOnly(firstDate)}
          lastDate={dateOnly(lastDate)}
          currentDate={dateOnly(new Date())}
          initialEntryMode="calendar"
          fieldStartHintText={DATE_FIELD_HINT}
          fieldEndHintText={DATE_FIELD_HINT}
          inputFormatters={inputFormatters}
          onClose={(range) => controls.close(range)}
        />,
      ),
  });
  return (await handle.closed) ?? null;
}
