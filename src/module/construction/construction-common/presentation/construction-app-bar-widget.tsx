/*
 * Draws the service page's header from a scroll offset it is handed, keeping no state itself.
 * `serviceAppBarLook` maps the offset to one look, which sets the background, the colour of both
 * icons and the backdrops behind them, so all of these change on the same render.
 */
import { Assets, IconButtonOpacity } from '@customer-app/core-ui';
import { useNavigator } from '../../../../router/navigator/navigator-context';
import { serviceAppBarLook } from './construction-app-bar-look';
import { CustomMenuPopButton } from './custom-menu-pop-button';
import styles from './construction-app-bar.module.css';

/** The construction service page's fading bar: back on the left, the three-dot menu on the right. */
export function ConstructionAppBarWidget({ offset }: { offset?: number | null }) {
  const navigator = useNavigator();
  // A null or absent offset counts as 0, which gives a clear background and white icons. At 164
  // the icons go black with the background at 164 / 220, about 0.75.
  const look = serviceAppBarLook(offset);
  const icon = look.dark ? '#000000' : '#FFFFFF';
  // The same 0.4 black that the back button takes as a number, written as a CSS colour because the
  // span around the menu paints this backdrop itself.
  const backdrop = look.dark ? 'transparent' : 'rgba(0, 0, 0, 0.4)';
  return (
    <header
      className={styles.bar}
      data-dark={look.dark}
      style={{ background: `rgba(255, 255, 255, ${look.opacity})` }}
    >
      <IconButtonOpacity
        ariaLabel="Quay lại"
        color="#000000"
        opacity={look.dark ? 0 : 0.4}
        icon={Assets.icons.iconV2.iconV2ArrowLeft.svg({ width: 24, height: 24, color: icon })}
        onTap={() => navigator.pop()}
      />
      <span className={styles.round} style={{ background: backdrop }}>
        <CustomMenuPopButton
          icon={Assets.icons.iconMeduDotVertical.svg({ width: 20, height: 20, color: icon })}
        />
      </span>
    </header>
  );
}
