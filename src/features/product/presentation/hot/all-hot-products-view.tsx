import { useEffect, useState, type UIEvent } from 'react';
import { useStore } from 'zustand';
import { AppBarUI, KitColors, LayoutPage, RefreshIndicatorWidget } from '@customer-app/core-ui';
import { AppStrings } from '../../../../common/string/app-strings';
import { ProductGridView } from '../cards/product-grid-view';
import { ProductGridViewLoading } from '../cards/product-grid-view-loading';
import { AllHotProductsController } from './all-hot-products-controller';
import styles from './hot-products.module.css';

/** How near the end of the grid a scroll asks for the next page. */
const LOAD_MORE_THRESHOLD = 200;

/** Cells are 20 wide for 31 high on screens wider than 360, else 20 for 33. */
export const hotCellAspect = (screenWidth: number) => (screenWidth > 360 ? '20 / 31' : '20 / 33');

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
  const [controller] = useState(() => new AllHotProductsController());
  const { products, isLoading } = useStore(controller.store);
  const aspectRatio = hotCellAspect(useScreenWidth());

  useEffect(() => {
    void controller.fetchAllHotProducts();
  }, [controller]);

  const onScroll = (e: UIEvent<HTMLElement>) => {
    const el = e.currentTarget;
    if (el.scrollHeight - el.clientHeight - el.scrollTop <= LOAD_MORE_THRESHOLD) void controller.loadMore();
  };

  let body;
  if (isLoading) {
    body = (
      <div className={styles.loading}>
        <ProductGridViewLoading />
      </div>
    );
  } else if (products.length === 0) {
    body = null;
  } else {
    body = (
      <RefreshIndicatorWidget
        className={styles.refresh}
        onRefresh={async () => {
          void controller.fetchAllHotProducts();
        }}
      >
        <ul className={styles.grid} onScroll={onScroll} aria-label={AppStrings.product_all_hot_product_title}>
          {products.map((product, i) => (
            <li key={`${product.productId ?? ''}-${i}`} className={styles.cell} style={{ aspectRatio }}>
              <ProductGridView product={product} />
            </li>
          ))}
        </ul>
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
