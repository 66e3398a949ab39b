import { useEffect, useRef, type UIEvent } from 'react';
import { useStore } from 'zustand';
import { PageEmpty, RefreshIndicatorWidget } from '@customer-app/core-ui';
import { AppStrings } from '../../../../common/string/app-strings';
import { useNavigator } from '../../../../router/navigator/navigator-context';
import { openScreen } from '../../../../router/open-screen';
import { useUserInfo } from '../../../authentication';
import { OrderType } from '../../../../entities/order';
import { OrderStatusRow } from '../order-widgets';
import { useSessionScoped } from '../session-scoped';
import { emptyPicture, SignedOutPage } from './empty-pages';
import { SHOP_STATUS_ICONS } from './order-icons';
import {
  asyncProductOrderProvider,
  productOrderNumberProvider,
  statusOrderProvider,
} from './order-list-view-models';
import { ProductOrderCard } from './product-order-card';
import styles from './order-lists.module.css';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The status code of a chip position (0 all orders, 1 to 5 the chips after it); all for any other. */
export function statusOfPosition(position: number | null | undefined): number {
  return OrderType[position ?? 0]?.code ?? -1;
}

/** Whether a list scrolled to `el`'s position has reached its end. */
const atEnd = (el: HTMLElement, slack = 1) => el.scrollTop + el.clientHeight >= el.scrollHeight - slack;

/**
 * The customer's shop orders: the status chips with their counts above the orders of the
 * selected status, ten a page, with pull to refresh and the next page at the end of the list.
 * `statusIndex` is the chip to start on; `onOrdersPage` picks the empty page of the orders page.
 */
export function ProductOrderView({
  onOrdersPage,
  statusIndex,
}: {
  onOrdersPage: boolean;
  statusIndex?: number | null;
}) {
  const navigator = useNavigator();
  const token = useUserInfo().token ?? '';
  const list = useSessionScoped(asyncProductOrderProvider);
  const counter = useSessionScoped(productOrderNumberProvider);
  const orders = useStore(list.store, (s) => s.orders);
  const counts = useStore(counter.store);
  const status = useStore(statusOrderProvider);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    statusOrderProvider.setState(statusOfPosition(statusIndex), true);
    const timer = setTimeout(() => {
      void productOrderNumberProvider.get().getOrderNumber();
      void asyncProductOrderProvider.get().fetch();
    }, 500);
    return () => clearTimeout(timer);
  }, [statusIndex]);

  // the selection and the counts belong to the screen: a later visit starts from all orders
  useEffect(
    () => () => {
      started.current = false;
      statusOrderProvider.setState(-1, true);
      productOrderNumberProvider.get().reset();
    },
    [],
  );

  if (token === '') return <SignedOutPage message={AppStrings.authentication_login_please_login} />;

  const select = (code: number) => {
    if (statusOrderProvider.getState() === code) return;
    statusOrderProvider.setState(code, true);
    void list.fetch();
  };
  const reload = () => {
    void list.fetch();
  };
  const afterDetail = () =>
    void wait(500).then(() => {
      void productOrderNumberProvider.get().getOrderNumber();
      void asyncProductOrderProvider.get().fetch();
    });
  const onScroll = (e: UIEvent<HTMLElement>) => {
    if (atEnd(e.currentTarget)) void list.fetch({ showMore: true });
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
            reload();
            return Promise.resolve();
          }}
        >
          {orders.length > 0 ? (
            <div className={styles.scroll} onScroll={onScroll} role="list" aria-label="Đơn hàng sản phẩm">
              {orders.map((order) => (
                <div role="listitem" key={order.ordersId}>
                  <ProductOrderCard order={order} onDetailClosed={afterDetail} onReviewed={reload} />
                </div>
              ))}
            </div>
          ) : onOrdersPage ? (
            <PageEmpty
              title={AppStrings.order_product_not_found}
              message={AppStrings.order_product_not_found_sub_title}
              image={emptyPicture()}
              showButton
              buttonText={AppStrings.order_order_empty_order_now}
              onPressed={() => void openScreen(navigator, '/saleRoot')}
            />
          ) : (
            <PageEmpty message={AppStrings.order_product_not_found} image={emptyPicture()} />
          )}
        </RefreshIndicatorWidget>
      </div>
    </div>
  );
}
