/*
 * Creates one controller per mounted view, subscribes to its store and draws a loading grid, a
 * failure with retry, nothing, or the virtual list. The first load, the retry and pull to refresh
 * go through fetchAllHotProducts, while reaching the end and retrying a further page go through
 * loadMore. The screen width feeds both the estimated row height and the real cell proportions, so
 * the two have to agree.
 */
import { memo, useEffect, useState } from 'react';
import { useStore } from 'zustand';
import { AppBarUI, KitColors, LayoutPage, RefreshIndicatorWidget } from '@customer-app/core-ui';
import { AppStrings } from '../../../../common/string/app-strings';
import { ProductGridView } from '../cards/product-grid-view';
import { ProductGridViewLoading } from '../cards/product-grid-view-loading';
import { AllHotProductsController } from './all-hot-products-controller';
import { LoadFailed } from '../../../../common/read-state';
import { moreFailureOf } from '../../../../common/paged-list';
import { VirtualList } from '../../../../common/virtual-list';
import type { ProductModel } from '../../../../entities/product';
import styles from './hot-products.module.css';

/** Cells are 20 wide for 31 high on screens wider than 360, else 20 for 33. */
export const hotCellAspect = (screenWidth: number) => (screenWidth > 360 ? '20 / 31' : '20 / 33');

/** A cell's height for its width (screen width − 43) / 2, at the aspect above. */
const hotRowHeight = (screenWidth: number) =>
  ((screenWidth - 43) / 2) * (screenWidth > 360 ? 31 / 20 : 33 / 20);

/**
 * Memoised on the product object, so a cell whose product is still the same object is not drawn
 * again when a page is added.
 */
const HotCell = memo(function HotCell({ item }: { item: ProductModel }) {
  return <ProductGridView product={item} />;
});
/**
 * The index keeps keys distinct when an id is missing or appears twice: id 7 at position 3 gives
 * "7-3".
 */
const productKey = (product: ProductModel, i: number) => `${product.productId ?? ''}-${i}`;

/**
 * Holds the width in state so that a resize or rotation redraws the grid with new cell sizes; the
 * listener goes when the view unmounts.
 */
function useScreenWidth(): number {
  const [width, setWidth] = useState(() => window.innerWidth);
  useEffect(() => {
    const onResize = () => setWidth(window.innerWidth);
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return width;
}

/** All hot products in two columns, paged as the customer scrolls, with pull to refresh. */
export function AllHotProductsView() {
  // The initialiser runs once per mount. A controller built on each render would lose its list
  // and, being the effect's dependency, start a new load every time.
  const [controller] = useState(() => new AllHotProductsController());
  const { products, isLoading, loadError, moreError } = useStore(controller.store);
  const width = useScreenWidth();

  useEffect(() => {
    void controller.fetchAllHotProducts();
  }, [controller]);

  let body;
  // The empty list is tested last because products is also empty during a first load and after a
  // failed one; testing it earlier would hide both behind a blank page.
  if (isLoading) {
    body = (
      <div className={styles.loading}>
        <ProductGridViewLoading />
      </div>
    );
  } else if (loadError !== '') {
    body = <LoadFailed message={loadError} onRetry={() => void controller.fetchAllHotProducts()} />;
  } else if (products.length === 0) {
    body = null;
  } else {
    // At a width of 375 the row estimate is (375 − 43) / 2 = 166 wide and 166 × 31 / 20 = 257.3
    // high. The 43 is two paddings of 16 plus the column gap of 11, so change them together.
    body = (
      <RefreshIndicatorWidget
        className={styles.refresh}
        onRefresh={async () => {
          // Not awaited, so the indicator's promise resolves at once and does not wait for the
          // answer.
          void controller.fetchAllHotProducts();
        }}
      >
        <VirtualList
          items={products}
          Item={HotCell}
          itemKey={productKey}
          label={AppStrings.product_all_hot_product_title}
          columns={2}
          estimateRowHeight={hotRowHeight(width)}
          gap={20}
          columnGap={11}
          paddingX={16}
          paddingY={16}
          cellStyle={{ aspectRatio: hotCellAspect(width), minWidth: 0 }}
          busy={isLoading}
          onEndReached={() => void controller.loadMore()}
          moreFailure={moreFailureOf(moreError, () => void controller.loadMore())}
        />
      </RefreshIndicatorWidget>
    );
  }

  return (
    <LayoutPage
      backgroundColor={KitColors.white}
      appBar={
        <AppBarUI
          title={AppStrings.product_all_hot_product_title}
          showBack
          backgroundColor={KitColors.white}
        />
      }
      body={<div className={styles.page}>{body}</div>}
    />
  );
}
