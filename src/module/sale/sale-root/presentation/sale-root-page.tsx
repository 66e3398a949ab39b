/*
 * Hosts the shop's tabs in a bottom-bar pager, with SALE_TABS as the one source for the bar items,
 * page keys, page bodies and reported paths. The selected index lives in a shared store, which
 * taps and the back action both write. Mounting also requests the cart total and schedules the
 * pop-up check.
 */
import { useEffect, type ReactNode } from 'react';
import { Assets, BottomNavPager, iconNav, KitColors, type BottomNavItem } from '@customer-app/core-ui';
import { AppStrings } from '../../../../common/string/app-strings';
import { usageReporter } from '../../../../common/usage-reporter';
import { totalCartDetailsProvider } from '../../../../features/cart';
import { getPopupViewModelProvider, PopupHelper, PopupScreen } from '../../../../features/popup';
import { useBackGuard, useNavigator } from '../../../../router/navigator/navigator-context';
import { SaleDemandProductPage } from '../../demand-product';
import { SaleFavouritePage } from './sale-favourite-page';
import { SaleHomePage } from './sale-home-page';
import { SaleOrderPage } from './sale-order-page';
import {
  saleRootIndexProvider,
  setSaleRootIndex,
  useSaleRootIndex,
} from '../../../../common/sale-root-index';

interface SaleTab {
  /**
   * A function, so the string is read from AppStrings at each render and not fixed when the module
   * loads.
   */
  label: () => string;
  /** The screen its tap records. */
  reportedPath: string;
  icon: typeof Assets.icons.iconV2.iconV2ProductHome;
  page: () => ReactNode;
}

/** The shop's four tabs, in their order. */
export const SALE_TABS: readonly SaleTab[] = [
  {
    label: () => AppStrings.product_title_bottom_bar,
    reportedPath: '/saleRoot',
    icon: Assets.icons.iconV2.iconV2ProductHome,
    page: () => <SaleHomePage />,
  },
  {
    label: () => AppStrings.hs_module_nav_order,
    reportedPath: '/saleOrderPage',
    icon: Assets.icons.iconV2.iconV2ProductOrder,
    page: () => <SaleOrderPage />,
  },
  {
    label: () => AppStrings.demand_title,
    reportedPath: '/demandProduct',
    icon: Assets.icons.iconV2.iconV2ProductFileFavourite,
    page: () => <SaleDemandProductPage />,
  },
  {
    label: () => AppStrings.product_product_detail_favorite,
    reportedPath: '/saleFavouritePage',
    icon: Assets.icons.iconV2.iconV2ProductFavorite,
    page: () => <SaleFavouritePage />,
  },
];

/** What the back action does on the shop root: close a pop-up, else go home, else leave. */
export function saleRootBack(index: number, popupShown: boolean): 'closePopup' | 'homeTab' | 'leave' {
  // The pop-up is tested first, so it wins on every tab: (2, true) gives 'closePopup', (2, false)
  // gives 'homeTab' and (0, false) gives 'leave'.
  if (popupShown) return 'closePopup';
  return index === 0 ? 'leave' : 'homeTab';
}

/** The shop module's root ("/saleRoot"): its four tabs behind the bottom bar. */
export function SaleRootPage() {
  const navigator = useNavigator();
  const index = useSaleRootIndex();

  useEffect(() => {
    void totalCartDetailsProvider.fetchTotal();
    // The zero delay moves the pop-up request out of the effect itself, and the cleanup cancels it
    // if the page unmounts before the timer fires.
    const timer = setTimeout(
      () => void getPopupViewModelProvider.getPopup(PopupScreen.product, navigator),
      0,
    );
    return () => clearTimeout(timer);
  }, [navigator]);

  useBackGuard(() => {
    // Reads the index from the store when the back action happens, so the decision does not depend
    // on the value captured by the last render.
    const decision = saleRootBack(saleRootIndexProvider.getState(), PopupHelper.currentEntry !== null);
    if (decision === 'closePopup') PopupHelper.closePopup();
    else if (decision === 'homeTab') setSaleRootIndex(0);
    // True lets the back action go on. In the other two cases the guard has already closed the
    // pop-up or switched to the first tab, so the page must stay.
    return decision === 'leave';
  });

  const items: BottomNavItem[] = SALE_TABS.map((tab) => ({
    label: tab.label(),
    icon: iconNav(tab.icon.svg()),
    activeIcon: iconNav(tab.icon.svg({ color: KitColors.brandRed })),
  }));

  const onTap = (i: number) => {
    // The tab switches before the report is sent, and the report is not awaited, so slow reporting
    // cannot hold up the switch.
    setSaleRootIndex(i);
    const tab = SALE_TABS[i];
    if (tab) void usageReporter.handleOpenScreen(tab.reportedPath);
  };

  // Each reportedPath doubles as the pager key of its tab, so the paths in SALE_TABS must stay
  // unique.
  return (
    <BottomNavPager
      keys={SALE_TABS.map((tab) => tab.reportedPath)}
      page={(i) => SALE_TABS[i]?.page()}
      items={items}
      currentIndex={index}
      onTap={onTap}
    />
  );
}
