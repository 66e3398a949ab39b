import { useState, type ReactNode } from 'react';
import { Assets, BottomSheetHelper } from '@customer-app/core-ui';
import { AppStrings } from '../../../../common/string/app-strings';
import { useNavigator } from '../../../../router/navigator/navigator-context';
import { TabsSearchProduct, type SearchTab } from '../../domain/search-product-filter';
import type { AppliedProductFilter } from './filtered-product-pages';
import styles from './filtered-products-frame.module.css';

/** How near the end of a product list a scroll asks for the next page. */
const LOAD_MORE_THRESHOLD = 200;

/** Whether a scrolled list has come near enough to its end to ask for the next page. */
export const nearListEnd = (el: HTMLElement) =>
  el.scrollHeight - el.clientHeight - el.scrollTop <= LOAD_MORE_THRESHOLD;

/** The bar over a filtered product list: the back arrow, then the page's own field and buttons. */
export function FilteredProductsBar({ children }: { children: ReactNode }) {
  const navigator = useNavigator();
  return (
    <div className={styles.bar}>
      <button type="button" className={styles.back} aria-label="Quay lại" onClick={() => navigator.pop()}>
        {Assets.icons.iconArrowLeft.image({ width: 24, height: 24 })}
      </button>
      {children}
    </div>
  );
}

/** The sort tabs (when shown) over the list, which takes the rest of the page. */
export function FilteredProductsColumn({
  tabs,
  listClassName,
  children,
}: {
  tabs: ReactNode;
  listClassName?: string;
  children: ReactNode;
}) {
  return (
    <div className={styles.column}>
      {tabs}
      <div className={listClassName ? `${styles.list} ${listClassName}` : styles.list}>{children}</div>
    </div>
  );
}

/**
 * The chosen sort tab: the first one to begin with, whatever tab the kept filter holds. A tap,
 * also on the chosen tab, hands the tab to the filter and searches again from the first page.
 */
export function useSortTab(filters: AppliedProductFilter, onSearch: () => void) {
  const [selected, setSelected] = useState<string>(TabsSearchProduct.popular.code);
  const onTap = (chosen: SearchTab) => {
    setSelected(chosen.code);
    filters.setFilterTab(chosen);
    onSearch();
  };
  return { selected, onTap };
}

/** Opens a filter sheet under the filter's title, seven tenths of the screen high. */
export function openFilterSheet(sheet: ReactNode) {
  BottomSheetHelper.showFlexibleBottomSheet(sheet, AppStrings.search_product_filter_title, {
    height: window.innerHeight * 0.7,
  });
}
