// The shared screen kit: look, components, overlays.
export * from './overlay';

// Look: palette, text styles, shadow, asset handles, enumerations.
import './colors/palette.css';
import './typography/text-styles.css';
import './shadow/shadow.css';
export { displayFont } from './typography/display-font';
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
export { IconButtonOpacity, type IconButtonOpacityProps } from './widgets/button/icon-button-opacity';
export {
  createOutlineBoxDecoration,
  type NormalButtonOutlineProps,
} from './widgets/button/normal-button-outline';

// Text helpers.
export { StringHelper } from './helper/string-helper';
export { formatMoney, transformImageLink } from './helper/money-and-links';
export { StringExtension, hasMatch } from './extension/string-extension';
export { DateTimeParsing } from './extension/date-time-parsing';
export { Throttler } from './extension/throttler';
export { useSafeAreaBottom } from './helper/safe-area-inset';
export { TiengViet, VietnameseParserEngine } from './extension/tieng-viet';

// Page frame, app bars and empty states.
export { KitNavigatorContext, useKitNavigator, type KitNavigator } from './helper/kit-navigator';
export { LayoutPage, type LayoutPageProps, type EdgeInsets } from './widgets/layout/layout-page';
export { AppBarUI, kToolbarHeight, type AppBarUIProps } from './widgets/app-bar/app-bar-ui';
export { AppBarEmpty } from './widgets/app-bar/app-bar-empty';
export { HeaderIconButton, type HeaderIconButtonProps } from './widgets/app-bar/header-icon-button';
export {
  CustomAppBarUI,
  customAppBarLook,
  type CustomAppBarUIProps,
} from './widgets/app-bar/custom-app-bar-ui';
export { PageEmpty, type PageEmptyProps } from './state/page-empty';
export { PageEmptyCenter, type PageEmptyCenterProps } from './state/page-empty-center';
export { BlurWidget } from './widgets/blur/blur-widget';
export { BlurryContainer } from './widgets/blur/blurry-container';

// Small components.
export { CustomCheckBox, type CustomCheckBoxProps } from './widgets/check-box/custom-check-box';
export { CountBadge, type CountBadgeProps } from './widgets/badge/count-badge';
export { ScrollIndicator, type ScrollIndicatorProps } from './widgets/scroll-indicator/scroll-indicator';
export { CustomClipperTicket, type ClipSize } from './widgets/ticket/custom-clipper-ticket';
export { TicketClip } from './widgets/ticket/ticket-clip';
export { SlidableWithAction, type SlidableWithActionProps } from './widgets/slidable/slidable-with-action';
export {
  BottomNavBar,
  iconNav,
  type BottomNavItem,
  type BottomNavBarProps,
} from './widgets/bottom-nav/bottom-nav-bar';
export { BottomNavPager, type BottomNavPagerProps } from './widgets/bottom-nav/bottom-nav-pager';
export {
  RefreshIndicatorWidget,
  type RefreshIndicatorWidgetProps,
} from './widgets/refresh/refresh-indicator-widget';
export {
  SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight,
  type GridConstraints,
  type GridTileLayout,
} from './widgets/grid/sliver-grid-delegate-with-fixed-cross-axis-count-and-fixed-height';
export { IconBackArrow } from './widgets/back-arrow/icon-back-arrow';

// Skeletons and progress.
export { Shimmer, type ShimmerProps } from './widgets/shimmer/shimmer';
export { SkeletonWrapper, type SkeletonWrapperProps } from './widgets/shimmer/skeleton-wrapper';
export { ListViewLoading } from './widgets/shimmer/list-view-loading';
export { ListViewHorizontalLoading } from './widgets/shimmer/list-view-horizontal-loading';
export { DetailLoading } from './widgets/shimmer/detail-loading';
export { ProgressBar, PERCENT_RANGE_ERROR, type ProgressBarProps } from './widgets/progress/progress-bar';
export {
  CircularProgressIndicatorWidget,
  type CircularProgressIndicatorWidgetProps,
} from './widgets/progress/circular-progress-indicator-widget';
export { CircularSpinner, type CircularSpinnerProps } from './widgets/progress/circular-spinner';

