import { useEffect, useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';
import {
  Assets,
  BottomSheetHelper,
  InkWellWidget,
  KitColors,
  UITextStyle,
  type OverlayHandle,
} from '@customer-app/core-ui';
import { appQueryClient } from '../../../../common/query-client';
import { useToken } from '../../../../features/authentication';
import type { PeriodTimeModel } from '../../booking-service';
import { packagePeriodsQuery } from './year-package-queries';
import { YearBlock } from './confirm-service-year-sections';
import styles from './year-package.module.css';

/** The deployment period chosen in the booking on screen; cleared when its block is made. */
export const selectedPeriodTimeProvider = createStore<{ period: PeriodTimeModel | null }>(() => ({
  period: null,
}));

/** This year and the next, as texts. */
export function yearChoices(now: Date = new Date()): [string, string] {
  const year = now.getFullYear();
  return [String(year), String(year + 1)];
}

/** A sheet of one line per choice; settles with the chosen index. */
function chooseFrom(title: string, choices: readonly string[]): Promise<number | undefined> {
  const sheet = BottomSheetHelper.showRoundedBottomSheet(
    <ul className={styles.sheetList} aria-label={title}>
      {choices.map((choice, i) => (
        <li key={`${choice}-${i}`}>
          <InkWellWidget className={styles.sheetRow} onTap={() => sheet.close(i)}>
            <span style={UITextStyle.body2Regular}>{choice}</span>
          </InkWellWidget>
        </li>
      ))}
    </ul>,
    title,
  ) as OverlayHandle<number>;
  return sheet.closed;
}

/**
 * When a package with a survey visit is deployed: a year (this one or the next) and one of the
 * package's periods in it. Each booking starts without a period; a new year clears it, since
 * the periods of one year are not those of another.
 */
export function ConfirmServiceYearSelectDate({ syncId }: { syncId: string }) {
  const token = useToken();
  const [years] = useState(() => yearChoices());
  const [year, setYear] = useState(years[0]);
  const chosen = useStore(selectedPeriodTimeProvider, (s) => s.period);
  useEffect(() => {
    selectedPeriodTimeProvider.setState({ period: null });
  }, []);
  const periods = useQuery(packagePeriodsQuery(token, syncId, year), appQueryClient).data ?? [];

  const pickYear = async () => {
    const at = await chooseFrom('Chọn năm', years);
    if (at === undefined || years[at] === year) return;
    setYear(years[at]!);
    selectedPeriodTimeProvider.setState({ period: null });
  };
  const pickPeriod = async () => {
    const shown = periods;
    const at = await chooseFrom(
      'Chọn thời gian triển khai',
      shown.map((p) => p.name ?? ''),
    );
    if (at !== undefined && shown[at]) selectedPeriodTimeProvider.setState({ period: shown[at] });
  };
  const arrow = Assets.icons.iconV2.iconV2ArrowRight.svg({
    width: 16,
    height: 16,
    color: KitColors.outlineText,
  });
  return (
    <YearBlock title="Hẹn lịch triển khai" icon={Assets.icons.iconV2.iconV2Calendar}>
      <div className={styles.twoBoxes}>
        <InkWellWidget
          className={styles.box}
          ariaLabel={`Năm triển khai: ${year}`}
          onTap={() => void pickYear()}
        >
          <span className={styles.boxText} style={UITextStyle.body2Regular}>
            {year}
          </span>
          {arrow}
        </InkWellWidget>
        <InkWellWidget
          className={styles.box}
          ariaLabel={`Thời gian triển khai: ${chosen?.name || 'Chọn tháng'}`}
          onTap={() => void pickPeriod()}
        >
          <span className={styles.boxText} style={UITextStyle.body2Regular}>
            {chosen ? chosen.name || 'Chọn tháng' : 'Chọn tháng'}
          </span>
          {arrow}
        </InkWellWidget>
      </div>
    </YearBlock>
  );
}
