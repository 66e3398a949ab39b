/*
 * Leads a customer from the module home to a support request. ButtonSupportTech appears once the
 * placed-orders query has rows, and SelectService lists the orders of that same query, narrows
 * them by the search and passes the tapped order whole to "/confirmRequest". Both read
 * placedOrdersQuery through the shared client, so with the same token they share one cache entry,
 * and the list can show rows the button has already loaded while it fetches again.
 */
import { useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import { format } from 'date-fns';
import {
  AppBarUI,
  Assets,
  InkWellWidget,
  LayoutPage,
  ListViewLoading,
  NormalButton,
  PageEmpty,
  UITextStyle,
} from '@customer-app/core-ui';
import { appQueryClient } from '../../../../common/query-client';
import { MainRead } from '../../../../common/read-state';
import { AppStrings } from '../../../../common/string/app-strings';
import { useToken, useUserInfo } from '../../../../features/authentication';
import { useNavigator } from '../../../../router/navigator/navigator-context';
import { openScreen } from '../../../../router/open-screen';
import type { PlacedOrderModel } from '../data/records/support-tech-records';
import { placedOrdersQuery } from './support-tech-queries';
import { filterPlacedOrders } from './support-tech-rules';
import styles from './support-tech.module.css';

/**
 * The support button at the end of the module home's package and supplies sections: shown to a
 * signed-in customer who has placed orders; it opens the choice of the order.
 */
export function ButtonSupportTech() {
  const navigator = useNavigator();
  const token = useToken();
  const userId = useUserInfo().userId;
  // A pending read and a failed one without data both count as no orders, so the button stays
  // hidden instead of showing a loader or an error.
  const orders = useQuery(placedOrdersQuery(token), appQueryClient).data ?? [];
  // This return has to stay below the hooks, since React needs them called in the same order on
  // each render. The loose comparison catches both null and undefined.
  if (orders.length === 0 || userId == null || token === '') return null;
  return (
    <div className={styles.supportButton}>
      <NormalButton.outline
        text={AppStrings.hs_support_tech_widgets_support_tech}
        icon={Assets.icons.hs.iconSupportTech.svg({ width: 20, height: 20 })}
        radius={12}
        onTap={() => void openScreen(navigator, '/selectService')}
      />
    </div>
  );
}

function Row({ label, value }: { label: string; value: string }) {
  return (
    <span className={styles.row}>
      <span style={{ ...UITextStyle.body2Regular, color: '#6b6f76' }}>{label}</span>
      <span className={styles.rowValue} style={UITextStyle.body2Medium}>
        {value}
      </span>
    </span>
  );
}

/** One placed order: its package, code, date and period; a tap asks for support on it. */
export function ItemSelectService({ order, onTap }: { order: PlacedOrderModel; onTap: () => void }) {
  // A missing value becomes empty text and its row stays, so the cards keep the same shape. The
  // date is in local time on a 24-hour clock: 9:05 in the evening ends in 21:05.
  return (
    <InkWellWidget className={styles.card} borderRadius={8} ariaLabel={order.ordersCode ?? ''} onTap={onTap}>
      <span className={styles.cardBody}>
        <span style={UITextStyle.body1SemiBold}>{order.servicePackage?.name ?? ''}</span>
        <span className={styles.divider} />
        <Row label={AppStrings.hs_support_tech_code_oder} value={order.ordersCode ?? ''} />
        <Row
          label={AppStrings.hs_support_tech_date_oder}
          value={order.createdDate ? format(order.createdDate, 'dd/MM/yyyy HH:mm') : ''}
        />
        <Row label={AppStrings.hs_support_tech_time_oder} value={order.periodTimeName ?? ''} />
      </span>
    </InkWellWidget>
  );
}

/** "/selectService": the customer's placed orders, searched by code or package name. */
export function SelectService() {
  const navigator = useNavigator();
  const token = useToken();
  // 'always' fetches again at each opening even if the cached rows are still fresh, so a newly
  // placed order can appear. It is set on a copy of the options, which leaves the button's use of
  // the query as it was.
  const read = useQuery({ ...placedOrdersQuery(token), refetchOnMount: 'always' }, appQueryClient);
  // text is what stands in the box, and search is what filters the list; only a submit copies one
  // to the other. After a search for "ab", deleting the "b" still shows the matches for "ab" until
  // the next submit.
  const [text, setText] = useState('');
  const [search, setSearch] = useState('');
  return (
    <LayoutPage
      backgroundColor="#f2f2f2"
      appBar={<AppBarUI title={AppStrings.hs_support_tech_views_select_service} showBack />}
      body={
        <div className={styles.page}>
          <form
            className={styles.searchStrip}
            role="search"
            onSubmit={(e) => {
              // Without this the browser would submit the form itself and reload the page, losing
              // its state.
              e.preventDefault();
              setSearch(text);
            }}
          >
            {Assets.icons.iconSearch.svg({ width: 18, height: 18 })}
            <input
              type="search"
              className={styles.searchInput}
              value={text}
              placeholder={AppStrings.hs_support_tech_view_search_service}
              aria-label={AppStrings.hs_support_tech_view_search_service}
              enterKeyHint="search"
              maxLength={100}
              onChange={(e) => setText(e.target.value)}
            />
            {search !== '' || text !== '' ? (
              <InkWellWidget
                ariaLabel="Xóa tìm kiếm"
                touchTarget
                onTap={() => {
                  // Both are cleared: emptying the box alone would leave the list filtered by a
                  // search no longer on show. The full list returns at once, without a submit.
                  setSearch('');
                  setText('');
                }}
              >
                {Assets.icons.iconCloseFill.svg({ width: 18, height: 18, color: '#9ea3ad' })}
              </InkWellWidget>
            ) : null}
          </form>
          <MainRead
            read={read}
            loading={<ListViewLoading />}
            empty={<PageEmpty message={AppStrings.order_product_order_not_found} />}
          >
            {(orders) => (
              <ul className={styles.orders} aria-label={AppStrings.hs_support_tech_views_select_service}>
                {filterPlacedOrders(orders, search).map((order, i) => (
                  <li key={order.ordersId ?? i}>
                    <ItemSelectService
                      order={order}
                      onTap={() => void openScreen(navigator, '/confirmRequest', { extra: order })}
                    />
                  </li>
                ))}
              </ul>
            )}
          </MainRead>
        </div>
      }
    />
  );
}
