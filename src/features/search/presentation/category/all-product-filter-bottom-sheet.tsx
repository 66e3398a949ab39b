/*
 * Fits the shared price choices into the shared filter sheet, bound to the category pages' own
 * filter provider.
 */
import { changePrice, selectBand } from '../filter/filter-rules';
import { FilterSheet } from '../filter/filter-sheet';
import { PriceFilter } from '../filter/price-filter';
import styles from '../filter/filter.module.css';
import { filterAllProductProvider } from './all-product-by-category-view-model';

/** The price sheet of the category pages, over a working copy that only Apply hands on. */
export function AllProductFilterBottomSheet({ onApply }: { onApply: () => void }) {
  // Both handlers pass a function from copy to copy, so an edit builds on the latest copy. The
  // applied filter stays untouched until the sheet's Apply, and `onApply` runs after it is set.
  return (
    <FilterSheet filters={filterAllProductProvider} onApply={onApply}>
      {(copy, change) => (
        <>
          <div className={styles.strip} />
          <PriceFilter
            filter={copy}
            onSelectPrice={(band) => change((f) => selectBand(f, band))}
            onChangePrice={(key, text) => change((f) => changePrice(f, key, text))}
          />
        </>
      )}
    </FilterSheet>
  );
}
