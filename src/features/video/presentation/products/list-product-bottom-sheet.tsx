import { Assets, InkWellWidget, ModalLayer, openOverlay, useOverlay } from '@customer-app/core-ui';
import { tokenProvider } from '../../../authentication';
import type { ProductEntity } from '../../data/records/video-records';
import { ProductItem, ServiceItem } from './product-cards';
import type { VideoShop } from './video-shop';
import styles from './video-products.module.css';

/**
 * A video's products, services and packages, 70 % of the screen high: "Dịch vụ (N)" for a
 * service video, else "Sản phẩm (N)" with the cart for a product video. It loads nothing: the
 * video page gives the entries it holds. Its close icon, back or a tap above it close it, and so
 * does a card that opens another page (checkout, the cart, a booking's confirmation, the log-in).
 */
export function ListProductBottomSheet({
  products,
  shop: page,
}: {
  products: ProductEntity[];
  shop: VideoShop;
}) {
  const overlay = useOverlay();
  const close = () => overlay?.close();
  // the app's sheets stand above its pages: one that opens a page closes first, or would cover it
  const shop: VideoShop = {
    ...page,
    addToCart: (product) => {
      if (tokenProvider.read() === '') close();
      page.addToCart(product);
    },
    buyNow: (entity, withVideo) => {
      close();
      page.buyNow(entity, withVideo);
    },
    book: (entity) => {
      close();
      page.book(entity);
    },
    openCart: () => {
      close();
      page.openCart();
    },
  };
  const service = shop.videoType === 'service';
  const title = `${service ? 'Dịch vụ' : 'Sản phẩm'} (${products.length})`;
  return (
    <ModalLayer barrierDismissible barrierClassName={styles.barrier} className={styles.sheet} label={title}>
      <div className={styles.header}>
        <span className={styles.title}>{title}</span>
        {shop.videoType === 'product' ? (
          <InkWellWidget className={styles.icon} ariaLabel="Giỏ hàng" touchTarget onTap={shop.openCart}>
            {Assets.icons.iconV2.iconV2ShoppingCart.svg({ width: 24, height: 24 })}
          </InkWellWidget>
        ) : null}
        <span className={styles.spacer} />
        <InkWellWidget className={styles.icon} ariaLabel="Đóng" touchTarget onTap={close}>
          {Assets.icons.iconV2.iconV2SolidClose.svg({ width: 24, height: 24 })}
        </InkWellWidget>
      </div>
      <div className={styles.divider} />
      <div className={styles.list} role="list" aria-label={title}>
        {products.map((entity, i) => (
          <div role="listitem" key={`${entity.productId ?? entity.servicePackageId ?? ''}-${i}`}>
            {service ? (
              <ServiceItem entity={entity} shop={shop} />
            ) : (
              <ProductItem entity={entity} shop={shop} />
            )}
          </div>
        ))}
      </div>
    </ModalLayer>
  );
}

/** Opens the sheet over the whole app. */
export function showListProductBottomSheet(products: ProductEntity[], shop: VideoShop) {
  return openOverlay({
    kind: 'sheet',
    closeOnBack: true,
    exitMs: 200,
    render: () => <ListProductBottomSheet products={products} shop={shop} />,
  });
}