// Menu rows and the anchored pop-up menu.
export {
  AnchoredMenu,
  anchoredMenuPlace,
  type AnchoredMenuProps,
  type AnchoredMenuRow,
} from './widgets/anchored-menu/anchored-menu';
export { Mine, type MineProps } from './widgets/menu/mine';
export {
  MineSwitch,
  MineSwitchToggle,
  type MineSwitchProps,
  type MineSwitchToggleProps,
} from './widgets/menu/mine-switch';

// Bottom sheets and the keyboard inset they stand on.
export {
  BottomSheetHelper,
  type SheetChild,
  type RoundedBottomSheetOptions,
  type FlexibleBottomSheetOptions,
} from './helper/bottom-sheet-helper';
export {
  NormalBottomSheet,
  type NormalBottomSheetProps,
  type SheetPadding,
} from './widgets/bottom-sheet/normal-bottom-sheet';
export { roundedSheetBoxHeight, flexibleSheetFrameHeight } from './widgets/bottom-sheet/bottom-sheet-heights';
export { KeyboardInset, useKeyboardInset } from './helper/keyboard-inset';
export { ModalLayer, type ModalLayerProps } from './overlay/modal-layer';

// Date and hour pickers.
export {
  CupertinoDatePickerMode,
  DatePickerDateOrder,
  DatePickerDateTimeOrder,
  PickerColumnKind,
  type WheelColumnDef,
  type WheelAnimation,
} from './widgets/datetime/custom-bottom-picker/wheel/date-picker-types';
export {
  viDatePickerLocalizations,
  type DatePickerLocalizations,
} from './widgets/datetime/custom-bottom-picker/wheel/date-picker-localizations';
export {
  DateWheelModel,
  type DateWheelOptions,
} from './widgets/datetime/custom-bottom-picker/wheel/date-wheel-model';
export {
  DateTimeWheelModel,
  type DateTimeWheelOptions,
  type DateTimeChange,
} from './widgets/datetime/custom-bottom-picker/wheel/date-time-wheel-model';
export {
  CustomCupertinoDatePicker,
  type CustomCupertinoDatePickerProps,
} from './widgets/datetime/custom-bottom-picker/wheel/custom-cupertino-date-picker';
export {
  bottomPickerHeaderText,
  vietnameseDayName,
} from './widgets/datetime/custom-bottom-picker/bottom-picker-header';
export {
  CustomBottomPicker,
  isHourInRange,
  type CustomBottomPickerProps,
  type CustomBottomPickerInstance,
  type DatePickerOptions,
  type DateTimeCustomPickerOptions,
} from './widgets/datetime/custom-bottom-picker/custom-bottom-picker';
export {
  CustomBottomPickerType,
  CustomBottomPickerTheme,
} from './widgets/datetime/custom-bottom-picker/custom-bottom-picker-type';
export {
  BottomPickerExtension,
  ContextExtensions,
  type PickerStart,
} from './widgets/datetime/custom-bottom-picker/bottom-picker-extension';
export { CloseIcon } from './widgets/datetime/custom-bottom-picker/close-icon';
export { DatePicker, type DatePickerProps } from './widgets/datetime/custom-bottom-picker/date-picker';
export {
  DatePickerCustom,
  type DatePickerCustomProps,
} from './widgets/datetime/custom-bottom-picker/date-picker-custom';
export { RangePicker, type RangePickerProps } from './widgets/datetime/custom-bottom-picker/range-picker';
export {
  DateTimeCardV2,
  toHourPrecision,
  firstServiceMoment,
  isWithinServiceHours,
  SERVICE_HOURS,
  type DateTimeCardV2Props,
} from './widgets/datetime/date-time-card-v2/date-time-card-v2';

