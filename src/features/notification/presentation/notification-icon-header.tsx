import { Assets, InkWellWidget } from '@customer-app/core-ui';
import { useNavigator } from '../../../router/navigator/navigator-context';
import { openScreen } from '../../../router/open-screen';
import styles from './notification-icon-header.module.css';

/** From this scroll offset on, page headers are light and their icons dark. */
const DARK_FROM = 220;

/** The notification bell of page headers; its look follows the page's scroll offset. */
export function NotificationIconHeader({ offset }: { offset: number }) {
  const navigator = useNavigator();
  const dark = offset >= DARK_FROM;
  return (
    <InkWellWidget
      className={styles.box}
      borderRadius={8}
      ariaLabel="Thông báo"
      style={{ background: dark ? '#f7f8f9' : 'rgba(255, 255, 255, 0.3)' }}
      onTap={() => void openScreen(navigator, '/notification')}
    >
      {Assets.icons.iconV2.iconV2BlackNotification.svg({
        width: 20,
        height: 20,
        color: dark ? '#000000' : '#ffffff',
      })}
    </InkWellWidget>
  );
}
