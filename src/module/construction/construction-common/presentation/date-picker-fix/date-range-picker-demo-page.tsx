import { useState } from 'react';
import { AppBarUI, NormalButton, UITextStyle } from '@customer-app/core-ui';
import { AppStrings } from '../../../../../common/string/app-strings';
import { DateFormatter } from '../../../../../utils/input-formatter/date-formatter';
import { DigitsOnlyFormatter } from '../../../../../utils/input-formatter/digits-only-formatter';
import { addDays, dateOnly, formatNumeric, type DateTimeRange } from './date-range-rules';
import { showDateRangePickerFix } from './show-date-range-picker-fix';

const formatters = [new DigitsOnlyFormatter(), new DateFormatter()];

/**
 * A page for trying the date-range picker by hand and in the browser tests, with the span a
 * diary filter gives it: the last 1000 days up to today, typed digits shaped as dd/MM/yyyy.
 */
export function DateRangePickerDemoPage() {
  const [range, setRange] = useState<DateTimeRange | null>(null);
  const [opened] = useState(() => dateOnly(new Date()));
  const choose = async () => {
    const chosen = await showDateRangePickerFix({
      firstDate: addDays(opened, -1000),
      lastDate: opened,
      initialDateRange: range,
      inputFormatters: formatters,
    });
    // closed without a choice, the dates stay as they were
    if (chosen) setRange(chosen);
  };
  return (
    <div style={{ minHeight: '100dvh', background: '#fff' }}>
      <AppBarUI title={AppStrings.construction_date_range_picker_help} backgroundColor="#FFFFFF" />
      <main style={{ display: 'grid', gap: 16, padding: 16 }}>
        <p style={UITextStyle.body2Regular} role="status" aria-label="Khoảng ngày đã chọn">
          {range ? `${formatNumeric(range.start)} – ${formatNumeric(range.end)}` : 'Chưa chọn khoảng ngày'}
        </p>
        <NormalButton text={AppStrings.construction_date_range_picker_help} onTap={() => void choose()} />
      </main>
    </div>
  );
}
