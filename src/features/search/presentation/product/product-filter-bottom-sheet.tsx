/*
 * Fills the product filter sheet with its sections for types, price and brands. `FilterSheet`
 * hands down a working copy and a `change` function; the sections draw from the copy and report
 * taps, which become functions from the old filter to the new one. The choices themselves come
 * from providers that live outside the sheet, so closing it does not discard the loaded product
 * types.
 */
import { useEffect } from 'react';
import { AppStrings } from '../../../../common/string/app-strings';
import { unawaited } from '../../../../utils/unawaited';
import type { SearchProductFilter } from '../../domain/search-product-filter';
import { ChoiceChips } from '../filter/choice-chips';
import { changePrice, selectBand, toggleId } from '../filter/filter-rules';
import { FilterSection } from '../filter/filter-section';
import { ShowMoreRow } from '../filter/show-more-row';
import { FilterSheet } from '../filter/filter-sheet';
import { PriceFilter } from '../filter/price-filter';
import styles from '../filter/filter.module.css';
import {
  filterProvider,
  listProductBrandProvider,
  listProductGroupProvider,
  useList,
  useListRead,
} from './product-search-view-models';

function ProductTypeFilter({
  filter,
  onSelectType,
}: {
  /**
   * The sheet's working copy, not the applied filter, so a chip shows as chosen before Apply.
   */
  filter: SearchProductFilter;
  onSelectType: (id: number) => void;
}) {
  // Types loaded earlier show at once, while the effect below asks again.
  const groups = useList(listProductGroupProvider);
  // `false` asks from the first page, once each time the section is mounted; the "show more" row
  // passes `true` for the page after.
  useEffect(() => unawaited(listProductGroupProvider.fetchListProductGroup(false)), []);
  // A group without an id gets no chip, since the id is what `onSelectType` reports and what the
  // filter stores.
  return (
    <FilterSection title={AppStrings.search_product_filter_product_type}>
      <ChoiceChips
        choices={groups.flatMap((g) =>
          g.productGroupId == null ? [] : [{ id: g.productGroupId, label: g.name ?? '' }],
        )}
        chosen={filter.productGroupIds}
        onSelect={onSelectType}
      />
      <ShowMoreRow onTap={() => unawaited(listProductGroupProvider.fetchListProductGroup(true))} />
    </FilterSection>
  );
}

function BrandFilter({
  filter,
  onSelectBrand,
}: {
  filter: SearchProductFilter;
  onSelectBrand: (id: number) => void;
}) {
  // Empty while loading or after a failure, when the section shows its title without chips. Brands
  // have no "show more" row: they come as a single page.
  const brands = useListRead(listProductBrandProvider);
  return (
    <FilterSection title={AppStrings.search_product_filter_trademark}>
      <ChoiceChips
        choices={brands.flatMap((b) => (b.id == null ? [] : [{ id: b.id, label: b.brandName ?? '' }]))}
        chosen={filter.productBrandIds}
        onSelect={onSelectBrand}
      />
    </FilterSection>
  );
}

/** The filter of the product search: types, price and brands over a working copy that only Apply hands on. */
export function ProductFilterBottomSheet({ onApply, onReset }: { onApply: () => void; onReset: () => void }) {
  // Each change is worked out from the `f` it is given, not from the `copy` on screen, and the id
  // changes spread `f` so that the choices of the other sections stay.
  return (
    <FilterSheet filters={filterProvider} onApply={onApply} onReset={onReset}>
      {(copy, change) => (
        <>
          <ProductTypeFilter
            filter={copy}
            onSelectType={(id) => change((f) => ({ ...f, productGroupIds: toggleId(f.productGroupIds, id) }))}
          />
          <div className={styles.strip} />
          <PriceFilter
            filter={copy}
            onSelectPrice={(band) => change((f) => selectBand(f, band))}
            onChangePrice={(key, text) => change((f) => changePrice(f, key, text))}
          />
          <div className={styles.strip} />
          <BrandFilter
            filter={copy}
            onSelectBrand={(id) =>
              change((f) => ({ ...f, productBrandIds: toggleId(f.productBrandIds, id) }))
            }
          />
        </>
      )}
    </FilterSheet>
  );
}
