/*
 * Shows one category's products as a two-column grid under a search box, a filter button and sort
 * tabs. The products and the filter live in module-level providers and are read through hooks; the
 * page itself starts the searches. A sort tap or an applied price sheet first writes the shared
 * filter and then searches from the first page, while reaching the end of the grid asks for the
 * next one. The answers come back through the product state, which decides what the body shows.
 */
import { memo, useEffect } from 'react';
import {
  Assets,
  BlurWidget,
  CircularProgressIndicatorWidget,
  InkWellWidget,
  KitColors,
  LayoutPage,
  RefreshIndicatorWidget,
  UITextStyle,
} from '@customer-app/core-ui';
import { AppStrings } from '../../../../common/string/app-strings';
import type { ProductGroupModel, ProductModel } from '../../../../entities/product';
import { ProductGridViewLoading, ProductItem } from '../../../product';
import { useNavigator } from '../../../../router/navigator/navigator-context';
import { openScreen } from '../../../../router/open-screen';
import type { PageProps } from '../../../../router/route-definition';
import { SearchProductFilter, SearchStateType } from '../../domain/search-product-filter';
import { FilterButton } from '../filter/filter-button';
import {
  FilteredProductsBar,
  FilteredProductsColumn,
  openFilterSheet,
  useSortTab,
} from '../filter/filtered-products-frame';
import { SearchTabBar } from '../filter/search-tab-bar';
import {
  allProductByCategoryProvider,
  filterAllProductProvider,
  useCategoryFilter,
  useCategoryProducts,
} from './all-product-by-category-view-model';
import { AllProductFilterBottomSheet } from './all-product-filter-bottom-sheet';
import styles from './all-product-by-category.module.css';
import { LoadFailed } from '../../../../common/read-state';
import { moreFailureOf } from '../../../../common/paged-list';
import { VirtualList } from '../../../../common/virtual-list';

/** Cells are 1 wide for 1.55 high on screens wider than 360, else 1 for 1.65. */
export const categoryCellAspect = (screenWidth: number) => (screenWidth > 360 ? '1 / 1.55' : '1 / 1.65');

/** A cell's height for its width (screen width − 44) / 2, at the aspect above. */
const categoryRowHeight = (screenWidth: number) =>
  ((screenWidth - 44) / 2) * (screenWidth > 360 ? 1.55 : 1.65);

/**
 * Memoised and declared outside the page, so the grid gets the same component on every render, and
 * cells already shown need not render again when a further page is added.
 */
const CategoryCell = memo(function CategoryCell({ item }: { item: ProductModel }) {
  return <ProductItem product={item} imageHeight={166} />;
});
/**
 * The index keeps keys distinct when a product turns up twice or has no id: id 7 at places 0 and
 * 10 gives "7-0" and "7-10".
 */
const productKey = (product: ProductModel, i: number) => `${product.productId ?? ''}-${i}`;

/** Every product of one category, ten at a time, sorted by a tab and narrowed by a price filter. */
export function AllProductByCategory({ arg: group }: PageProps<ProductGroupModel>) {
  const navigator = useNavigator();
  const { products, searchState, loadError, moreError } = useCategoryProducts();
  const filter = useCategoryFilter();
  const categoryId = group.productGroupId;

  // Without an argument this starts over from the first page; `true` asks for the next one. A
  // group without an id sends nothing. Callers do not wait for the answer, which reaches the page
  // through `useCategoryProducts`.
  const onSearch = (showMore = false) => {
    if (categoryId != null) void allProductByCategoryProvider.fetchListProduct(categoryId, showMore);
  };
  // `useSortTab` stores the tab in the filter before it calls this search, so the request already
  // goes out under the new sort.
  const tab = useSortTab(filterAllProductProvider, () => onSearch());

  // Searches on opening and when the category changes. The timer lets the cleanup cancel a search
  // that has not started, so a mount that is undone at once, as in React's strict mode, sends one
  // request rather than two. Filter changes are not a dependency because their handlers search
  // themselves.
  useEffect(() => {
    if (categoryId == null) return;
    const first = setTimeout(() => void allProductByCategoryProvider.fetchListProduct(categoryId, false), 0);
    return () => clearTimeout(first);
  }, [categoryId]);

  const openFilter = () => openFilterSheet(<AllProductFilterBottomSheet onApply={() => onSearch()} />);

  // The grid's row estimate and its cell aspect must follow the same width rule. On a 390-wide
  // screen a cell is (390 − 44) / 2 = 173 wide and 173 × 1.55 = 268.15 high; the 44 is the two
  // side paddings of 16 plus the gap of 12.
  let body;
  // The order matters: an error is tested before the empty list, because a failed first page can
  // leave no products and would otherwise read as "nothing found". Loading a further page is a
  // different state, so the grid stays up with a spinner.
  if (searchState === SearchStateType.loading) body = <ProductGridViewLoading />;
  else if (loadError !== '') body = <LoadFailed message={loadError} onRetry={() => onSearch()} />;
  else if (products.length === 0)
    body = (
      <div className={styles.empty}>
        <BlurWidget>{Assets.images.imgEmpty.image({ width: 140, height: 140 })}</BlurWidget>
        <p style={UITextStyle.body2Regular}>{AppStrings.hs_product_empty}</p>
      </div>
    );
  else
    body = (
      <RefreshIndicatorWidget className={styles.refresh} onRefresh={async () => onSearch()}>
        <VirtualList
          items={products}
          Item={CategoryCell}
          itemKey={productKey}
          label={group.name ?? 'Sản phẩm'}
          columns={2}
          estimateRowHeight={categoryRowHeight(window.innerWidth)}
          gap={12}
          paddingX={16}
          paddingY={12}
          cellStyle={{ aspectRatio: categoryCellAspect(window.innerWidth) }}
          busy={searchState !== SearchStateType.done}
          onEndReached={() => onSearch(true)}
          moreFailure={moreFailureOf(moreError, () => onSearch(true))}
        />
        {searchState === SearchStateType.loadingMore ? (
          <div className={styles.more}>
            <CircularProgressIndicatorWidget />
          </div>
        ) : null}
      </RefreshIndicatorWidget>
    );

  // The bar and tabs stay whatever the body shows, so an empty or failed search can be changed
  // from here. The tab comes from local state, the price arrow from the kept filter.
  return (
    <LayoutPage
      backgroundColor={KitColors.white}
      appBar={
        <FilteredProductsBar>
          <InkWellWidget
            className={styles.searchBox}
            borderRadius={20}
            onTap={() => void openScreen(navigator, '/searchProductPage')}
          >
            {Assets.icons.iconSearch.svg({ width: 18, height: 18, color: '#82878b' })}
            <span style={UITextStyle.body2Regular}>{AppStrings.search_product_hiddent}</span>
          </InkWellWidget>
          <FilterButton active={SearchProductFilter.isNotEmpty(filter)} onTap={openFilter} />
        </FilteredProductsBar>
      }
      body={
        <FilteredProductsColumn
          tabs={<SearchTabBar selected={tab.selected} priceSort={filter.priceSort} onTap={tab.onTap} />}
        >
          {body}
        </FilteredProductsColumn>
      }
    />
  );
}
