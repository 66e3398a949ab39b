import { memo } from 'react';
import { ImageFade, InkWellWidget, NetworkImage, RetryImage, StringHelper } from '@customer-app/core-ui';
import { ImageShimmer } from '../../../utils/card-image';
import { imageLink } from '../../../utils/image-link';
import { useNavigator } from '../../../router/navigator/navigator-context';
import type { NotificationModel } from '../data/records/notification-model';
import { gotoDetail, isUnread } from './notification-tap';
import styles from './notification-item.module.css';

const SUMMARY_LENGTH = 150;

/** Tags that end a line of text: their words stand apart from the next ones. */
const BLOCK_TAG = /<\/?(?:p|div|h[1-6]|li|ul|ol|br|tr|td|th|table|blockquote|section|article)\b[^>]*>/gi;

/** The words of an HTML text, without its markup. */
function plainText(html: string): string {
  if (!/[<&]/.test(html)) return html;
  const text = new DOMParser().parseFromString(html.replace(BLOCK_TAG, ' '), 'text/html').body.textContent;
  return (text ?? '').replace(/\s+/g, ' ').trim();
}

/** The list's summary: "shortContent", else the first 150 characters of the body's text. */
export function notificationSummary(notification: NotificationModel): string {
  if (notification.shortContent != null) return notification.shortContent;
  return Array.from(plainText(notification.content ?? ''))
    .slice(0, SUMMARY_LENGTH)
    .join('');
}

function NotificationPicture({ link }: { link: string | null | undefined }) {
  return (
    <span className={styles.picture}>
      <ImageFade
        // without a picture there is nothing to ask for: the app's icon at once
        image={new RetryImage(new NetworkImage(link ? imageLink(link) : ''))}
        fit="contain"
        className={styles.image}
        loadingBuilder={() => <ImageShimmer radius={8} />}
        errorBuilder={() => (
          <img className={styles.appIcon} src={`${import.meta.env.BASE_URL}favicon.svg`} alt="" />
        )}
      />
    </span>
  );
}

/** One notification: pink with a red title while unread; a tap opens what it is about. */
export const NotificationItem = memo(function NotificationItem({ item }: { item: NotificationModel }) {
  const navigator = useNavigator();
  const unread = isUnread(item);
  return (
    <InkWellWidget
      className={styles.card}
      borderRadius={12}
      style={{ background: unread ? '#FAD1D3' : '#FFFFFF' }}
      onTap={() => void gotoDetail(navigator, item)}
    >
      <NotificationPicture link={item.imgLink} />
      <span className={styles.texts}>
        <span className={styles.title} style={{ color: unread ? '#E81D2B' : '#121314' }}>
          {item.title ?? ''}
        </span>
        <span className={styles.summary}>{notificationSummary(item)}</span>
        <span className={styles.day}>{StringHelper.getNameOfDay(item.createdDate ?? new Date())}</span>
      </span>
    </InkWellWidget>
  );
});
