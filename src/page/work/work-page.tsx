/*
 * Draws the orders page as an app bar with a search action above three tabs, with a different
 * feature view in each. The opening argument is turned into a valid index by initialTab and seeds
 * the tab state; from then on the tab bar alone changes it. The argument is still read on later
 * renders, to decide which view receives the opener's status.
 */
import { useState } from 'react';
import { Tabs } from 'radix-ui';
import { Search } from 'lucide-react';
import {
  AppBarUI,
  InkWellWidget,
  KitColors,
  LayoutPage,
  UITextStyle,
  argbToCss,
} from '@customer-app/core-ui';
import { AppStrings } from '../../common/string/app-strings';
import { useNavigator } from '../../router/navigator/navigator-context';
import { openScreen } from '../../router/open-screen';
import type { PageProps } from '../../router/route-definition';
import { ProductOrderView, TechnicalOrderView } from '../../features/order';
import { AppointmentSchedulesView } from '../../module/construction/appointment-schedule';
import { initialTab, type WorkPageArguments } from './work-page-arguments';
import styles from './work-page.module.css';

/**
 * The colour is written as ARGB: ff is full opacity, e60a32 the red.
 */
const SELECTED = argbToCss(0xffe60a32);
const UNSELECTED = 'rgba(0, 0, 0, 0.54)';

/** The customer's orders: shop orders, home-service orders and construction schedules. */
export function WorkPage({ arg }: PageProps<WorkPageArguments | undefined>) {
  const navigator = useNavigator();
  // The initialiser runs on the first render only, so a later change of arg does not move the tab.
  // The index becomes a string because Radix tabs compare string values: 2 gives '2', while 7 or
  // null gives '0'.
  const [tab, setTab] = useState(() => String(initialTab(arg)));
  // The values must stay equal to the indexes initialTab returns and to those compared in the
  // panels below; a tab whose value matches neither comparison there shows the construction
  // appointments.
  const tabs = [
    { value: '0', label: AppStrings.product },
    { value: '1', label: AppStrings.service },
    { value: '2', label: AppStrings.construction },
  ];
  // The status goes to the tab the page was opened on, not the one now selected. With tabIndex 1
  // and statusIndex 3, the home-service orders get 3 and the shop orders get 0, also after the
  // customer switches. Comparing with the tab state instead would apply one list's status to
  // another.
  return (
    <LayoutPage
      backgroundColor={KitColors.white}
      padding={0}
      appBar={
        <AppBarUI
          title="Đơn hàng"
          showBack
          backgroundColor={KitColors.white}
          actions={
            <InkWellWidget
              ariaLabel={AppStrings.service_order_search}
              touchTarget
              onTap={() => void openScreen(navigator, '/searchOrder')}
            >
              <Search size={22} aria-hidden />
            </InkWellWidget>
          }
        />
      }
      body={
        <Tabs.Root className={styles.tabs} value={tab} onValueChange={setTab}>
          <Tabs.List className={styles.list} aria-label="Loại đơn hàng">
            {tabs.map((t) => (
              <Tabs.Trigger
                key={t.value}
                value={t.value}
                className={styles.trigger}
                style={
                  t.value === tab
                    ? { ...UITextStyle.body2SemiBold, color: SELECTED }
                    : { ...UITextStyle.body2Regular, color: UNSELECTED }
                }
              >
                {t.label}
              </Tabs.Trigger>
            ))}
          </Tabs.List>
          {tabs.map((t) => (
            <Tabs.Content key={t.value} value={t.value} className={styles.content}>
              {t.value === '0' ? (
                <ProductOrderView onOrdersPage statusIndex={initialTab(arg) === 0 ? arg?.statusIndex : 0} />
              ) : t.value === '1' ? (
                <TechnicalOrderView statusIndex={initialTab(arg) === 1 ? arg?.statusIndex : 0} />
              ) : (
                <AppointmentSchedulesView fromOrderPage />
              )}
            </Tabs.Content>
          ))}
        </Tabs.Root>
      }
    />
  );
}
