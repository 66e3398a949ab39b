import { useMemo, type ReactNode } from 'react';
import {
  Assets,
  ImageFade,
  InkWellWidget,
  KitColors,
  NetworkImage,
  NormalButton,
  RetryImage,
  formatMoney,
} from '@customer-app/core-ui';
import { moneyText } from '../../../../entities/product';
import { imageLink } from '../../../../utils/image-link';
import type { ProductEntity } from '../../data/records/video-records';
import { isPackage, pictureOf, productModelOf, videoSource } from './video-product-records';
import type { VideoShop } from './video-shop';
import styles from './video-products.module.css';

/** An entry's picture under the image address; `fallback` without one, or when it fails. */
export function EntityPicture({ entity, fallback }: { entity: ProductEntity; fallback: ReactNode }) {
  const path = pictureOf(entity);
  const image = useMemo(() => (path ? new RetryImage(new NetworkImage(imageLink(path))) : null), [path]);
  return (
    <span className={styles.picture}>
      {image ? <ImageFade image={image} fit="contain" errorBuilder={() => fallback} /> : fallback}
    </span>
  );
}

const defaultPicture = () => Assets.images.imageDefault.image({ className: styles.fallback });

/** The price before the discount, struck, when the entry is discounted. */
function StruckPrice({ entity }: { entity: ProductEntity }) {
  const price = entity.productPrice;
  if (!price?.discount) return null;
  return <s className={styles.struck}>{moneyText(price.originalPrice)}</s>;
}

/** The price to pay: a package's own amount (0 without one), else its price block's. */
export function priceText(entity: ProductEntity): string {
  return isPackage(entity) ? formatMoney(entity.price ?? 0) : moneyText(entity.productPrice?.price);
}

/** The name shown: a package's name, else the product's. */
export const nameOf = (entity: ProductEntity): string =>
  (isPackage(entity) ? entity.name : entity.productName) ?? '';

/** The grey cart-add icon; the card itself does not pause the video for it. */
function CartAdd({ onTap }: { onTap: () => void }) {
  return (
    <InkWellWidget className={styles.icon} ariaLabel="Thêm vào giỏ hàng" touchTarget onTap={onTap}>
      {Assets.icons.iconV2.iconV2CartAdd.svg({ width: 24, height: 24, color: '#8e8e93' })}
    </InkWellWidget>
  );
}

/** A red action that pauses the video first: "Mua ngay" in the card's own look, else the kit's button. */
function PausingAction({
  text,
  className,
  shop,
  run,
}: {
  text: 'Mua ngay' | 'Đặt lịch ngay';
  className?: string;
  shop: VideoShop;
  run: () => void;
}) {
  const onTap = () => {
    shop.pause();
    run();
  };
  if (className)
    return (
      <InkWellWidget className={className} borderRadius={6} onTap={onTap}>
        {text}
      </InkWellWidget>
    );
  return <NormalButton text={text} insertPadding={{ horizontal: 12, vertical: 6 }} onTap={onTap} />;
}

/** A shop product of the products sheet: add to the cart, or buy at once (no video on the line). */
export function ProductItem({ entity, shop }: { entity: ProductEntity; shop: VideoShop }) {
  const name = nameOf(entity);
  return (
    <article className={styles.row} aria-label={name}>
      <EntityPicture entity={entity} fallback={defaultPicture()} />
      <div className={styles.info}>
        <p className={styles.name}>{name}</p>
        <StruckPrice entity={entity} />
        <span className={styles.price}>{priceText(entity)}</span>
        <div className={styles.actions}>
          <CartAdd onTap={() => shop.addToCart(productModelOf(entity))} />
          <PausingAction
            text="Mua ngay"
            className={styles.buy}
            shop={shop}
            run={() => shop.buyNow(entity, false)}
          />
        </div>
      </div>
    </article>
  );
}

/** A single service or a yearly package of the sheet: its price per package and "Đặt lịch ngay". */
export function ServiceItem({ entity, shop }: { entity: ProductEntity; shop: VideoShop }) {
  const name = nameOf(entity);
  return (
    <article className={styles.row} aria-label={name}>
      <EntityPicture entity={entity} fallback={defaultPicture()} />
      <div className={styles.info}>
        <p className={styles.name}>{name}</p>
        {isPackage(entity) ? null : <StruckPrice entity={entity} />}
        <span>
          <span className={styles.price}>{priceText(entity)}</span>
          <span className={styles.unit}>/gói</span>
        </span>
        <div className={styles.actions}>
          <PausingAction text="Đặt lịch ngay" shop={shop} run={() => shop.book(entity)} />
        </div>
      </div>
    </article>
  );
}

/**
 * The first entry of a video over the playing video. A service video books it; any other video
 * adds it to the cart or buys it at once, the video's source on the line and its id on the
 * checkout.
 */
export function PreviewProductWidget({
  entity,
  shop,
  onClose,
}: {
  entity: ProductEntity;
  shop: VideoShop;
  onClose: () => void;
}) {
  const service = shop.videoType === 'service';
  const name = nameOf(entity);
  const fallbackIcon = service ? Assets.icons.iconV2.iconV2Service : Assets.icons.iconV2.iconV2Production;
  return (
    <article className={styles.preview} aria-label={`Sản phẩm trong video: ${name}`}>
      <EntityPicture
        entity={entity}
        fallback={fallbackIcon.svg({ width: 60, height: 60, color: KitColors.brandRed })}
      />
      <div className={styles.previewInfo}>
        <p className={styles.name}>{name}</p>
        <div className={styles.priceRow}>
          <span>
            <span className={styles.price}>{priceText(entity)}</span>
            {service ? <span className={styles.unit}>/gói</span> : null}
          </span>
          <StruckPrice entity={entity} />
        </div>
        <div className={styles.previewActions}>
          {service ? (
            <PausingAction text="Đặt lịch ngay" shop={shop} run={() => shop.book(entity)} />
          ) : (
            <>
              <CartAdd onTap={() => shop.addToCart(productModelOf(entity, videoSource(shop.videoId)))} />
              <PausingAction
                text="Mua ngay"
                className={styles.buyWide}
                shop={shop}
                run={() => shop.buyNow(entity, true)}
              />
            </>
          )}
        </div>
      </div>
      <InkWellWidget
        className={styles.previewClose}
        ariaLabel="Ẩn sản phẩm"
        borderRadius={12}
        onTap={onClose}
      >
        {Assets.icons.iconV2.iconV2SolidClose.svg({ width: 16, height: 16 })}
      </InkWellWidget>
    </article>
  );
}
