import { memo, useCallback, useEffect, useRef, type ReactNode } from 'react';
import { useStore } from 'zustand';
import { ListViewLoading, RefreshIndicatorWidget } from '@customer-app/core-ui';
import { AppStrings } from '../../../../common/string/app-strings';
import { MainRead } from '../../../../common/read-state';
import { useUserInfo } from '../../../authentication';
import { type Order, ServiceOrderType } from '../../../../entities/order';
import { OrderStatusRow, LoadingMoreRowWidget } from '../order-widgets';
import { useSessionScoped } from '../session-scoped';
import { NoOrdersPage, SignedOutPage } from './empty-pages';
import { SERVICE_STATUS_ICONS } from './order-icons';
import {
  SERVICE_ORDER_TYPE,
  asyncTechnicalOrderProvider,
  pagedRead,
  statusTechnicalOrderProvider,
  useOrderCounts,
} from './order-list-view-models';
import { TechnicalOrderCard } from './technical-order-card';
import { OrderVirtualList } from './order-virtual-list';
import { translate } from '../../../../common/string/app-strings';
import styles from './order-lists.module.css';

/** The translated chips of the home-service list. */
const serviceChips = () => ServiceOrderType.map((c) => ({ ...c, title: translate(c.title as never) }));

const reloadList = () => void asyncTechnicalOrderProvider.get().fetch();

/** One row of the list: the same order draws nothing anew when another page arrives. */
const ServiceOrderRow = memo(function ServiceOrderRow({ item: order }: { item: Order }) {
  return <TechnicalOrderCard order={order} onReviewed={reloadList} />;
});

/**
 * The customer's home-service orders: status chips with counts, the orders of the selected
 * status thirty a page, a placeholder while the first page loads and the next page once the
 * end of the list comes into view. A list that could not be read says why, with "Thử lại".
 * `empty` takes the place of the list when there is no order (an invitation to book by default).
 */
export function TechnicalOrderView({
  statusIndex,
  empty,
}: {
  statusIndex?: number | null;
  empty?: ReactNode;
}) {
  const token = useUserInfo().token ?? '';
  const list = useSessionScoped(asyncTechnicalOrderProvider);
  const state = useStore(list.store);
  const counts = useOrderCounts(SERVICE_ORDER_TYPE);
  const status = useStore(statusTechnicalOrderProvider);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    statusTechnicalOrderProvider.setState(ServiceOrderType[statusIndex ?? 0]?.code ?? -1, true);
    void asyncTechnicalOrderProvider.get().fetch();
  }, [statusIndex]);

  useEffect(
    () => () => {
      started.current = false;
      statusTechnicalOrderProvider.setState(-1, true);
    },
    [],
  );

  const loadMore = useCallback(() => void list.fetch({ showMore: true }), [list]);

  if (token === '') return <SignedOutPage message={AppStrings.authentication_change_pass_please} />;

  const select = (code: number) => {
    if (statusTechnicalOrderProvider.getState() === code) return;
    statusTechnicalOrderProvider.setState(code, true);
    void list.fetch();
  };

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
      <div className={styles.body}>
        <MainRead
          read={pagedRead(state, () => list.fetch())}
          loading={<ListViewLoading />}
          empty={empty ?? <NoOrdersPage title={AppStrings.order_service_not_found} target="/hsRoot" />}
        >
          {(orders) => (
            <RefreshIndicatorWidget
              onRefresh={() => {
                void list.fetch();
                return Promise.resolve();
              }}
            >
              <OrderVirtualList
                orders={orders}
                Row={ServiceOrderRow}
                label="Đơn hàng dịch vụ"
                estimateRowHeight={170}
                state={state}
                loadMore={loadMore}
              />
              {state.loading && state.page > 0 && list.moreToLoad ? (
                <div className={styles.more}>
                  <LoadingMoreRowWidget height={50} size={24} />
                </div>
              ) : null}
            </RefreshIndicatorWidget>
          )}
        </MainRead>
      </div>
    </div>
  );
}
