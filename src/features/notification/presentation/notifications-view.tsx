/*
 * Draws the notification page as two tabs, each with its own query and virtual list. The page
 * takes a visit number when it mounts and hands it to both tabs; a tab combines it with the
 * customer's token and its own name to form its query. The state of that query then decides
 * between placeholder, failure, empty view and list. The visit counter sits outside the component
 * because it has to outlive each page.
 */
import { useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import {
  AppBarUI,
  Assets,
  BlurWidget,
  LayoutPage,
  ListViewLoading,
  PageEmptyCenter,
} from '@customer-app/core-ui';
import { KeptTabs } from '../../../common/kept-tabs';
import { appQueryClient } from '../../../common/query-client';
import { MainRead } from '../../../common/read-state';
import { AppStrings } from '../../../common/string/app-strings';
import { VirtualList } from '../../../common/virtual-list';
import { useToken } from '../../authentication';
import type { NotificationModel } from '../data/records/notification-model';
import type { NotificationTab } from './notification-keys';
import { NotificationItem } from './notification-item';
import { notificationListQuery } from './notification-lists';
import styles from './notifications-view.module.css';

/**
 * The order here is the order on screen. A new tab also needs a label in the page below, which the
 * `Record` type enforces.
 */
const TABS: readonly NotificationTab[] = ['all', 'promotion'];

/** Tells the page's visits apart. */
let visits = 0;

/**
 * `??` moves on only for null or undefined, so an identifier of 0 is still used. The "i" keeps a
 * position apart from an identifier: the row at index 3 gets "i3", not the key of a notification
 * numbered 3.
 */
const itemKey = (n: NotificationModel, i: number) => n.notificationDetailId ?? n.notificationId ?? `i${i}`;

/** One tab's list: its placeholder, the failure with "Thử lại", the empty view or the notifications. */
function NotificationTabList({ tab, label, visit }: { tab: NotificationTab; label: string; visit: number }) {
  // The client is passed explicitly, so the query lives in the shared app cache whatever provider
  // surrounds the page.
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
  // The initialiser runs at mount, not on re-renders, so the number holds for the whole visit.
  // Numbers may be skipped, as React's strict mode runs initialisers twice; they only have to
  // differ.
  const [visit] = useState(() => ++visits);
  const [tab, setTab] = useState<NotificationTab>('all');
  // Read while rendering and not at module level, where the strings might not be loaded yet.
  const labels: Record<NotificationTab, string> = {
    all: AppStrings.base_view_all,
    promotion: AppStrings.promotion,
  };

  return (
    <LayoutPage
      backgroundColor="#FFFFFF"
      appBar={<AppBarUI title={AppStrings.notification_title} backgroundColor="#FFFFFF" />}
      body={
        <KeptTabs
          tabs={TABS.map((t) => ({
            value: t,
            label: labels[t],
            content: <NotificationTabList tab={t} label={labels[t]} visit={visit} />,
          }))}
          value={tab}
          onSelect={setTab}
          label={AppStrings.notification_title}
        />
      }
    />
  );
}
