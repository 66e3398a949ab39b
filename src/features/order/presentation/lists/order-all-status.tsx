import { useEffect, useState } from 'react';
import { useStore } from 'zustand';
import { Tabs } from 'radix-ui';
import { translate } from '../../../../common/string/app-strings';
import { useNavigator } from '../../../../router/navigator/navigator-context';
import { openScreen } from '../../../../router/open-screen';
import { type AllOrderStatusResponse, OrderType, ServiceOrderType } from '../../../../entities/order';
import { OrderStatusCard } from '../order-widgets';
import { useSessionScoped } from '../session-scoped';
import { SERVICE_STATUS_ICONS, SHOP_STATUS_ICONS } from './order-icons';
import { getAllCountOrderStatusProvider } from './order-list-view-models';
import styles from './order-all-status.module.css';

type Counts = AllOrderStatusResponse | null;

const SHOP_FIELDS = [
  'productWaitForConfirm',
  'productConfirmed',
  'productOnDelivery',
  'productOnSuccess',
  'productCancel',
] as const satisfies readonly (keyof AllOrderStatusResponse)[];
const SERVICE_FIELDS = [
  'serviceFindingPartner',
  'serviceWaitForWorking',
  'serviceWorking',
  'serviceOnSuccess',
  'serviceCancel',
] as const satisfies readonly (keyof AllOrderStatusResponse)[];

/**
 * The account page's order overview: shop and home-service shortcuts with the number of orders
 * in each status, each opening the orders page on its tab and chip; "Xây dựng" opens the
 * construction tab of the orders page.
 */
export function OrderAllStatus() {
  const navigator = useNavigator();
  const vm = useSessionScoped(getAllCountOrderStatusProvider);
  const loading = useStore(vm.store, (s) => s.status === 'loading');
  const [counts, setCounts] = useState<{ at: Counts } | null>(null);
  const [tab, setTab] = useState('0');

  useEffect(() => {
    let live = true;
    void vm.getOrderNumber().then(() => {
      if (live) setCounts({ at: vm.store.getState().listStatus });
    });
    return () => {
      live = false;
    };
  }, [vm]);

  const open = (tabIndex: number, statusIndex?: number) =>
    openScreen(navigator, '/workPage', { extra: { tabIndex, statusIndex } });

  const onTab = (value: string) => {
    setTab(value);
    if (value === '2') void open(2).then(() => setTab('0'));
  };

  const shortcuts = (kind: 0 | 1) => {
    if (!counts) return null;
    const chips = kind === 0 ? OrderType : ServiceOrderType;
    const fields = kind === 0 ? SHOP_FIELDS : SERVICE_FIELDS;
    const icons = kind === 0 ? SHOP_STATUS_ICONS : SERVICE_STATUS_ICONS;
    return fields.map((field, i) => {
      const position = i + 1;
      const chip = chips[position]!;
      return (
        <OrderStatusCard
          key={field}
          title={kind === 0 ? chip.title : translate(chip.title as never)}
          icon={icons[position]?.[0]}
          iconSelected={icons[position]?.[1]}
          count={counts.at?.[field] ?? null}
          onTap={() => void open(kind, position)}
        />
      );
    });
  };

  return (
    <Tabs.Root className={styles.box} value={tab} onValueChange={onTab}>
      <Tabs.List className={styles.tabs} aria-label="Đơn hàng theo trạng thái">
        {['Sản phẩm', 'Dịch vụ', 'Xây dựng'].map((title, i) => (
          <Tabs.Trigger key={title} value={String(i)} className={styles.tab}>
            {title}
          </Tabs.Trigger>
        ))}
      </Tabs.List>
      {loading ? null : (
        <>
          <Tabs.Content value="0" className={styles.page}>
            {shortcuts(0)}
          </Tabs.Content>
          <Tabs.Content value="1" className={styles.page}>
            {shortcuts(1)}
          </Tabs.Content>
          <Tabs.Content value="2" className={styles.page} />
        </>
      )}
    </Tabs.Root>
  );
}
