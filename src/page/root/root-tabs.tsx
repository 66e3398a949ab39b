import type { ReactNode } from 'react';
import { Assets, iconNav, type BottomNavItem } from '@customer-app/core-ui';

export interface RootTab {
  label: string;
  /** The path its tap reports. */
  reportedPath: string;
  item: BottomNavItem;
}

const icon = (node: ReactNode) => iconNav(node);
const v2 = Assets.icons.iconV2;

/** The four tabs of the root page, in their order. */
export const ROOT_TABS: readonly RootTab[] = [
  {
    label: 'Trang chủ',
    reportedPath: '/homePage',
    item: {
      label: 'Trang chủ',
      icon: icon(v2.iconV2Home.svg()),
      activeIcon: icon(v2.iconV2HomeActive.svg()),
    },
  },
  {
    label: 'Video',
    reportedPath: '/videoPage',
    item: {
      label: 'Video',
      icon: icon(v2.iconV2CameraVideoOutline.svg()),
      activeIcon: icon(v2.iconV2RedCameraVideo.svg()),
    },
  },
  {
    label: 'Mẹo hay',
    reportedPath: '/postLifeTip',
    item: { label: 'Mẹo hay', icon: icon(v2.iconV2Book.svg()), activeIcon: icon(v2.iconV2BookActive.svg()) },
  },
  {
    label: 'Cá nhân',
    reportedPath: '/accountPage',
    item: {
      label: 'Cá nhân',
      icon: icon(v2.iconV2UserCircle.svg()),
      activeIcon: icon(v2.iconV2UserCircleActive.svg()),
    },
  },
];
