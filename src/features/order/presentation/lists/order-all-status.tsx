import { useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import { Tabs } from 'radix-ui';
import { appQueryClient } from '../../../../common/query-client';
import { useToken } from '../../../authentication';
import { translate } from '../../../../common/string/app-strings';
import { useNavigator } from '../../../../router/navigator/navigator-context';
import { openScreen } from '../../../../router/open-screen';
import { type AllOrderStatusResponse, OrderType, ServiceOrderType } from '../../../../entities/order';
import { OrderStatusCard } from '../order-widgets';
import { orderOverviewQuery } from '../order-queries';
import { SERVICE_STATUS_ICONS, SHOP_STATUS_ICONS } from './order-icons';
import styles from './order-all-status.module.css';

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
 * construction tab of the orders page. The counts are read again each time the overview is
 * drawn; until the first answer nothing shows under the tabs, and when they cannot be read the
 * shortcuts show without figures.
 */
export function OrderAllStatus() {
  const navigator = useNavigator();
  const read = useQuery({ ...orderOverviewQuery(useToken()), refetchOnMount: 'always' }, appQueryClient);
  const loading = read.isPending && read.fetchStatus !== 'idle';
  const counts = read.isError ? null : (read.data ?? null);
  const [tab, setTab] = useState('0');

  const open = (tabIndex: number, statusIndex?: number) =>
    openScreen(navigator, '/workPage', { extra: { tabIndex, statusIndex } });

  const onTab = (value: string) => {
    setTab(value);
    if (value === '2') void open(2).then(() => setTab('0'));
  };

  const shortcuts = (kind: 0 | 1) => {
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
          count={counts?.[field] ?? null}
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
      {/* while the first counts come, the shortcuts' room stays, empty, so nothing moves */}
      {loading ? (
        <div className={styles.page} aria-busy="true" />
      ) : (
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
