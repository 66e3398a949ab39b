/*
 * Lists a construction's diary as foldable months whose days open their own page. The chosen range
 * lives in the page's state and feeds the query, so picking new dates is all it takes to read
 * again; no refetch is called by hand. A null range asks for the diary without limits. Each month
 * keeps its own fold state, apart from the page and from the other months.
 */
import { useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import {
  AppBarUI,
  Assets,
  InkWellWidget,
  LayoutPage,
  PageEmpty,
  SkeletonWrapper,
  UITextStyle,
} from '@customer-app/core-ui';
import { MainRead } from '../../../../../common';
import { appQueryClient } from '../../../../../common/query-client';
import { AppStrings } from '../../../../../common/string/app-strings';
import { useToken } from '../../../../../features/authentication';
import { useNavigator } from '../../../../../router/navigator/navigator-context';
import type { PageProps } from '../../../../../router/route-definition';
import { DateFormatter } from '../../../../../utils/input-formatter/date-formatter';
import { DigitsOnlyFormatter } from '../../../../../utils/input-formatter/digits-only-formatter';
import { showDateRangePickerFix } from '../../../construction-common';
import type { MonthConstructionDiaryModel } from '../../data/records/contract-records';
import { diaryMonthsQuery } from './diary-queries';
import { diaryPickerSpan, rangeText } from './diary-rules';
import styles from './diary.module.css';
import { openDiaryDay } from '../contract-openers';

/**
 * Built once for the module, so every opening of the picker from this page shares the same two
 * formatters.
 */
const formatters = [new DigitsOnlyFormatter(), new DateFormatter()];

function ConstructionDiaryLoading() {
  // Seven placeholder rows shaped like folded months. Their index serves as key, since the rows
  // never change order.
  return (
    <SkeletonWrapper>
      <ul className={styles.months} role="status" aria-label="Đang tải" style={{ gap: 8, paddingTop: 12 }}>
        {Array.from({ length: 7 }, (_, i) => (
          <li key={i} className={styles.skeletonRow}>
            <span className={styles.bar} />
            {Assets.icons.iconArrowRight14.svg({ width: 14, height: 14, color: '#CACDD1' })}
          </li>
        ))}
      </ul>
    </SkeletonWrapper>
  );
}

/** One month of the diary, folded at first; unfolded, its days lead to their entries. */
export function MonthConstructionDiaryItem({ month }: { month: MonthConstructionDiaryModel }) {
  const navigator = useNavigator();
  // Held per item, so several months may be unfolded at once and opening one does not fold
  // another.
  const [open, setOpen] = useState(false);
  // Also names the list of days for screen readers; a month without a label leaves just the word
  // and a space.
  const title = `Tháng ${month.month ?? ''}`;
  // The days are mounted only while the month is unfolded, which keeps a long diary light at
  // first. A month without days unfolds to an empty list, and a day without a date still shows its
  // row and can be opened.
  return (
    <li className={styles.month}>
      <button type="button" className={styles.monthRow} aria-expanded={open} onClick={() => setOpen(!open)}>
        <span className={styles.monthTitle} style={UITextStyle.body2Medium}>
          {title}
        </span>
        {(open ? Assets.icons.construction.iconArrowUp : Assets.icons.construction.iconArrowDown).svg({
          width: 20,
          height: 20,
          color: '#44494D',
        })}
      </button>
      {open ? (
        <ul className={styles.days} aria-label={title}>
          {(month.days ?? []).map((day) => (
            <li key={day.id}>
              <InkWellWidget
                borderRadius={0}
                className={styles.dayTap}
                onTap={() => openDiaryDay(navigator, day)}
              >
                <span className={styles.dayRow}>
                  <span className={styles.monthTitle} style={{ ...UITextStyle.body2Regular, color: '#000' }}>
                    {`Ngày ${day.ngayTaoStr ?? ''}`}
                  </span>
                  {Assets.icons.construction.iconArrowRight.svg({ width: 16, height: 16, color: '#82878B' })}
                </span>
              </InkWellWidget>
            </li>
          ))}
        </ul>
      ) : null}
    </li>
  );
}

/**
 * "constructionDiary": a construction's diary by month, all of it at first, or the days of a
 * chosen range. The picker reaches 1000 days back from the moment the page was opened.
 */
export function ConstructionDiaryPage({ arg }: PageProps<number>) {
  const token = useToken();
  // Set once on mount, so re-rendering does not move the picker's limits. A page left open past
  // midnight goes on counting from the day it was opened.
  const [now] = useState(() => new Date());
  // Null means that no range was chosen yet: both ends then go to the query as null, and the whole
  // diary is read.
  const [range, setRange] = useState<{ start: Date; end: Date } | null>(null);
  // The two ends are part of what the query asks, as contractKeys.diary shows with its `from` and
  // `to`. Setting another range therefore leads to a read of its own instead of overwriting the
  // months of the previous one.
  const read = useQuery(
    diaryMonthsQuery(token, { maCongtrinh: arg, tuNgay: range?.start ?? null, denNgay: range?.end ?? null }),
    appQueryClient,
  );
  const choose = async () => {
    // The span is worked out from the stored `now`, so each opening of the picker on this page
    // offers the same first and last day.
    const { first, last } = diaryPickerSpan(now);
    // The current range is handed back as the starting selection, so reopening the picker
    // continues from the last choice; on the first opening it is null.
    const chosen = await showDateRangePickerFix({
      firstDate: first,
      lastDate: last,
      initialDateRange: range,
      inputFormatters: formatters,
    });
    // Closing the picker without a choice keeps the present range and its months. A choice
    // replaces both ends together, so the state never holds one without the other.
    if (chosen) setRange({ start: chosen.start, end: chosen.end });
  };
  // Serves both a construction without any diary and a chosen range without entries; the blocks
  // above and below position the message within the free space.
  const empty = (
    <div className={styles.empty}>
      <div className={styles.emptyAbove} />
      <PageEmpty message={AppStrings.construction_my_house_construction_diary_no_item} />
      <div className={styles.emptyBelow} />
    </div>
  );
  // Without a token MainRead gets a finished read with no months instead of the query's own state.
  // The date field sits outside MainRead, so the range can be changed while months load or after a
  // read fails. Month keys add the position to the label, so two months without a label remain
  // distinct as "-0" and "-1".
  return (
    <LayoutPage
      padding={0}
      backgroundColor="#F2F3F5"
      appBar={
        <AppBarUI
          title={AppStrings.construction_my_house_construction_diary_label}
          backgroundColor="#FFFFFF"
        />
      }
      body={
        <div className={styles.page}>
          <div className={styles.band}>
            <button type="button" className={styles.field} onClick={() => void choose()}>
              <span className={styles.fieldText}>
                <span className={styles.fieldLabel}>
                  {AppStrings.construction_my_house_construction_diary_select_date}
                </span>
                <span className={styles.fieldValue} aria-label="Khoảng ngày">
                  {rangeText(range?.start ?? null, range?.end ?? null)}
                </span>
              </span>
              {Assets.icons.iconV2.iconV2Calendar.svg({ width: 20, height: 20, color: '#82878B' })}
            </button>
          </div>
          <div className={styles.content}>
            <MainRead
              read={token === '' ? { status: 'success', data: [], refetch: () => undefined } : read}
              loading={<ConstructionDiaryLoading />}
              empty={empty}
            >
              {(months) => (
                <>
                  <p className={styles.heading}>
                    {AppStrings.construction_my_house_construction_diary_list_construction_diary}
                  </p>
                  <ul
                    className={styles.months}
                    aria-label={AppStrings.construction_my_house_construction_diary_label}
                  >
                    {months.map((m, i) => (
                      <MonthConstructionDiaryItem key={`${m.month ?? ''}-${i}`} month={m} />
                    ))}
                  </ul>
                </>
              )}
            </MainRead>
          </div>
        </div>
      }
    />
  );
}
