import type { CSSProperties, ReactNode } from 'react';
import {
  Assets,
  ImageFade,
  NetworkImage,
  RetryImage,
  SkeletonWrapper,
  formatMoney,
} from '@customer-app/core-ui';
import { useNavigator } from '../../../../router/navigator/navigator-context';
import { openScreen } from '../../../../router/open-screen';
import { imageLink } from '../../../../utils/image-link';
import type { ProductModel } from '../../../../entities/product';
import styles from './product-card.module.css';

/** The address of the product's first picture; none when it has no picture (the failure picture shows). */
export function firstImageUrl(product: ProductModel): string {
  const path = product.imgList?.[0] ?? '';
  return path === '' ? '' : imageLink(path);
}

/** A price text of the server as money; empty when absent, empty or not a number. */
export function moneyText(price: string | null | undefined): string {
  if (price == null || price.trim() === '') return '';
  const value = Number(price);
  return Number.isFinite(value) ? formatMoney(value) : '';
}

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

interface CardImageProps {
  url: string;
  fit: CSSProperties['objectFit'];
  /** Shown while the picture loads; nothing when absent. */
  loading?: ReactNode;
  /** Corner radius of the failure picture. */
  errorRadius?: number;
  className?: string;
  children?: ReactNode;
}

/** The picture of a card: its loading look, the picture, or the kit's default picture on failure. */
export function CardImage({ url, fit, loading, errorRadius, className, children }: CardImageProps) {
  return (
    <div className={[styles.imageBox, className].filter(Boolean).join(' ')}>
      <ImageFade
        image={new RetryImage(new NetworkImage(url))}
        fit={fit}
        className={styles.image}
        loadingBuilder={loading ? () => loading : undefined}
        errorBuilder={() => (
          <div className={styles.fallback} style={{ borderRadius: errorRadius }}>
            {Assets.images.imageDefault.image({ fit: 'cover', className: styles.fallbackPicture })}
          </div>
        )}
      />
      {children}
    </div>
  );
}

/** A shimmering grey box filling its parent. */
export function ImageShimmer({ radius }: { radius?: number }) {
  return (
    <SkeletonWrapper>
      <div className={styles.shimmer} style={{ borderRadius: radius }} />
    </SkeletonWrapper>
  );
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
