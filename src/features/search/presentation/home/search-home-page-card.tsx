import { useEffect, useRef } from 'react';
import { InkWellWidget, formatMoney } from '@customer-app/core-ui';
import { addressViewModel } from '../../../address';
import { tokenProvider } from '../../../authentication';
import type { ProductModel } from '../../../../entities/product';
import { firstImageUrl } from '../../../../entities/product';
import { useOpenProduct } from '../../../product';
import { CardImage, ImageShimmer } from '../../../../utils/card-image';
import { BookingArg, bookingArgProvider } from '../../../../module/hs/booking-service';
import { ServiceModel } from '../../../../entities/hs-service';
import { useNavigator } from '../../../../router/navigator/navigator-context';
import { openScreen } from '../../../../router/open-screen';
import type { AppNavigator } from '../../../../router/navigator/app-navigator';
import styles from './search-home.module.css';

/** The title of the new-address page opened when a service is booked without a saved address. */
export const WORK_ADDRESS_TITLE = 'Thêm địa chỉ làm việc';

/** A price text as money; a missing or unreadable text is 0. */
export function hitMoney(price: string | null | undefined): string {
  const value = Number(price ?? '0');
  return formatMoney(Number.isFinite(value) && price?.trim() !== '' ? value : 0);
}

/** Puts the service alone into the booking draft and opens the booking's confirmation. */
function confirmService(navigator: AppNavigator, product: ProductModel) {
  const draft = bookingArgProvider.draft;
  const line = BookingArg.serviceLine({
    productId: product.productId,
    price: product.productPrice?.price ?? null,
    quantity: 1,
    imgLink: product.imgList?.[0] ?? '',
    product: ServiceModel.cloneWithProduct(product),
    serviceId: product.serviceId,
  });
  bookingArgProvider.update({ ...draft, services: [line], type: '1' });
  void openScreen(navigator, '/hsRetailConfirm');
}

/** One hit of the search: picture, name and price; a tap opens the product or books the service. */
export function SearchHomePageCard({ product }: { product: ProductModel }) {
  const navigator = useNavigator();
  const openProduct = useOpenProduct();
  const shown = useRef(true);
  const booking = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  /** A signed-in customer needs a saved address first; one is added when there is none. */
  const onSelectService = async () => {
    if (booking.current) return;
    booking.current = true;
    try {
      if (tokenProvider.read() !== '') {
        const addresses = addressViewModel();
        await addresses.findAddressByUseId();
        if (addresses.list.length === 0) {
          if (!shown.current) return;
          const saved = await navigator.push<boolean>('/addressNew', WORK_ADDRESS_TITLE);
          if (saved !== true) return;
        }
      }
      if (shown.current) confirmService(navigator, product);
    } finally {
      booking.current = false;
    }
  };

  const onTap = () => {
    if (product.type === '1') openProduct(product);
    else if (product.type === '2') void onSelectService();
  };

  const price = product.productPrice;
  const discounted = price?.discount != null;
  return (
    <InkWellWidget className={styles.card} borderRadius={8} onTap={onTap}>
      <span className={styles.cardImage}>
        <CardImage
          url={firstImageUrl(product)}
          fit="cover"
          errorRadius={8}
          loading={<ImageShimmer radius={8} />}
        />
      </span>
      <span className={styles.cardText}>
        <span className={styles.cardName}>{product.productName}</span>
        <span className={styles.cardPrice}>
          <span className={discounted ? styles.priceDiscounted : styles.priceNormal}>
            {hitMoney(price?.price)}
          </span>
          {discounted ? <s className={styles.oldPrice}>{hitMoney(price.originalPrice)}</s> : null}
        </span>
      </span>
    </InkWellWidget>
  );
}
