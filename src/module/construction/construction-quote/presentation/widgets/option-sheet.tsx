/*
 * Shows one list of options in a bottom sheet and hands the tapped row to the caller.
 * showOptionSheet opens the sheet and OptionSheet fills it, reading the list for its code through
 * the shared query client. The component keeps no selection itself: the caller passes in the
 * chosen code and receives the new choice through onPick.
 */
import { useQuery } from '@tanstack/react-query';
import { InkWellWidget, UITextStyle, useOverlay } from '@customer-app/core-ui';
import { appQueryClient } from '../../../../../common/query-client';
import { FailureLine, MainRead, readPhase } from '../../../../../common/read-state';
import { errorText } from '../../../../../common/query-result';
import { AppStrings } from '../../../../../common/string/app-strings';
import type { HouseModel } from '../../../check';
import { MessageWidget } from '../../../construction-common';
import { optionListQuery } from '../quote-queries';
import { showBottomSheetCommon } from './bottom-sheet-common';
import styles from './quote-widgets.module.css';

const RED = '#E81D2B';

/**
 * The rows of one option list; the chosen one in red. A tap hands the row on and closes the
 * sheet. A list that could not be read says why in one line, with "Thử lại", that the sheet's
 * height holds.
 */
export function OptionSheet({
  title,
  code,
  selectedCode,
  onPick,
}: {
  /**
   * Names the list for screen readers; the visible heading is given separately to the sheet.
   */
  title: string;
  /**
   * Tells which list to read, not which row is chosen.
   */
  code: string;
  /**
   * Compared with each row's code; a value that matches none leaves every row unmarked.
   */
  selectedCode: string;
  onPick: (option: HouseModel) => void;
}) {
  const overlay = useOverlay();
  const read = useQuery(optionListQuery(code), appQueryClient);
  // Failure is handled before MainRead so that it takes a single line here, and its retry runs the
  // same query again.
  if (readPhase(read) === 'failed')
    return (
      <div className={styles.options}>
        <FailureLine message={errorText(read.error)} onRetry={() => void read.refetch()} />
      </div>
    );
  // MainRead picks between the loading message, the empty message and the rows. A row's key joins
  // appParamId and code, so two rows sharing only one of them stay distinct.
  return (
    <div className={styles.options}>
      <MainRead
        read={read}
        loading={<MessageWidget message={AppStrings.base_loading} />}
        empty={<MessageWidget message="Chưa có lựa chọn nào" />}
      >
        {(options) => (
          <ul className={styles.optionList} aria-label={title}>
            {options.map((o) => (
              <li key={`${o.appParamId}-${o.code}`}>
                <InkWellWidget
                  className={styles.option}
                  ariaLabel={o.name}
                  onTap={() => {
                    // The choice is handed over first, then the sheet closes; with no overlay
                    // around it, the choice still goes through.
                    onPick(o);
                    overlay?.close();
                  }}
                >
                  <span
                    style={{
                      ...UITextStyle.body2Regular,
                      color: o.code === selectedCode ? RED : undefined,
                    }}
                    aria-current={o.code === selectedCode ? 'true' : undefined}
                  >
                    {o.name}
                  </span>
                </InkWellWidget>
              </li>
            ))}
          </ul>
        )}
      </MainRead>
    </div>
  );
}

/** Opens the sheet of list `code` under `title`. */
export function showOptionSheet(
  title: string,
  code: string,
  selectedCode: string,
  onPick: (option: HouseModel) => void,
) {
  // The title goes in twice, as the sheet's heading and as the list's accessible name. The
  // returned handle lets the caller control the sheet.
  return showBottomSheetCommon(
    title,
    <OptionSheet title={title} code={code} selectedCode={selectedCode} onPick={onPick} />,
  );
}
