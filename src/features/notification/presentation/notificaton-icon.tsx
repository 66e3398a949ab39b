/*
 * Shows a tappable bell that opens the notification page, with the unread count beside it. One
 * hook supplies the count and another triggers the request for it, so the bell draws at once with
 * 0 and updates later.
 */
import { Assets, InkWellWidget } from '@customer-app/core-ui';
import { useNavigator } from '../../../router/navigator/navigator-context';
import { openScreen } from '../../../router/open-screen';
import { NotificationBadge, bellLabel } from './notification-bell';
import { useUnreadCountFetch, useUnreadNotificationCount } from './unread-count';
import styles from './notification-bell.module.css';

/** The bell of a page header, with the unread count; the count is asked for 50 ms after it appears. */
export function NotificatonIcon() {
  const navigator = useNavigator();
  const count = useUnreadNotificationCount();
  // Returns nothing; the number arrives through the hook above. A bell removed within the 50 ms
  // cancels its request.
  useUnreadCountFetch(50);
  return (
    <span className={`${styles.frame} ${styles.spaced}`}>
      <InkWellWidget
        className={styles.bell}
        borderRadius={16}
        touchTarget
        ariaLabel={bellLabel(count)}
        onTap={() => void openScreen(navigator, '/notification')}
      >
        {Assets.icons.iconV2.iconV2BlackNotification.svg({ width: 24, height: 24, color: '#121314' })}
      </InkWellWidget>
      <NotificationBadge count={count} />
    </span>
  );
}
