import { Assets, InkWellWidget } from '@customer-app/core-ui';
import { useNavigator } from '../../../../router/navigator/navigator-context';
import { openScreen } from '../../../../router/open-screen';

/** The headphones of a construction app bar: opens the support centre, which it records. */
export function SupportCenterButton() {
  const navigator = useNavigator();
  return (
    <InkWellWidget
      ariaLabel="Trung tâm hỗ trợ"
      style={{ padding: '0 16px', display: 'inline-flex' }}
      onTap={() => void openScreen(navigator, '/contractSupport')}
    >
      {Assets.icons.iconV2.iconV2SolidHeadphones.svg({ width: 24, height: 24 })}
    </InkWellWidget>
  );
}
