import { Assets, HeaderIconButton } from '@customer-app/core-ui';
import { useNavigator } from '../../../router/navigator/navigator-context';
import { openScreen } from '../../../router/open-screen';
import { NotificationBadge, bellLabel } from './notification-bell';
import { useUnreadCountFetch, useUnreadNotificationCount } from './unread-count';
import styles from './notification-bell.module.css';

/** From this scroll offset on, page headers are light and their icons dark. */
const DARK_FROM = 220;

/**
 * The home header's bell with the unread count; its look follows the page's scroll offset. The
 * count is asked for 200 ms after the bell appears.
 */
export function NotificationIconHeader({ offset }: { offset: number }) {
  const navigator = useNavigator();
  const count = useUnreadNotificationCount();
  useUnreadCountFetch(200);
  return (
    <span className={styles.frame}>
      <HeaderIconButton
        icon={Assets.icons.iconV2.iconV2BlackNotification}
        ariaLabel={bellLabel(count)}
        dark={offset >= DARK_FROM}
        onTap={() => void openScreen(navigator, '/notification')}
      />
      <NotificationBadge count={count} />
    </span>
  );
}
