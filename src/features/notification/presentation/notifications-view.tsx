import { useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import { Tabs } from 'radix-ui';
import {
  AppBarUI,
  Assets,
  BlurWidget,
  LayoutPage,
  ListViewLoading,
  PageEmptyCenter,
} from '@customer-app/core-ui';
import { appQueryClient } from '../../../common/query-client';
import { MainRead } from '../../../common/read-state';
import { useSideSwipe } from '../../../common/side-swipe';
import { AppStrings } from '../../../common/string/app-strings';
import { VirtualList } from '../../../common/virtual-list';
import { useToken } from '../../authentication';
import type { NotificationModel } from '../data/records/notification-model';
import type { NotificationTab } from './notification-keys';
import { NotificationItem } from './notification-item';
import { notificationListQuery } from './notification-lists';
import styles from './notifications-view.module.css';

const TABS: readonly NotificationTab[] = ['all', 'promotion'];

/** Tells the page's visits apart. */
let visits = 0;

const itemKey = (n: NotificationModel, i: number) => n.notificationDetailId ?? n.notificationId ?? `i${i}`;

/** One tab's list: its placeholder, the failure with "Thử lại", the empty view or the notifications. */
function NotificationTabList({ tab, label, visit }: { tab: NotificationTab; label: string; visit: number }) {
  const read = useQuery(notificationListQuery(useToken(), tab, visit), appQueryClient);
  return (
    <MainRead
      read={read}
      loading={<ListViewLoading />}
      empty={
        <PageEmptyCenter
          image={
            <BlurWidget>{Assets.images.imgEmptyNotification.image({ width: 140, height: 140 })}</BlurWidget>
          }
          message={AppStrings.notification_no_notification}
        />
      }
    >
      {(notifications) => (
        <VirtualList
          items={notifications}
          Item={NotificationItem}
          itemKey={itemKey}
          label={label}
          estimateRowHeight={96}
          gap={8}
          paddingX={16}
          paddingY={12}
          className={styles.list}
        />
      )}
    </MainRead>
  );
}

/**
 * The customer's notifications in two tabs, all and the promotions. A tab's list is asked for
 * when the tab is first shown, and kept while the page is open.
 */
export function NotificationsView() {
  const [visit] = useState(() => ++visits);
  const [tab, setTab] = useState<NotificationTab>('all');
  const [shown, setShown] = useState<ReadonlySet<NotificationTab>>(() => new Set(['all']));
  const labels: Record<NotificationTab, string> = {
    all: AppStrings.base_view_all,
    promotion: AppStrings.promotion,
  };

  const select = (next: NotificationTab) => {
    setTab(next);
    setShown((before) => (before.has(next) ? before : new Set([...before, next])));
  };

  const swipe = useSideSwipe((step) => {
    const next = TABS[TABS.indexOf(tab) + step];
    if (next) select(next);
  });

  return (
    <LayoutPage
      backgroundColor="#FFFFFF"
      appBar={<AppBarUI title={AppStrings.notification_title} backgroundColor="#FFFFFF" />}
      body={
        <Tabs.Root
          className={styles.page}
          value={tab}
          onValueChange={(value) => select(value as NotificationTab)}
        >
          <Tabs.List className={styles.tabs} aria-label={AppStrings.notification_title}>
            {TABS.map((t) => (
              <Tabs.Trigger key={t} value={t} className={styles.tab}>
                {labels[t]}
              </Tabs.Trigger>
            ))}
          </Tabs.List>
          <div className={styles.contents} {...swipe}>
            {TABS.filter((t) => shown.has(t)).map((t) => (
              // a tab once shown stays drawn (hidden while the other is shown), so it keeps its list
              <Tabs.Content key={t} value={t} forceMount hidden={t !== tab} className={styles.content}>
                <NotificationTabList tab={t} label={labels[t]} visit={visit} />
              </Tabs.Content>
            ))}
          </div>
        </Tabs.Root>
      }
    />
  );
}
