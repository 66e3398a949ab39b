import { useState } from 'react';
import { useOverlay } from '@customer-app/core-ui';
import { SearchProductFilter } from '../../domain/search-product-filter';
import { ActionFilter } from '../filter/action-filter';
import { changePrice, isApplyDisabled, selectBand } from '../filter/filter-rules';
import { PriceFilter } from '../filter/price-filter';
import styles from '../filter/filter.module.css';
import { filterAllProductProvider } from './all-product-by-category-view-model';

/** The price sheet of the category pages, over a working copy that only Apply hands on. */
export function AllProductFilterBottomSheet({ onApply }: { onApply: () => void }) {
  const overlay = useOverlay();
  const [copy, setCopy] = useState(() => SearchProductFilter.clone(filterAllProductProvider.filter));
  return (
    <div className={styles.sheet}>
      <div className={styles.sheetBody}>
        <div className={styles.strip} />
        <PriceFilter
          filter={copy}
          onSelectPrice={(band) => setCopy((f) => selectBand(f, band))}
          onChangePrice={(key, text) => setCopy((f) => changePrice(f, key, text))}
        />
      </div>
      <ActionFilter
        onReset={() => setCopy(SearchProductFilter.init())}
        disableApply={isApplyDisabled(copy)}
        onApply={() => {
          filterAllProductProvider.setFilter(copy);
          onApply();
          overlay?.close();
        }}
      />
    </div>
  );
}
