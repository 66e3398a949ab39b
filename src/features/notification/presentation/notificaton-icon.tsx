import { Assets, InkWellWidget } from '@customer-app/core-ui';
import { useNavigator } from '../../../router/navigator/navigator-context';
import { openScreen } from '../../../router/open-screen';

/** The notification bell of page headers: opens the notification list. */
export function NotificatonIcon() {
  const navigator = useNavigator();
  return (
    <span style={{ display: 'flex', marginRight: 8 }}>
      <InkWellWidget
        ariaLabel="Thông báo"
        touchTarget
        onTap={() => void openScreen(navigator, '/notification')}
      >
        {Assets.icons.iconV2.iconV2BlackNotification.svg({ width: 24, height: 24 })}
      </InkWellWidget>
    </span>
  );
}
