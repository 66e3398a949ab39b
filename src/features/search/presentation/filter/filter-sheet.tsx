import { useState, type ReactNode } from 'react';
import { useOverlay } from '@customer-app/core-ui';
import { SearchProductFilter } from '../../domain/search-product-filter';
import { ActionFilter } from './action-filter';
import { isApplyDisabled } from './filter-rules';
import type { AppliedProductFilter } from './filtered-product-pages';
import styles from './filter.module.css';

export type FilterChange = (change: (filter: SearchProductFilter) => SearchProductFilter) => void;

/**
 * A filter sheet over a working copy of the applied filter: Reset starts the copy afresh, Apply
 * (unless the copy's bounds are wrong) makes it the applied filter, then runs `onApply` and closes.
 */
export function FilterSheet({
  filters,
  onApply,
  onReset,
  children,
}: {
  filters: AppliedProductFilter;
  onApply: () => void;
  onReset?: () => void;
  children: (copy: SearchProductFilter, change: FilterChange) => ReactNode;
}) {
  const overlay = useOverlay();
  const [copy, setCopy] = useState(() => SearchProductFilter.clone(filters.filter));
  return (
    <div className={styles.sheet}>
      <div className={styles.sheetBody}>{children(copy, setCopy)}</div>
      <ActionFilter
        onReset={() => {
          onReset?.();
          setCopy(SearchProductFilter.init());
        }}
        disableApply={isApplyDisabled(copy)}
        onApply={() => {
          filters.setFilter(copy);
          onApply();
          overlay?.close();
        }}
      />
    </div>
  );
}
