// The shared screen kit: look, components, overlays.
export * from './overlay';

// Look: palette, text styles, shadow, asset handles, enumerations.
import './typography/fonts';
import './colors/palette.css';
import './typography/text-styles.css';
import './shadow/shadow.css';
export {
  AppColors,
  KitColors,
  KitPalette,
  argbToCss,
  withOpacity,
  kitColorVar,
  type KitColorName,
} from './colors/app-colors';
export { type TextStyle, kSFProText, kFSBeauSansPro, uiTextVar, fsTextVar } from './typography/text-style';
export { UITextStyle, type UITextStyleName } from './typography/ui-text-style';
export { FSTextStyle, type FSTextStyleName } from './typography/fs-text-style';
export { AppShadow, boxShadowCss, type BoxShadow } from './shadow/app-shadow';
export { Assets } from './generated/assets.gen';
export { SvgGenImage, kitPackage, type SvgOptions } from './generated/svg-gen-image';
export { AssetGenImage, type ImageOptions } from './generated/asset-gen-image';
export {
  DialogStatus,
  SnackBarStatus,
  ColorType,
  CheckStatus,
  ProgressType,
  ShimmerDirection,
} from './enums/kit-enums';

// Taps and buttons.
export { ClickUtils } from './helper/click-utils';
export { InkWellWidget, type InkWellWidgetProps } from './widgets/ink-well/ink-well-widget';
export { NormalButton } from './widgets/button/normal-button';
export {
  type NormalButtonProps,
  type ButtonPadding,
  type BoxDecoration,
  dropKeyboardFocus,
} from './widgets/button/normal-button-base';
export {
  createOutlineBoxDecoration,
  type NormalButtonOutlineProps,
} from './widgets/button/normal-button-outline';
