/*
 * Draws two equally padded buttons and passes their taps straight to the sheet that holds the
 * working copy; it keeps no state of its own.
 */
import { NormalButton, useSafeAreaBottom } from '@customer-app/core-ui';
import { AppStrings } from '../../../../common/string/app-strings';
import { footerBottomPadding } from './filter-rules';
import styles from './filter.module.css';

export interface ActionFilterProps {
  onReset: () => void;
  onApply: () => void;
  /**
   * Blocks Apply alone, so Reset stays available as the way out of bounds that contradict each
   * other. Left out, Apply is enabled.
   */
  disableApply?: boolean;
}

/** The footer of the filter sheets: Reset, then Apply. */
export function ActionFilter({ onReset, onApply, disableApply = false }: ActionFilterProps) {
  // Space is added just where the device leaves little of its own: an inset of 34 gives 0, an
  // inset of 15 or less gives 8.
  const bottom = footerBottomPadding(useSafeAreaBottom());
  return (
    <div className={styles.footer} style={{ paddingBottom: bottom }}>
      <NormalButton
        text={AppStrings.search_product_filter_reset}
        onTap={onReset}
        backgroundColor="#ffffff"
        textColor="#ee0033"
        decoration={{ background: '#ffffff', border: '1px solid #ee0033', borderRadius: 10 }}
        borderRadius={10}
        insertPadding={{ horizontal: 15, vertical: 11 }}
        className={styles.footerButton}
      />
      <NormalButton
        text={AppStrings.search_product_filter_apply}
        onTap={onApply}
        isEnable={!disableApply}
        backgroundColor="#e81d2b"
        textColor="#ffffff"
        borderRadius={10}
        insertPadding={{ horizontal: 15, vertical: 11 }}
        className={styles.footerButton}
      />
    </div>
  );
}
