import { Assets, HeaderIconButton } from '@customer-app/core-ui';
import { useNavigator } from '../../../router/navigator/navigator-context';
import { openScreen } from '../../../router/open-screen';

/** From this scroll offset on, page headers are light and their icons dark. */
const DARK_FROM = 220;

/** The notification bell of page headers; its look follows the page's scroll offset. */
export function NotificationIconHeader({ offset }: { offset: number }) {
  const navigator = useNavigator();
  return (
    <HeaderIconButton
      icon={Assets.icons.iconV2.iconV2BlackNotification}
      ariaLabel="Thông báo"
      dark={offset >= DARK_FROM}
      onTap={() => void openScreen(navigator, '/notification')}
    />
  );
}
