import { useEffect } from 'react';
import { Assets, BottomNavPager, KitColors } from '@customer-app/core-ui';
import { GlobalData } from '../../../../common/global-data';
import { AppStrings } from '../../../../common/string/app-strings';
import { usageReporter } from '../../../../common/usage-reporter';
import { getPopupViewModelProvider, PopupHelper, PopupScreen } from '../../../../features/popup';
import { useBackGuard, useNavigator } from '../../../../router/navigator/navigator-context';
import { SurveyVisitButton } from '../../survey-visit';
import { FABBottomAppBar, type FABBottomAppBarItem } from './fab-bottom-app-bar';
import { HSHomePage } from './hs-home-page';
import { HSOrderPage } from './hs-order-page';
import { hsRootIndexProvider, setHsRootIndex, useHsRootIndex } from './hs-root-index';

const GREY = '#70757d';

const TAB_KEYS = ['/hsRoot', '/hsOrder'] as const;

const tabItems = (): FABBottomAppBarItem[] => [
  {
    icon: Assets.icons.iconV2.iconV2Home.svg({ width: 24, height: 24, color: GREY }),
    activeIcon: Assets.icons.iconV2.iconV2HomeActive.svg({
      width: 24,
      height: 24,
      color: KitColors.brandRed,
    }),
    title: AppStrings.service_title_bottom_bar,
  },
  {
    icon: Assets.icons.iconV2.iconV2ProductOrder.svg({ width: 24, height: 24, color: GREY }),
    activeIcon: Assets.icons.iconV2.iconV2ProductOrder.svg({
      width: 24,
      height: 24,
      color: KitColors.brandRed,
    }),
    title: AppStrings.hs_module_nav_order,
  },
];

/** What back does on the module root: close a pop-up, else go to the home tab, else leave. */
export function hsRootBack(index: number, popupShown: boolean): 'closePopup' | 'homeTab' | 'leave' {
  if (popupShown) return 'closePopup';
  return index === 0 ? 'leave' : 'homeTab';
}

/** A tab tap: the tab is selected (again, when it already is); the orders tab is reported. */
export function selectHsTab(index: number): void {
  setHsRootIndex(index);
  if (index === 1) void usageReporter.handleOpenScreen('/hsOrder');
}

/** The home-service module's root ("/hsRoot"): its home and orders tabs behind its own bar. */
export function HSRootPage() {
  const navigator = useNavigator();
  const index = useHsRootIndex();

  useEffect(() => {
    const timer = setTimeout(
      () => void getPopupViewModelProvider.getPopup(PopupScreen.service, navigator),
      0,
    );
    return () => clearTimeout(timer);
  }, [navigator]);

  useBackGuard(() => {
    const decision = hsRootBack(hsRootIndexProvider.getState(), PopupHelper.currentEntry !== null);
    if (decision === 'closePopup') PopupHelper.closePopup();
    else if (decision === 'homeTab') setHsRootIndex(0);
    // leaving the module drops the coupon carried from the loyalty pages
    else GlobalData.instance.selectedCoupon = undefined;
    return decision === 'leave';
  });

  const items = tabItems();
  return (
    <BottomNavPager
      keys={TAB_KEYS}
      page={(i) => (i === 0 ? <HSHomePage /> : <HSOrderPage />)}
      items={[]}
      currentIndex={index}
      onTap={selectHsTab}
      bar={
        <FABBottomAppBar
          items={items}
          selectedIndex={index}
          onTabSelected={selectHsTab}
          centre={<SurveyVisitButton navigator={navigator} />}
        />
      }
    />
  );
}
