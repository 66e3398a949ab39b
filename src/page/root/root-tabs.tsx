import { Assets, iconNav, type BottomNavItem, type SvgGenImage } from '@customer-app/core-ui';

export interface RootTab {
  label: string;
  /** The path its tap reports. */
  reportedPath: string;
  item: BottomNavItem;
}

function rootTab(label: string, reportedPath: string, icon: SvgGenImage, activeIcon: SvgGenImage): RootTab {
  const item = { label, icon: iconNav(icon.svg()), activeIcon: iconNav(activeIcon.svg()) };
  return { label, reportedPath, item };
}

/** The four tabs of the root page, in their order. */
export const ROOT_TABS: readonly RootTab[] = [
  rootTab('Trang chủ', '/homePage', Assets.icons.iconV2.iconV2Home, Assets.icons.iconV2.iconV2HomeActive),
  rootTab(
    'Video',
    '/videoPage',
    Assets.icons.iconV2.iconV2CameraVideoOutline,
    Assets.icons.iconV2.iconV2RedCameraVideo,
  ),
  rootTab('Mẹo hay', '/postLifeTip', Assets.icons.iconV2.iconV2Book, Assets.icons.iconV2.iconV2BookActive),
  rootTab(
    'Cá nhân',
    '/accountPage',
    Assets.icons.iconV2.iconV2UserCircle,
    Assets.icons.iconV2.iconV2UserCircleActive,
  ),
];

/** The bottom bar's items, one per tab. */
export const ROOT_NAV_ITEMS: BottomNavItem[] = ROOT_TABS.map((tab) => tab.item);
