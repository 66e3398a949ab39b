// The loaders of the reading pages (notifications, life tips and posts, videos, banners and
// pop-ups, the root page's tabs as pages), which the route table asks for when the first of
// them opens.
import type { WorkPageArguments } from '../page/work/work-page-arguments';
import type { PageLoader } from '../router/route-definition';
import { bannerDetailPage } from '../features/banner';
import { notificationDetailPage, notificationsPage } from '../features/notification';
import {
  allPostsLifeTipsByCategoryPage,
  categoriesPostsLifeTipPage,
  hsPostDetailPage,
  postsLifeTipDetailPage,
  searchPostsLifeTipsPage,
} from '../features/posts';
import { surveyPage, urlPopupWebViewPage } from '../features/popup';
import { detailVideoPage, searchVideoPage } from '../features/video';

const homeScreen: PageLoader<undefined> = () => import('../page/home/home-screen').then((m) => m.HomeScreen);
const goodTipsPage: PageLoader<undefined> = () =>
  import('../page/good-tips/good-tips-page').then((m) => m.GoodTipsPage);
const workPage: PageLoader<WorkPageArguments | undefined> = () =>
  import('../page/work/work-page').then((m) => m.WorkPage);

/** Each page's loader, by the path (or the name) of the route table's row that opens it. */
export const pages = {
  '/postLifeTip': goodTipsPage,
  ':lifeTipId': postsLifeTipDetailPage,
  '/postLifeTipsSearch': searchPostsLifeTipsPage,
  '/lifeTipCategories': categoriesPostsLifeTipPage,
  '/lifeTipsByCategories': allPostsLifeTipsByCategoryPage,
  ':hsPostDetail': hsPostDetailPage,
  '/bannerDetail': bannerDetailPage,
  '/popupWebView': urlPopupWebViewPage,
  '/surveyPage': surveyPage,
  '/notification': notificationsPage,
  '/notificationDetail': notificationDetailPage,
  '/homePage': homeScreen,
  '/workPage': workPage,
  '/detailVideoPage': detailVideoPage,
  '/searchVideoPage': searchVideoPage,
};
