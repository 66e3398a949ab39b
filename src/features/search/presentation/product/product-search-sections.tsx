/*
 * Draws the parts of the product search page: the preview before a search, the names suggested
 * while typing, the grid of results and the page for no results. Suggested names come from a list
 * held in a store, while popular and favourite products are queries asked when their section is
 * mounted. The results grid reads nothing itself: its products, busy state and paging come from
 * the caller. Both grids size their pictures by the same formula from the screen width.
 */
import { memo, useEffect, useState, type ReactNode } from 'react';
import { BlurWidget, Assets, InkWellWidget, NormalButton, UITextStyle } from '@customer-app/core-ui';
import { AppStrings } from '../../../../common/string/app-strings';
import type { ProductModel } from '../../../../entities/product';
import { ProductItem, ProductItemList } from '../../../product';
import { searchProductKeywordsProvider } from '../keywords/keyword-history';
import { RecentKeywords } from '../keywords/recent-keywords';
import {
  listFavoriteProductProvider,
  listProductNameProvider,
  listProductPopularProvider,
  useList,
  useListRead,
} from './product-search-view-models';
import { VirtualList, type VirtualListProps } from '../../../../common/virtual-list';
import styles from './product-search.module.css';

/** Product cards are 1 wide for 1.65 high, their picture (screen width − 44) / 2 high. */
export const gridImageHeight = (screenWidth: number) => (screenWidth - 44) / 2;

/**
 * Gives the window's width and redraws the component using it when the window is resized, so the
 * heights worked out from it follow a rotation.
 */
