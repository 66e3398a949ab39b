/*
 * Loads the campaigns through the shared view model when the page opens and draws them from the
 * shared read, so a list that is already held shows at once while the new answer is on its way.
 * Local state records only whether this opening's request has settled.
 */
import { useEffect, useState } from 'react';
import {
  AppBarUI,
  KitColors,
  LayoutPage,
  ListViewLoading,
  RefreshIndicatorWidget,
} from '@customer-app/core-ui';
import { errorText } from '../../../common/query-result';
import { LoadFailed, FailureLine } from '../../../common/read-state';
import { AppStrings } from '../../../common/string/app-strings';
import { KFlashSaleItem } from './flash-sale-cards';
import { useFlashSalesLoading, useFlashSalesRead } from './flash-sale-queries';
import { flashSalesViewModelProvider } from './flash-sale-view-models';
import styles from './flash-sale.module.css';

/** Every campaign, loaded once per opening, with pull to refresh. */
export function AllFlashSale() {
  const vm = flashSalesViewModelProvider;
  // Asked once per opening; the page shows the loading look until this opening's answer.
  const [answered, setAnswered] = useState(false);
  // `finally` marks the request settled on failure too, otherwise an empty list would stay on the
  // loading look. The `live` flag keeps an answer that arrives after leaving from setting state.
  useEffect(() => {
    let live = true;
    void vm.findFlashSales().finally(() => live && setAnswered(true));
    return () => {
      live = false;
    };
  }, [vm]);
  const read = useFlashSalesRead();
  const list = read.data ?? [];
  const loading = useFlashSalesLoading();
  const retry = () => void vm.findFlashSales();
  let body;
  // The order matters: with an empty list, loading comes before failure, and failure before the
  // blank page. With two campaigns held and a failed reload, the last branch keeps both and puts
  // the failure line above them.
  if ((!answered || loading) && list.length === 0) body = <ListViewLoading />;
  else if (read.isError && list.length === 0)
    body = <LoadFailed message={errorText(read.error)} onRetry={retry} />;
  else if (list.length === 0) body = null;
  else
    body = (
      <>
        {read.isError && <FailureLine message={errorText(read.error)} onRetry={retry} />}
        <RefreshIndicatorWidget
          className={styles.pageRefresh}
          onRefresh={async () => {
            // Not awaited, so the refresh callback finishes at once and does not wait for the
            // answer.
            void vm.findFlashSales();
          }}
        >
          <ul className={styles.pageList} aria-label={AppStrings.flash_sale_all_flash_sale_title}>
            {list.map((campaign, i) => (
              <li key={campaign.flashSaleId ?? `c${i}`}>
                <KFlashSaleItem flashSale={campaign} />
              </li>
            ))}
          </ul>
        </RefreshIndicatorWidget>
      </>
    );

  return (
    <LayoutPage
      backgroundColor={KitColors.white}
      appBar={
        <AppBarUI
          title={AppStrings.flash_sale_all_flash_sale_title.toUpperCase()}
          showBack
          backgroundColor={KitColors.white}
        />
      }
      body={<div className={styles.page}>{body}</div>}
    />
  );
}
