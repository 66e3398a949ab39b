import { useState } from 'react';
import { useStore } from 'zustand';
import { Assets, BottomNavBar, iconNav, type BottomNavItem } from '@customer-app/core-ui';
import { MeasureAppInfoService } from '../../../../app/measure-app-info-service';
import { AppStrings } from '../../../../app/string/app-strings';
import { useBackGuard } from '../../../../router/navigator/navigator-context';
import { NoticePage } from '../../../../router/pages/notice-page';
import { SaleFavouritePage } from './sale-favourite-page';
import { SaleHomePage } from './sale-home-page';
import { saleRootIndexProvider } from './sale-root-index';
import styles from './sale-root.module.css';

const v2 = Assets.icons.iconV2;
const COMING = 'Màn hình này đang được hoàn thiện và sẽ sớm có mặt trong ứng dụng.';

/** The shop's four tabs: label, the path a tap reports, icons. */
function saleTabs(): { label: string; path: string; item: BottomNavItem }[] {
  const tab = (label: string, path: string, icon: ReturnType<typeof v2.iconV2ProductHome.svg>) => ({
    label,
    path,
    item: { label, icon: iconNav(icon), activeIcon: iconNav(icon) },
  });
  return [
    tab(AppStrings.product_title_bottom_bar, '/saleRoot', v2.iconV2ProductHome.svg()),
    tab(AppStrings.hs_module_nav_order, '/saleOrderPage', v2.iconV2ProductOrder.svg()),
    tab(AppStrings.demand_title, '/demandProduct', v2.iconV2ProductFileFavourite.svg()),
    tab(AppStrings.product_product_detail_favorite, '/saleFavouritePage', v2.iconV2ProductFavorite.svg()),
  ];
}

function tabPage(index: number, label: string) {
  if (index === 0) return <SaleHomePage />;
  if (index === 3) return <SaleFavouritePage />;
  return <NoticePage title={label} message={COMING} />;
}

/** The shop module's root: its tabs behind a bottom bar; back returns to the first tab first. */
export function SaleRootPage() {
  const index = useStore(saleRootIndexProvider);
  const [tabs] = useState(saleTabs);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([index]));
  if (!built.has(index)) setBuilt(new Set([...built, index]));

  useBackGuard(() => {
    if (saleRootIndexProvider.getState() === 0) return true;
    saleRootIndexProvider.setState(0, true);
    return false;
  });

  const onTap = (i: number) => {
    saleRootIndexProvider.setState(i, true);
    const tab = tabs[i];
    if (tab) void MeasureAppInfoService.handleOpenScreen(tab.path);
  };

  return (
    <div className={styles.root}>
      <div className={styles.pager}>
        {tabs.map((tab, i) =>
          built.has(i) ? (
            <section
              key={tab.path}
              className={styles.tabBody}
              data-active={i === index}
              inert={i !== index}
              aria-hidden={i !== index || undefined}
              aria-label={tab.label}
            >
              {tabPage(i, tab.label)}
            </section>
          ) : null,
        )}
      </div>
      <BottomNavBar items={tabs.map((t) => t.item)} currentIndex={index} onTap={onTap} />
    </div>
  );
}
