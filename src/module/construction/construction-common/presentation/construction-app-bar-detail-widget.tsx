/*
 * Draws a header that turns from clear to white as the page under it scrolls. The host page owns
 * the scroll position and passes it as `offset`; `detailAppBarLook` turns it into opacity, shadow
 * and icon tone on each render, so the bar keeps no state of its own. Favourite and share taps go
 * straight back to the host, while the back tap is handled here through the navigator.
 */
import { Assets, IconButtonOpacity } from '@customer-app/core-ui';
import { useNavigator } from '../../../../router/navigator/navigator-context';
import { detailAppBarLook } from './construction-app-bar-look';
import styles from './construction-app-bar.module.css';

export interface ConstructionAppBarDetailWidgetProps {
  offset: number;
  onFavorite: () => void;
  onShare: () => void;
  /** Draws the outlined heart; anything else the filled one. */
  outline?: boolean;
  /**
   * Only `true` removes the heart; the share button is drawn either way.
   */
  hideFavorite?: boolean;
  /** Before the page pops, its back shows again the article a suggestion left (articles only). */
  onBack?: () => void;
  height?: number;
}

/** The fading bar of the construction detail pages: back on the left, the heart and the share on the right. */
export function ConstructionAppBarDetailWidget({
  offset,
  onFavorite,
  onShare,
  outline,
  hideFavorite,
  onBack,
  height = 110,
}: ConstructionAppBarDetailWidgetProps) {
  const navigator = useNavigator();
  // At the default height of 110, an offset of 54 leaves 56 of the fade, so the icons turn black
  // while the background is about half white (54 / 110 = 0.49). The shadow waits until the offset
  // is past 110.
  const look = detailAppBarLook(offset, height);
  const icon = look.dark ? '#000000' : '#FFFFFF';
  const backdrop = look.dark ? 0 : 0.4;
  return (
    <header
      className={styles.bar}
      data-dark={look.dark}
      style={{
        background: `rgba(255, 255, 255, ${look.opacity})`,
        boxShadow: look.shadow ? '0 2px 20px -1px rgba(18, 19, 20, 0.25)' : 'none',
      }}
    >
      <IconButtonOpacity
        ariaLabel="Quay lại"
        color="#000000"
        opacity={backdrop}
        icon={Assets.icons.iconV2.iconV2ArrowLeft.svg({ width: 20, height: 20, color: icon })}
        onTap={() => {
          // Has no say in whether the page closes: its result is ignored and the pop follows in
          // the same tap.
          onBack?.();
          navigator.pop();
        }}
      />
      <span className={styles.actions}>
        {hideFavorite !== true && (
          <IconButtonOpacity
            ariaLabel={outline === true ? 'Thêm vào yêu thích' : 'Bỏ yêu thích'}
            color="#000000"
            opacity={backdrop}
            icon={
              outline === true
                ? Assets.icons.iconV2.iconV2OutlineFavorite.svg({ width: 20, height: 20, color: icon })
                : Assets.icons.iconV2.iconV2FillFavorite.svg({ width: 20, height: 20, color: '#E81D2B' })
            }
            onTap={onFavorite}
          />
        )}
        <IconButtonOpacity
          ariaLabel="Chia sẻ"
          color="#000000"
          opacity={backdrop}
          icon={Assets.icons.iconV2.iconV2Share20.svg({ width: 20, height: 20, color: icon })}
          onTap={onShare}
        />
      </span>
    </header>
  );
}