// Dialogs, the status toast and snack messages.
export {
  DialogHelper,
  type DialogConfirmOptions,
  type DialogViewOptions,
  type SnackMessageOptions,
  type SnackBarOptions,
} from './helper/dialog-helper';
export { PageRoutes, type DialogChild } from './helper/page-routes';
export { type SnackMessageController } from './helper/snack-message-queue';
export { KitDialogFrame, type KitDialogFrameProps } from './widgets/dialog/kit-dialog-frame';
export { NativeDialogFrame, type NativeDialogFrameProps } from './widgets/dialog/native-dialog-frame';
export {
  deferredView,
  onDeferredViewFailure,
  preloadDeferredViewFailure,
  type DeferredView,
} from './helper/deferred-view';
export { preloadKitDialogs, preloadNoticeDialog } from './helper/deferred-dialogs';
export { Flushbar, type FlushbarProps, type FlushbarMargin } from './widgets/snack-bar/flushbar';
export {
  FlushbarStatus,
  snackBarLook,
  snackBarBottomMargin,
  flushbarBottomPadding,
} from './widgets/snack-bar/flushbar-rules';

// The loading box.
export { BrnLoadingDialog, type BrnLoadingDialogProps } from './widgets/loading/brn-loading-dialog';
export { BrnPageLoading, type BrnPageLoadingProps } from './widgets/loading/brn-page-loading';
export { SafeDialog } from './helper/safe-dialog';

// Signature pad, timelines and rating bar.
export {
  SignaturePad,
  type SignaturePadProps,
  type SignaturePadHandle,
} from './widgets/signature/signature-pad';
export {
  pngBytesEncoder,
  base64PngEncoder,
  byteListPngEncoder,
  type SignatureEncoder,
} from './widgets/signature/signature-encoders';
export { TimelinesVertical, type TimelinesVerticalProps } from './widgets/timeline/timelines-vertical';
export { TimelinesType } from './widgets/timeline/timelines-type';
export { RatingBarUI, type RatingBarUIProps, type RatingBarInsets } from './widgets/rating/rating-bar-ui';

// Form fields, search box and plain text fields.
export {
  TextEditingController,
  useTextEditingController,
  useControllerText,
} from './widgets/text-field/text-editing-controller';
export { type TextEditingValue, type TextInputFormatter } from './widgets/text-field/text-input-formatter';
export { FormScope, FormKey, useFormKey } from './widgets/text-field/form-scope';
export {
  TextFieldWidget,
  type TextFieldWidgetProps,
  type FieldValidator,
  type KeyboardType,
  type TextInputAction,
  type TextCapitalization,
  type AutovalidateMode,
} from './widgets/text-field/text-field-widget';
export { DropdownWidget, type DropdownWidgetProps } from './widgets/text-field/dropdown-widget';
export { SearchFieldWidget, type SearchFieldWidgetProps } from './widgets/search-field/search-field-widget';
export { TextFieldUI, type TextFieldUIProps } from './widgets/text-field-ui/text-field-ui';
export {
  TextFieldUITranferent,
  type TextFieldUITranferentProps,
} from './widgets/text-field-ui/text-field-ui-tranferent';

// The one-time-code field and the SMS code it can be filled from.
export { PinputOtpAutofill, type PinputOtpAutofillProps } from './widgets/otp/pinput-otp-autofill';
export { otpCountdownMessage, OTP_COUNTDOWN_SECONDS } from './widgets/otp/otp-countdown';
export {
  SmsCode,
  SMS_CODE_MARKER,
  codeFromSms,
  WebOtpSmsCodeSource,
  NoSmsCodeSource,
  InMemorySmsCodeSource,
  type SmsCodeSource,
  type SmsCodeHandlers,
  type SmsCodeOptions,
} from './platform/sms-code';

