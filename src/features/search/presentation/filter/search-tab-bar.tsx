import { ArrowDownUp } from 'lucide-react';
import { Assets } from '@customer-app/core-ui';
import { AppStrings } from '../../../../common/string/app-strings';
import { SEARCH_TABS, TabsSearchProduct, type SearchTab } from '../../domain/search-product-filter';
import styles from './search-tab-bar.module.css';

export interface SearchTabBarProps {
  /** The code of the highlighted tab. */
  selected: string;
  onTap: (tab: SearchTab) => void;
  /** With a direction, the price tab shows an arrow up for "ASC" and down otherwise; without, a plain sort icon. */
  priceSort?: string;
}

/** The sort tabs of the product lists; the chosen one in red, without underline. */
export function SearchTabBar({ selected, onTap, priceSort }: SearchTabBarProps) {
  return (
    <div className={styles.bar} role="tablist" aria-label="Sắp xếp">
      {SEARCH_TABS.map((tab) => {
        const chosen = tab.code === selected;
        const color = chosen ? '#e81d2b' : '#5c5f66';
        let icon = null;
        if (tab.code === TabsSearchProduct.price.code) {
          if (priceSort === undefined) icon = <ArrowDownUp size={18} color={color} aria-hidden />;
          else if (priceSort === 'ASC')
            icon = Assets.icons.iconV2.iconV2ArrowUp.svg({ width: 18, height: 18, color });
          else icon = Assets.icons.iconV2.iconV2ArrowDown.svg({ width: 18, height: 18, color });
        }
        return (
          <button
            key={tab.code}
            type="button"
            role="tab"
            aria-selected={chosen}
            className={styles.tab}
            data-chosen={chosen || undefined}
            onClick={() => onTap(tab)}
          >
            {AppStrings[tab.title]}
            {icon}
          </button>
        );
      })}
    </div>
  );
}
