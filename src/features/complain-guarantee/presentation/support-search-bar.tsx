/*
 * Lays out the search field and the scan button in one row and holds no state: the owner supplies
 * the text through the controller and hears of a submit or a tap through the callbacks.
 */
import { Assets, InkWellWidget, SearchFieldWidget, type TextEditingController } from '@customer-app/core-ui';
import styles from './guarantee-support.module.css';

/** The bar over the support pages: a search box without hint, and beside it the QR scan. */
export function SupportSearchBar({
  controller,
  onSubmitted,
  onScan,
}: {
  controller: TextEditingController;
  onSubmitted: (text: string) => void;
  /**
   * Carries no code: the owner opens the scanner and handles what it returns.
   */
  onScan: () => void;
}) {
  return (
    <div className={styles.searchBar}>
      <div className={styles.searchBox}>
        <SearchFieldWidget
          controller={controller}
          prefix={Assets.icons.iconSearch.svg({ width: 20, height: 20, color: '#82878B' })}
          onSubmitted={onSubmitted}
        />
      </div>
      <InkWellWidget ariaLabel="Quét mã QR" borderRadius={8} touchTarget onTap={onScan}>
        {Assets.icons.iconV2.iconV2QrScan.svg({ width: 28, height: 28, color: '#404347' })}
      </InkWellWidget>
    </div>
  );
}