function useScreenWidth(): number {
  const [width, setWidth] = useState(() => window.innerWidth);
  // The empty list adds one listener for the component's life. The clean-up must pass the same
  // `onResize` function, or the listener would stay after the component is gone.
  useEffect(() => {
    const onResize = () => setWidth(window.innerWidth);
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return width;
}

/** Two columns of product cards. */
export function ProductGrid({ products, label }: { products: ProductModel[]; label: string }) {
  // The height equals the width of one column, so the picture is square: a screen 375 wide gives
  // (375 − 44) / 2 = 165.5.
  const imageHeight = gridImageHeight(useScreenWidth());
  return (
    <ul className={styles.grid} aria-label={label}>
      {products.map((product, i) => (
        <li key={`${product.productId ?? ''}-${i}`} className={styles.cell}>
          <ProductItem product={product} imageHeight={imageHeight} />
        </li>
      ))}
    </ul>
  );
}

/**
 * The 44 is the padding of 16 on both sides plus the gap of 12 between the columns, as passed to
 * `VirtualList` below; change them together. At 375 wide a row is 165.5 × 1.65, about 273 high.
 */
const gridRowHeight = (screenWidth: number) => ((screenWidth - 44) / 2) * 1.65;

/**
 * Made once, outside the grid: a component created inside it would be a new type on each draw, and
 * React would mount the cells afresh. With `memo`, a cell given the same product object is not
 * drawn again when the list around it is.
 */
const GridCell = memo(function GridCell({ item }: { item: ProductModel }) {
  return <ProductItem product={item} imageHeight={gridImageHeight(window.innerWidth)} />;
});
/**
 * The position keeps keys apart when a product comes twice or has no id: product 7 at places 0 and
 * 3 gives `7-0` and `7-3`, and one without an id at place 2 gives `-2`. Adding pages at the end
 * leaves the earlier keys as they were.
 */
const productKey = (product: ProductModel, i: number) => `${product.productId ?? ''}-${i}`;

/** Two columns of product cards over a long list, drawn as they come into view. */
export function VirtualProductGrid({
  products,
  label,
  busy,
  onEndReached,
  moreFailure,
  footer,
}: {
  products: ProductModel[];
  label: string;
  busy: boolean;
  onEndReached: () => void;
  /** The next page could not be read: why, and its retry (see `VirtualList`). */
  moreFailure: VirtualListProps<ProductModel>['moreFailure'];
  footer: ReactNode;
}) {
  // The row height is only an estimate; `CELL_STYLE` gives the cells the same 1 to 1.65 shape, so
  // the two must agree. That constant is declared further down, which works because it is read
  // when the grid is drawn, after the module has loaded.
  return (
    <VirtualList
      items={products}
      Item={GridCell}
      itemKey={productKey}
      label={label}
      columns={2}
      estimateRowHeight={gridRowHeight(useScreenWidth())}
      gap={12}
      paddingX={16}
      paddingY={12}
      cellStyle={CELL_STYLE}
      busy={busy}
      onEndReached={onEndReached}
      moreFailure={moreFailure}
      footer={footer}
    />
  );
}

/** Cells are 1 wide for 1.65 high. */
const CELL_STYLE = { aspectRatio: '1 / 1.65' };

/** The names suggested for the typed text. */
export function AutocompleteSearchView({ onSelectKeyword }: { onSelectKeyword: (keyword: string) => void }) {
  // Each answer replaces the whole list, and a failed lookup counts as an empty answer, so the
  // title can stand alone. The names are plain text that may repeat, hence the position in their
  // keys.
  const names = useList(listProductNameProvider);
  return (
    <div className={styles.greyPage}>
      <h2 className={styles.title} style={UITextStyle.body1SemiBold}>
        Từ khoá đề xuất
      </h2>
      {names.length > 0 ? (
        <ul className={styles.suggestions} aria-label="Từ khoá đề xuất">
          {names.map((name, i) => (
            <li key={`${name}-${i}`}>
              <InkWellWidget className={styles.suggestion} onTap={() => onSelectKeyword(name)}>
                <span style={UITextStyle.body2Regular}>{name}</span>
              </InkWellWidget>
            </li>
          ))}
        </ul>
      ) : null}
    </div>
  );
}

/** Before a search: the product-search history and the popular products. */
export function SearchProductPreview({ onSelectKeyword }: { onSelectKeyword: (keyword: string) => void }) {
  // Empty until the first answer and after a failure without earlier data; the heading stays in
  // either case.
  const popular = useListRead(listProductPopularProvider);
  return (
    <div className={styles.greyPage}>
      <div className={styles.recent}>
        <RecentKeywords history={searchProductKeywordsProvider()} onTap={onSelectKeyword} />
      </div>
      <h2 className={styles.title} style={UITextStyle.body1SemiBold}>
        {AppStrings.search_product_empty_popular}
      </h2>
      <ul className={styles.popular} aria-label={AppStrings.search_product_empty_popular}>
        {popular.map((product, i) => (
          <li key={`${product.productId ?? ''}-${i}`}>
            <ProductItemList product={product} />
          </li>
        ))}
      </ul>
    </div>
  );
}

/** Nothing found: another keyword, and the suggested products. */
export function SearchProductEmpty({ onClear }: { onClear: () => void }) {
  // Being mounted is what asks for these products, so the request goes out only once this page is
  // shown. Until they come the grid is empty, and the message and button above it can already be
  // used.
  const suggested = useListRead(listFavoriteProductProvider);
  return (
    <div className={styles.emptyPage}>
      <div className={styles.emptyBlock}>
        <BlurWidget>{Assets.images.imgV2ProductEmpty.image({ width: 140, height: 140 })}</BlurWidget>
        <p style={UITextStyle.body1SemiBold}>{AppStrings.hs_search_not_found}</p>
        <p style={UITextStyle.body2Regular}>{AppStrings.hs_search_retry}</p>
        <NormalButton
          text={AppStrings.hs_search_with_another_keyword}
          onTap={onClear}
          backgroundColor="#e81d2b"
          textColor="#ffffff"
          borderRadius={10}
        />
      </div>
      <h2 className={styles.title} style={UITextStyle.body1SemiBold}>
        {AppStrings.search_product_empty_favorite}
      </h2>
      <ProductGrid products={suggested} label={AppStrings.search_product_empty_favorite} />
    </div>
  );
}
