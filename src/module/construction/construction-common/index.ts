// What the construction module's shared parts offer its features and pages; nothing outside imports past this file.
import type { PageLoader } from '../../../router/route-definition';
import type { ConstructionDescriptionArg } from './data/construction-description-arg';

export {
  constructionRootIndexProvider,
  myConstructionFavoriteIndexProvider,
  setConstructionRootIndex,
  useConstructionRootIndex,
} from './presentation/construction-root-index';
export { CustomMenuPopButton } from './presentation/custom-menu-pop-button';
export {
  ConstructionPrimaryButton,
  type ConstructionPrimaryButtonProps,
} from './presentation/construction-primary-button';
export {
  ConstructionBorderButton,
  type ConstructionBorderButtonProps,
} from './presentation/construction-border-button';
export { SupportCenterButton } from './presentation/support-center-button';
export { MessageWidget } from './presentation/message-widget';
export { ConstructionHomeServiceGridLoading } from './presentation/construction-home-service-grid-loading';
export {
  ConstructionBottomContact,
  type ConstructionBottomContactProps,
} from './presentation/construction-bottom-contact';
export { ConstructionHomeButtonNavigationDetailWidget } from './presentation/construction-home-button-navigation-detail-widget';
export { CommonTypeModel, noCommonType } from './data/common-type-model';
export {
  isConstructionDescriptionArg,
  type ConstructionDescriptionArg,
} from './data/construction-description-arg';
/** The construction answers that carry one record use the app's one envelope. */
export { DataResponse } from '../../../common';

/** The description of a sample or project in three tabs ("constructionDescription"). */
export const constructionDescriptionPage: PageLoader<ConstructionDescriptionArg | undefined> = () =>
  import('./presentation/construction-description-page').then((m) => m.ConstructionDescriptionPage);
export { ConstructionTabPage } from './presentation/construction-tab-page';
export { imageProvider, setImageIndex, shownIndex, useImageIndex } from './presentation/media/image-provider';
export { getUrlType, type UrlType } from './presentation/media/url-type';
export { ConstructionDisplayMedia } from './presentation/media/construction-display-media';
export { ConstructionServiceMedia } from './presentation/media/construction-service-media';
export { ConstructionSlideImages } from './presentation/media/construction-slide-images';
export {
  detailAppBarLook,
  serviceAppBarLook,
  type FadingBarLook,
} from './presentation/construction-app-bar-look';
export {
  ConstructionAppBarDetailWidget,
  type ConstructionAppBarDetailWidgetProps,
} from './presentation/construction-app-bar-detail-widget';
export { ConstructionAppBarWidget } from './presentation/construction-app-bar-widget';

export {
  showDateRangePickerFix,
  DATE_FIELD_HINT,
  type DateRangePickerOptions,
} from './presentation/date-picker-fix/show-date-range-picker-fix';
export type { DateTimeRange } from './presentation/date-picker-fix/date-range-rules';
/** A page for trying the date-range picker ("/__dev/date-range-picker"). */
export const dateRangePickerDemoPage: PageLoader<undefined> = () =>
  import('./presentation/date-picker-fix/date-range-picker-demo-page').then((m) => m.DateRangePickerDemoPage);
export {
  favouriteChanging,
  toggleFavourite,
  type FavouriteAnswer,
  type FavouriteToggle,
} from './presentation/favourite-toggle';
export { appBarConstructionHomePageOffset } from './presentation/construction-home-offset';
export { SampleCard, type SampleCardProps } from './presentation/sample-card';
export { ConstructionInfoBlock, type InfoColumn } from './presentation/construction-info-block';
export { ConstructionDetailFrame } from './presentation/construction-detail-frame';
export { ConstructionTabTrigger } from './presentation/construction-tab-trigger';
export { ConstructionSubTabs, type ConstructionSubTabsProps } from './presentation/construction-sub-tabs';
