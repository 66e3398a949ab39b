import type { ReactNode } from 'react';
import { Assets, iconNav, type BottomNavItem } from '@customer-app/core-ui';

export interface RootTab {
  label: string;
  /** The path its tap reports. */
  reportedPath: string;
  item: BottomNavItem;
}

function rootTab(label: string, reportedPath: string, icon: ReactNode, activeIcon: ReactNode): RootTab {
  return { label, reportedPath, item: { label, icon: iconNav(icon), activeIcon: iconNav(activeIcon) } };
}

const v2 = Assets.icons.iconV2;

/** The four tabs of the root page, in their order. */
export const ROOT_TABS: readonly RootTab[] = [
  rootTab('Trang chủ', '/homePage', v2.iconV2Home.svg(), v2.iconV2HomeActive.svg()),
  rootTab('Video', '/videoPage', v2.iconV2CameraVideoOutline.svg(), v2.iconV2RedCameraVideo.svg()),
  rootTab('Mẹo hay', '/postLifeTip', v2.iconV2Book.svg(), v2.iconV2BookActive.svg()),
  rootTab('Cá nhân', '/accountPage', v2.iconV2UserCircle.svg(), v2.iconV2UserCircleActive.svg()),
];

/** The bottom bar's items, one per tab. */
export const ROOT_NAV_ITEMS: BottomNavItem[] = ROOT_TABS.map((tab) => tab.item);