// Network images, web and HTML content, PDF, the payment gateway page, video, carousel,
// image viewer and media pickers; and the platform facilities they use.
export { AppImage, type AppImageProps } from './widgets/network-image/app-image';
export { ImageFade, type ImageFadeProps } from './widgets/network-image/image-fade';
export { InstantImages, type ScrollPace } from './widgets/network-image/instant-images';
export { NetworkImage, RetryImage } from './widgets/network-image/retry-image';
export {
  imageSources,
  imageWidthCap,
  imageWidthRule,
  type ImageSources,
  type ImageWidthRule,
} from './widgets/network-image/image-width';
export { AppLoadingIndicator } from './widgets/network-image/app-loading-indicator';
export { ImageErrorView, errorIconSize } from './widgets/network-image/image-error-view';
export { HtmlLoaderUI, type HtmlLoaderUIProps } from './widgets/html/html-loader-ui';
export { preloadHtmlSanitizer } from './widgets/html/sanitize-html';
export { launchUriHTML, OUTWARD_SCHEMES } from './widgets/html/launch-uri-html';
export { WebViewLoader } from './widgets/web-view/web-view-loader';
export { WebviewLoaderUI } from './widgets/web-view/webview-loader-ui';
export { WebViewPageFrame } from './widgets/web-view/web-view-page-frame';
export { PDFLoader, type PDFLoaderProps } from './widgets/pdf/pdf-loader';
export { OnePayLoaderUI, type OnePayLoaderUIProps } from './widgets/onepay/one-pay-loader-ui';
export { OnePayLoader, type OnePayLoaderProps, type OnePayCallback } from './widgets/onepay/one-pay-loader';
export { OnePayPaygate } from './widgets/onepay/one-pay-paygate';
export {
  decideOnePayNavigation,
  watchOnePayNavigation,
  type OnePayResult,
  type OnePayDecision,
} from './widgets/onepay/one-pay-navigation';
export { VideoLoader } from './widgets/video/video-loader';
export { MediaVideoWidget } from './widgets/video/media-video-widget';
export {
  YoutubeLoader,
  YOUTUBE_EMBED_ORIGIN,
  youtubeEmbedAddress,
  type YoutubeEmbedOptions,
} from './widgets/video/youtube-loader';
export { youtubeVideoId } from './widgets/video/youtube-video-id';
export {
  CarouselSlider,
  carouselSliderReady,
  preloadCarouselSlider,
  type CarouselSliderProps,
} from './widgets/carousel/carousel-slider';
export {
  CarouselController,
  CarouselControllerImpl,
  type CarouselState,
} from './widgets/carousel/carousel-controller';
export {
  defaultCarouselOptions,
  CarouselPageChangedReason,
  CenterPageEnlargeStrategy,
  type CarouselOptions,
  type CarouselCurve,
} from './widgets/carousel/carousel-options';
export {
  FullscreenUrlImgViewer,
  showFullscreenUrlImgViewer,
  type FullscreenUrlImgViewerProps,
} from './widgets/image-viewer/fullscreen-url-img-viewer';
export { ZoomPhotoView, type ZoomPhotoViewProps } from './widgets/image-viewer/zoom-photo-view';
export {
  clampZoom,
  coverOverContain,
  zoomAbout,
  type ZoomLimits,
  type ZoomTransform,
} from './widgets/image-viewer/zoom-transform';
export {
  SelectOptionImage,
  type SelectOptionImageProps,
  type OnSelectMedia,
} from './widgets/media-picker/select-option-image';
export { SelectOptionVideo, type SelectOptionVideoProps } from './widgets/media-picker/select-option-video';
export type { CropShape } from './widgets/media-picker/crop-presets';
export { OPEN_FILE_ERROR } from './widgets/media-picker/open-file-error';
export { AppHaptics, hapticsService, type HapticsService } from './platform/haptics';
export {
  allowedOutwardUrl,
  externalLinks,
  MemoryExternalLinks,
  openOutward,
  type ExternalLinks,
} from './platform/external-links';
export {
  mediaPicker,
  MemoryMediaPicker,
  type MediaPicker,
  type PickedMedia,
  type MediaSource,
  type MediaKind,
} from './platform/media-picker';
export { photoEncoder, type PhotoEncoder, type PixelCrop } from './platform/photo-encoder';

// Vector animations.
export { LottieAsset, KitAnimations } from './widgets/lottie/lottie-asset';
export { LottieView, type LottieViewProps } from './widgets/lottie/lottie-view';
export { AnimationProgressValue, type AnimationProgress } from './widgets/lottie/animation-progress';
