import { Assets, BottomNavBar, iconNav, type BottomNavItem } from '@customer-app/core-ui';
import { AppStrings } from '../../../../common/string/app-strings';

/** The four tabs' icons, selected icons and labels, in the bar's order. */
const ITEMS = [
  {
    icon: Assets.icons.iconV2.iconV2ConstructionBuilding,
    active: Assets.icons.iconV2.iconV2ConstructionBuildingActive,
    label: () => AppStrings.construction_construction_home_page_home_page_tab_label,
  },
  {
    icon: Assets.icons.iconV2.iconV2ConstructionCalendar,
    active: Assets.icons.iconV2.iconV2ConstructionCalendarActive,
    label: () => AppStrings.construction_construction_home_page_appointment_schedule_tab_label,
  },
  {
    icon: Assets.icons.iconV2.iconV2ConstructionMyHome,
    active: Assets.icons.iconV2.iconV2ConstructionMyHomeActive,
    label: () => AppStrings.construction_construction_home_page_my_house_tab_label,
  },
  {
    icon: Assets.icons.iconV2.iconV2ConstructionFavorite,
    active: Assets.icons.iconV2.iconV2ConstructionFavoriteActive,
    label: () => AppStrings.construction_construction_home_page_favorite_tab_label,
  },
];

/** The construction bar's accessible name, apart from the root page's bar under it. */
export const CONSTRUCTION_BAR_LABEL = 'Điều hướng Xây dựng';

/** The construction module's bottom bar: home, appointments, my house, favourites. */
export function ConstructionBottomBar({ index, onTap }: { index: number; onTap: (index: number) => void }) {
  const items: BottomNavItem[] = ITEMS.map((item) => ({
    label: item.label(),
    icon: iconNav(item.icon.svg({ width: 24, height: 24 })),
    activeIcon: iconNav(item.active.svg({ width: 24, height: 24, color: 'var(--kit-color-brand-red)' })),
  }));
  return <BottomNavBar items={items} currentIndex={index} onTap={onTap} label={CONSTRUCTION_BAR_LABEL} />;
}
