import { useEffect, useRef, type ReactNode, type UIEvent } from 'react';
import { useStore } from 'zustand';
import { ListViewLoading, PageEmpty, RefreshIndicatorWidget } from '@customer-app/core-ui';
import { AppStrings } from '../../../../common/string/app-strings';
import { useNavigator } from '../../../../router/navigator/navigator-context';
import { openScreen } from '../../../../router/open-screen';
import { useUserInfo, userInfoControllerProvider } from '../../../authentication';
import { ServiceOrderType } from '../../../../entities/order';
import { OrderStatusRow, LoadingMoreRowWidget } from '../order-widgets';
import { useSessionScoped } from '../session-scoped';
import { emptyPicture, SignedOutPage } from './empty-pages';
import { SERVICE_STATUS_ICONS } from './order-icons';
import {
  asyncTechnicalOrderProvider,
  statusTechnicalOrderProvider,
  technicalOrderNumberProvider,
} from './order-list-view-models';
import { TechnicalOrderCard } from './technical-order-card';
import { translate } from '../../../../common/string/app-strings';
import styles from './order-lists.module.css';

/** The next page is asked for within this distance of the end of the list. */
const LOAD_MORE_DISTANCE = 200;

/** The translated chips of the home-service list. */
const serviceChips = () => ServiceOrderType.map((c) => ({ ...c, title: translate(c.title as never) }));

/**
 * The customer's home-service orders: status chips with counts, the orders of the selected
 * status thirty a page, a placeholder while the first page loads and the next page near the end.
 * `empty` takes the place of the list when there is no order (an invitation to book by default).
 */
export function TechnicalOrderView({
  statusIndex,
  empty,
}: {
  statusIndex?: number | null;
  empty?: ReactNode;
}) {
  const navigator = useNavigator();
  const token = useUserInfo().token ?? '';
  const list = useSessionScoped(asyncTechnicalOrderProvider);
  const counter = useSessionScoped(technicalOrderNumberProvider);
  const { orders, loading, page } = useStore(list.store);
  const counts = useStore(counter.store);
  const status = useStore(statusTechnicalOrderProvider);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    statusTechnicalOrderProvider.setState(ServiceOrderType[statusIndex ?? 0]?.code ?? -1, true);
    const userId = userInfoControllerProvider.user.userId ?? 0;
    const timer = setTimeout(() => {
      void technicalOrderNumberProvider
        .get()
        .getOrderNumber(userId, userInfoControllerProvider.user.token ?? '');
      void asyncTechnicalOrderProvider.get().fetch();
    }, 100);
    return () => clearTimeout(timer);
  }, [statusIndex]);

  useEffect(
    () => () => {
      started.current = false;
      statusTechnicalOrderProvider.setState(-1, true);
    },
    [],
  );

  if (token === '') return <SignedOutPage message={AppStrings.authentication_change_pass_please} />;

  const select = (code: number) => {
    if (statusTechnicalOrderProvider.getState() === code) return;
    statusTechnicalOrderProvider.setState(code, true);
    void list.fetch();
  };
  const reload = () => void list.fetch();
  const onScroll = (e: UIEvent<HTMLElement>) => {
    const el = e.currentTarget;
    if (el.scrollHeight - el.clientHeight - el.scrollTop <= LOAD_MORE_DISTANCE)
      void list.fetch({ showMore: true });
  };

  let body;
  if (loading && page === 0) body = <ListViewLoading />;
  else if (orders.length > 0)
    body = (
      <RefreshIndicatorWidget
        onRefresh={() => {
          reload();
          return Promise.resolve();
        }}
      >
        <div className={styles.scroll} onScroll={onScroll} role="list" aria-label="Đơn hàng dịch vụ">
          {orders.map((order) => (
            <div role="listitem" key={order.ordersId}>
              <TechnicalOrderCard order={order} onReviewed={reload} />
            </div>
          ))}
        </div>
        {loading && page > 0 && list.moreToLoad ? (
          <div className={styles.more}>
            <LoadingMoreRowWidget height={50} size={24} />
          </div>
        ) : null}
      </RefreshIndicatorWidget>
    );
  else
    body = empty ?? (
      <PageEmpty
        title={AppStrings.order_service_not_found}
        message={AppStrings.order_product_not_found_sub_title}
        image={emptyPicture()}
        showButton
        buttonText={AppStrings.order_order_empty_order_now}
        onPressed={() => void openScreen(navigator, '/hsRoot')}
      />
    );

  return (
    <div className={styles.view}>
      <OrderStatusRow
        label="Trạng thái đơn dịch vụ"
        chips={serviceChips()}
        status={status}
        counts={counts}
        icons={SERVICE_STATUS_ICONS}
        onSelect={select}
      />
      <div className={styles.body}>{body}</div>
    </div>
  );
}
