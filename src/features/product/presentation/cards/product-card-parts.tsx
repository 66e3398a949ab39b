import { Assets } from '@customer-app/core-ui';
import { useNavigator } from '../../../../router/navigator/navigator-context';
import { openScreen } from '../../../../router/open-screen';
import { moneyText, type ProductModel } from '../../../../entities/product';
import styles from './product-card.module.css';

/** A product counts as discounted when its discount is a text that is not empty. */
export function discountOf(product: ProductModel): string | null {
  const discount = product.productPrice?.discount;
  return discount != null && discount !== '' ? discount : null;
}

/** Opens the product's page and reports the opening under ":productId". */
export function useOpenProduct(): (product: ProductModel) => void {
  const navigator = useNavigator();
  return (product) => {
    const id = product.productId;
    void openScreen(navigator, `/product/${id ?? ''}`, { screenData: id });
  };
}

/** The selling price, then the discount pill when discounted. */
export function PriceLine({ product, discount }: { product: ProductModel; discount: string | null }) {
  return (
    <span className={styles.priceLine}>
      <span className={styles.price}>{moneyText(product.productPrice?.price)}</span>
      {discount !== null && <span className={styles.pill}>-{discount}%</span>}
    </span>
  );
}

/** The struck old price of a discounted product. */
export function OldPrice({ product }: { product: ProductModel }) {
  return <s className={styles.oldPrice}>{moneyText(product.productPrice?.originalPrice)}</s>;
}

/** "Đã bán 12 sản phẩm", only when something was sold. */
export function SoldLine({ product }: { product: ProductModel }) {
  const sold = product.soldQuantity ?? 0;
  if (sold <= 0) return null;
  return (
    <span className={styles.sold}>
      Đã bán <span className={styles.soldCount}>{sold} sản phẩm</span>
    </span>
  );
}

/** The sale badge at the picture's top-left corner. */
export function SaleBadge() {
  return (
    <span className={styles.saleBadge} aria-label="Đang giảm giá">
      {Assets.icons.iconV2.iconV2Sale.svg({ width: 14, height: 14, color: '#ffffff' })}
      <span aria-hidden="true">SALE</span>
    </span>
  );
}
