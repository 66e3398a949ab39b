/*
 * Lets the customer jump from the account page to orders of one kind and status. The local tab
 * state picks the titles that go with a shared set of icons, and a tap on a shortcut pushes
 * "/workPage" with the tab and status as parameters. The last tab has no shortcuts and pushes its
 * page as soon as it is chosen.
 */
import { useState } from 'react';
import { Ban, CheckCircle2, ClipboardCheck, Clock, Truck } from 'lucide-react';
import { InkWellWidget, KitColors, UITextStyle } from '@customer-app/core-ui';
import { AppStrings } from '../../app/string/app-strings';
import { useNavigator } from '../../router/navigator/navigator-context';
import styles from './account-page.module.css';

/**
 * Paired with the titles by position, so both title lists must keep this length and order: index 2
 * puts Truck beside 'Đang giao' or the processing status.
 */
const ICONS = [Clock, ClipboardCheck, Truck, CheckCircle2, Ban];

/**
 * The order shortcuts of the account page: five statuses of shop orders and of home-service
 * orders, each opening the orders page on its tab and status; the third tab opens the
 * construction schedules.
 */
export function OrderAllStatus() {
  const navigator = useNavigator();
  const [tab, setTab] = useState(0);
  const tabs = ['Sản phẩm', 'Dịch vụ', 'Xây dựng'];
  // Every tab but the first gets the service titles, though the third never shows them because its
  // shortcuts are not drawn.
  const titles =
    tab === 0
      ? ['Chờ xác nhận', 'Đã xác nhận', 'Đang giao', 'Thành công', 'Đã hủy']
      : [
          AppStrings.service_order_status_searching,
          AppStrings.service_order_status_pending_exe,
          AppStrings.service_order_status_processing,
          AppStrings.service_order_status_complete,
          AppStrings.service_order_status_cancel,
        ];
  // Choosing the third tab both selects it, which hides the shortcuts, and opens the page.
  const onTab = (i: number) => {
    setTab(i);
    if (i === 2) void navigator.push('/workPage', { tabIndex: 2 });
  };
  return (
    <div className={styles.orders}>
      <div className={styles.orderTabs} role="tablist" aria-label="Đơn hàng">
        {tabs.map((t, i) => (
          <button
            key={t}
            type="button"
            role="tab"
            aria-selected={tab === i}
            className={styles.orderTab}
            data-active={tab === i}
            style={UITextStyle.body2Regular}
            onClick={() => onTab(i)}
          >
            {t}
          </button>
        ))}
      </div>
      {tab < 2 ? (
        <div className={styles.shortcuts}>
          {titles.map((title, i) => {
            // The non-null assertion relies on there being an icon for each title. The status sent
            // on tap is one above the position: 'Đang giao' at index 2 of the first tab pushes
            // tabIndex 0 with statusIndex 3.
            const Icon = ICONS[i]!;
            return (
              <InkWellWidget
                key={title}
                className={styles.shortcut}
                style={UITextStyle.body3Regular}
                onTap={() => void navigator.push('/workPage', { tabIndex: tab, statusIndex: i + 1 })}
              >
                <Icon size={24} color={KitColors.textSecondary} />
                {title}
              </InkWellWidget>
            );
          })}
        </div>
      ) : null}
    </div>
  );
}
