/*
 * Lays the kit's visual tokens side by side for comparison by eye. The colour and text-style
 * samples are built from the kit's own tables, so an entry added there appears here without an
 * edit. The icons come from a list kept by hand and the pictures are written out one by one, so
 * those grow only when this code is changed. Nothing here holds state.
 */
import {
  AppShadow,
  Assets,
  FSTextStyle,
  KitColors,
  UITextStyle,
  boxShadowCss,
  type KitColorName,
  type SvgGenImage,
} from '@customer-app/core-ui';
import { GalleryItem } from './gallery-item';
import styles from './look-section.module.css';

/**
 * Pairs a caption with an asset handle, in display order. The caption is also the React key, so it
 * has to stay unique. The handle is kept instead of a finished drawing because two things are
 * taken from it: svg() for the icon and path for the tooltip. Adding a pair is enough to show
 * another icon.
 */
const icons: [string, SvgGenImage][] = [
  ['iconV2_arrow_left', Assets.icons.iconV2.iconV2ArrowLeft],
  ['iconV2_arrow_right', Assets.icons.iconV2.iconV2ArrowRight],
  ['iconV2_cart', Assets.icons.iconV2.iconV2Cart],
  ['iconV2_red_heart', Assets.icons.iconV2.iconV2RedHeart],
  ['iconV2_fill_star', Assets.icons.iconV2.iconV2FillStar],
  ['iconV2_black_search', Assets.icons.iconV2.iconV2BlackSearch],
  ['iconV2_calendar', Assets.icons.iconV2.iconV2Calendar],
  ['iconV2_solid_close', Assets.icons.iconV2.iconV2SolidClose],
  ['icon_arrow_down_gray', Assets.icons.iconArrowDownGray],
  ['iconV2_home_active', Assets.icons.iconV2.iconV2HomeActive],
  ['iconV2_user_circle', Assets.icons.iconV2.iconV2UserCircle],
  ['icon_no_wifi', Assets.icons.iconNoWifi],
];

/** The palette, both text-style tables, the shadow and a sample of the asset handles. */
export function LookSection() {
  // Object.keys is typed as string[], so the cast is needed before a name can index KitColors. The
  // text-style entries are applied directly as inline styles, and each name is set in its own
  // style beside Vietnamese text, whose accents above and below the letters make a tight line
  // height visible. The single shadow is wrapped in an array because boxShadowCss is given a list.
  return (
    <>
      <GalleryItem label="Bảng màu">
        <div className={styles.swatches}>
          {(Object.keys(KitColors) as KitColorName[]).map((name) => (
            <div key={name} className={styles.swatch}>
              <span className={styles.chip} style={{ background: KitColors[name] }} />
              <span className={styles.swatchName}>{name}</span>
            </div>
          ))}
        </div>
      </GalleryItem>
      <GalleryItem label="UITextStyle">
        {Object.entries(UITextStyle).map(([name, style]) => (
          <span key={name} style={style}>
            {name} · Tiếng Việt có dấu
          </span>
        ))}
      </GalleryItem>
      <GalleryItem label="FSTextStyle">
        {Object.entries(FSTextStyle).map(([name, style]) => (
          <span key={name} style={style}>
            {name} · Đặt hàng ngay
          </span>
        ))}
      </GalleryItem>
      <GalleryItem label="AppShadow.vShadow">
        <div className={styles.card} style={{ boxShadow: boxShadowCss([AppShadow.vShadow()]) }}>
          Thẻ có bóng
        </div>
      </GalleryItem>
      <GalleryItem label="Biểu tượng">
        <div className={styles.icons}>
          {icons.map(([name, handle]) => (
            <div key={name} className={styles.icon} title={handle.path}>
              {handle.svg()}
              <span className={styles.swatchName}>{name}</span>
            </div>
          ))}
        </div>
      </GalleryItem>
      <GalleryItem label="Hình ảnh">
        <div className={styles.icons}>
          {Assets.images.imgV2ProductEmpty.image({ width: 72, height: 72 })}
          {Assets.images.imgErrorConnect.image({ width: 72, height: 72 })}
          {Assets.images.imgV2Success.image({ width: 72, height: 72 })}
          {Assets.images.imageDefault.image({ width: 96, height: 72, fit: 'cover' })}
        </div>
      </GalleryItem>
    </>
  );
}
