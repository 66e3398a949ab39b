import { memo, useCallback, useEffect, useRef } from 'react';
import { useStore } from 'zustand';
import { ListViewLoading, PageEmpty, RefreshIndicatorWidget } from '@customer-app/core-ui';
import { AppStrings } from '../../../../common/string/app-strings';
import { MainRead } from '../../../../common/read-state';
import { useUserInfo } from '../../../authentication';
import { type Order, OrderType } from '../../../../entities/order';
import { OrderStatusRow } from '../order-widgets';
import { useSessionScoped } from '../session-scoped';
import { emptyPicture, NoOrdersPage, SignedOutPage } from './empty-pages';
import { SHOP_STATUS_ICONS } from './order-icons';
import {
  SHOP_ORDER_TYPE,
  asyncProductOrderProvider,
  pagedRead,
  reloadOrderCounts,
  statusOrderProvider,
  useOrderCounts,
} from './order-list-view-models';
import { ProductOrderCard } from './product-order-card';
import { OrderVirtualList } from './order-virtual-list';
import styles from './order-lists.module.css';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The status code of a chip position (0 all orders, 1 to 5 the chips after it); all for any other. */
export function statusOfPosition(position: number | null | undefined): number {
  return OrderType[position ?? 0]?.code ?? -1;
}

/**
 * An order card's height before it is drawn: the plainest card (one product, no buttons). Most
 * cards are that tall, so drawing one leaves the list's length as it was; a taller card only
 * lengthens the list below it as it comes.
 */
const SHOP_ORDER_ROW_HEIGHT = 186;
const reloadList = () => void asyncProductOrderProvider.get().fetch();

/** After an order's detail closed: its counts and first page again, once the page has gone. */
const afterDetail = () =>
  void wait(500).then(() => {
    void reloadOrderCounts(SHOP_ORDER_TYPE);
    reloadList();
  });

/** One row of the list: the same order draws nothing anew when another page arrives. */
const ShopOrderRow = memo(function ShopOrderRow({ item: order }: { item: Order }) {
  return <ProductOrderCard order={order} onDetailClosed={afterDetail} onReviewed={reloadList} />;
});

/**
 * The customer's shop orders: the status chips with their counts above the orders of the
 * selected status, ten a page, with pull to refresh and the next page once the end of the list
 * comes into view. `statusIndex` is the chip to start on; `onOrdersPage` picks the empty page
 * of the orders page. A list that could not be read says why, with "Thử lại".
 */
export function ProductOrderView({
  onOrdersPage,
  statusIndex,
}: {
  onOrdersPage: boolean;
  statusIndex?: number | null;
}) {
  const token = useUserInfo().token ?? '';
  const list = useSessionScoped(asyncProductOrderProvider);
  const state = useStore(list.store);
  const counts = useOrderCounts(SHOP_ORDER_TYPE);
  const status = useStore(statusOrderProvider);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    statusOrderProvider.setState(statusOfPosition(statusIndex), true);
    void asyncProductOrderProvider.get().fetch();
  }, [statusIndex]);

  // the selection belongs to the screen: a later visit starts from all orders
  useEffect(
    () => () => {
      started.current = false;
      statusOrderProvider.setState(-1, true);
    },
    [],
  );

  const loadMore = useCallback(() => void list.fetch({ showMore: true }), [list]);

  if (token === '') return <SignedOutPage message={AppStrings.authentication_login_please_login} />;

  const select = (code: number) => {
    if (statusOrderProvider.getState() === code) return;
    statusOrderProvider.setState(code, true);
    void list.fetch();
  };

  return (
    <div className={styles.view}>
      <OrderStatusRow
        label="Trạng thái đơn hàng"
        chips={OrderType}
        status={status}
        counts={counts}
        icons={SHOP_STATUS_ICONS}
        onSelect={select}
      />
      <div className={styles.body}>
        <RefreshIndicatorWidget
          onRefresh={() => {
            void list.fetch();
            return Promise.resolve();
          }}
        >
          <MainRead
            read={pagedRead(state, () => list.fetch())}
            loading={<ListViewLoading />}
            empty={
              onOrdersPage ? (
                <NoOrdersPage title={AppStrings.order_product_not_found} target="/saleRoot" />
              ) : (
                <PageEmpty message={AppStrings.order_product_not_found} image={emptyPicture()} />
              )
            }
          >
            {(orders) => (
              <OrderVirtualList
                orders={orders}
                Row={ShopOrderRow}
                label="Đơn hàng sản phẩm"
                estimateRowHeight={SHOP_ORDER_ROW_HEIGHT}
                state={state}
                loadMore={loadMore}
              />
            )}
          </MainRead>
        </RefreshIndicatorWidget>
      </div>
    </div>
  );
}
