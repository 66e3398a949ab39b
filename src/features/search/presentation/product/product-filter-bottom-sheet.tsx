import { useEffect, useState } from 'react';
import { Assets, UITextStyle, useOverlay } from '@customer-app/core-ui';
import { AppStrings } from '../../../../app/string/app-strings';
import { unawaited } from '../../../../main/guarded-zone';
import { SearchProductFilter } from '../../domain/search-product-filter';
import { ActionFilter } from '../filter/action-filter';
import { ChoiceChips } from '../filter/choice-chips';
import { changePrice, isApplyDisabled, selectBand, toggleId } from '../filter/filter-rules';
import { PriceFilter } from '../filter/price-filter';
import styles from '../filter/filter.module.css';
import {
  filterProvider,
  listProductBrandProvider,
  listProductGroupProvider,
  useList,
} from './product-search-view-models';

function ProductTypeFilter({
  filter,
  onSelectType,
}: {
  filter: SearchProductFilter;
  onSelectType: (id: number) => void;
}) {
  const groups = useList(listProductGroupProvider);
  useEffect(() => unawaited(listProductGroupProvider.fetchListProductGroup(false)), []);
  const title = AppStrings.search_product_filter_product_type;
  return (
    <section className={styles.section} aria-label={title}>
      <h3 className={styles.heading} style={UITextStyle.body2SemiBold}>
        {title.toUpperCase()}
      </h3>
      <ChoiceChips
        choices={groups.flatMap((g) =>
          g.productGroupId == null ? [] : [{ id: g.productGroupId, label: g.name ?? '' }],
        )}
        chosen={filter.productGroupIds}
        onSelect={onSelectType}
      />
      <button
        type="button"
        className={styles.showMore}
        onClick={() => unawaited(listProductGroupProvider.fetchListProductGroup(true))}
      >
        {AppStrings.search_product_filter_show_more}
        {Assets.icons.iconV2.iconV2ArrowDown.svg({ width: 16, height: 16, color: '#5c5f66' })}
      </button>
    </section>
  );
}

function BrandFilter({
  filter,
  onSelectBrand,
}: {
  filter: SearchProductFilter;
  onSelectBrand: (id: number) => void;
}) {
  const brands = useList(listProductBrandProvider);
  useEffect(() => unawaited(listProductBrandProvider.fetchListProductBrand()), []);
  const title = AppStrings.search_product_filter_trademark;
  return (
    <section className={styles.section} aria-label={title}>
      <h3 className={styles.heading} style={UITextStyle.body2SemiBold}>
        {title.toUpperCase()}
      </h3>
      <ChoiceChips
        choices={brands.flatMap((b) => (b.id == null ? [] : [{ id: b.id, label: b.brandName ?? '' }]))}
        chosen={filter.productBrandIds}
        onSelect={onSelectBrand}
      />
    </section>
  );
}

/** The filter of the product search: types, price and brands over a working copy that only Apply hands on. */
export function ProductFilterBottomSheet({ onApply, onReset }: { onApply: () => void; onReset: () => void }) {
  const overlay = useOverlay();
  const [copy, setCopy] = useState(() => SearchProductFilter.clone(filterProvider.filter));
  return (
    <div className={styles.sheet}>
      <div className={styles.sheetBody}>
        <ProductTypeFilter
          filter={copy}
          onSelectType={(id) => setCopy((f) => ({ ...f, productGroupIds: toggleId(f.productGroupIds, id) }))}
        />
        <div className={styles.strip} />
        <PriceFilter
          filter={copy}
          onSelectPrice={(band) => setCopy((f) => selectBand(f, band))}
          onChangePrice={(key, text) => setCopy((f) => changePrice(f, key, text))}
        />
        <div className={styles.strip} />
        <BrandFilter
          filter={copy}
          onSelectBrand={(id) => setCopy((f) => ({ ...f, productBrandIds: toggleId(f.productBrandIds, id) }))}
        />
      </div>
      <ActionFilter
        onReset={() => {
          onReset();
          setCopy(SearchProductFilter.init());
        }}
        disableApply={isApplyDisabled(copy)}
        onApply={() => {
          filterProvider.setFilter(copy);
          onApply();
          overlay?.close();
        }}
      />
    </div>
  );
}
