/*
 * Draws the horizontal product rows for sale and history products. Each exported view passes the
 * result of its own hook to the shared ProductStrip, which turns it into a placeholder, nothing at
 * all, or a titled row of cards.
 */
import { ListViewHorizontalLoading } from '@customer-app/core-ui';
import { AppStrings } from '../../../../common/string/app-strings';
import { ProductHorizontal } from '../cards/product-horizontal';
import { useHistoryProducts, useSaleProducts, type StripState } from './product-strip-controller';
import styles from './product-strips.module.css';

function ProductStrip({
  strip,
  title,
  cardWidth,
  history,
}: {
  strip: StripState;
  title: string;
  cardWidth: number;
  /**
   * Selects the history look: its own loading style, and a line under the title where the sale
   * strip has a gap.
   */
  history: boolean;
}) {
  const { products, isLoading } = strip;
  if (isLoading) {
    return (
      <div className={history ? styles.loadingHistory : styles.loading}>
        <ListViewHorizontalLoading />
      </div>
    );
  }
  // A failed read also arrives as an empty list, so the strip disappears without a message.
  if (products.length === 0) return null;
  return (
    <section className={[styles.block, styles.strip].join(' ')} aria-label={title}>
      <h2 className={styles.title}>{title}</h2>
      {history ? <hr className={styles.line} /> : <span className={styles.gap} />}
      <ul className={styles.row}>
        {products.map((p, i) => (
          <li key={p.productId ?? `p${i}`}>
            <ProductHorizontal product={p} width={cardWidth} />
          </li>
        ))}
      </ul>
    </section>
  );
}

/** The products on sale, closing the product page. */
export function SaleProductsView() {
  // Cards take 36% of the window width as read at render: 375 gives 135.
  return (
    <ProductStrip
      strip={useSaleProducts()}
      title={AppStrings.product_product_detail_sale_product}
      cardWidth={Math.round(window.innerWidth * 0.36)}
      history={false}
    />
  );
}

/** The products the customer viewed lately. */
export function HistoryProductsView() {
  return (
    <ProductStrip
      strip={useHistoryProducts()}
      title={AppStrings.product_product_detail_history_product}
      cardWidth={140}
      history
    />
  );
}
