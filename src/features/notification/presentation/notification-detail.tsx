import { AppBarUI, HtmlLoaderUI, LayoutPage } from '@customer-app/core-ui';
import type { PageProps } from '../../../router/route-definition';
import { BannerMarketingProductsPage } from '../../banner';
import type { NotificationModel } from '../data/records/notification-model';
import styles from './notification-detail.module.css';

/** A campaign's grid in a notification asks without a token, as the construction banners' does. */
const CAMPAIGN_GRID = { withToken: false, emptyTitle: 'Không tìm sản phẩm' };

/**
 * "/notificationDetail": a notification under its title; a campaign notification (business field
 * 2) shows the campaign's products, any other its HTML text. It loads and marks nothing itself.
 */
export function NotificationDetail({ arg: notification }: PageProps<NotificationModel>) {
  const campaign = notification.businessField === 2;
  return (
    <LayoutPage
      backgroundColor="#FFFFFF"
      appBar={<AppBarUI title={notification.title ?? ''} backgroundColor="#FFFFFF" />}
      body={
        <div className={styles.body} style={{ padding: campaign ? 8 : 16 }}>
          {campaign ? (
            <BannerMarketingProductsPage marketingId={notification.referralId ?? 0} {...CAMPAIGN_GRID} />
          ) : (
            <HtmlLoaderUI html={notification.content ?? ''} />
          )}
        </div>
      }
    />
  );
}
