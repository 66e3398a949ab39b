import { Assets, InkWellWidget, UITextStyle } from '@customer-app/core-ui';
import { AppStrings } from '../../../../common/string/app-strings';
import type { ServiceModel } from '../../../../entities/hs-service';
import { FramedCardImage } from '../../../../utils/card-image';
import { imageLink } from '../../../../utils/image-link';
import { showServiceDetail } from './detail-service-bottom-sheet';
import { servicePriceTexts } from './service-price';
import styles from './hs-service-item.module.css';

export interface HsServiceItemProps {
  service: ServiceModel;
  isSelected?: boolean;
  /** Told of a tick or an untick; the pickers give it. */
  onSelected?: (service: ServiceModel, ticked: boolean) => void;
  showCheckBox?: boolean;
  /** A tap ticks or unticks; otherwise a tap books the service (`onBook`). */
  isSelectMode?: boolean;
  /** The line can be neither ticked nor unticked; its box is grey. */
  isDisabled?: boolean;
  /** Booking this one service (the search results, the hot services). */
  onBook?: (service: ServiceModel) => void;
}

/**
 * The standard service card: a tick box in the pickers, a booking line elsewhere; the price per
 * package with the struck former price and "(-N%)" only for a discount the server sent.
 */
export function HsServiceItem({
  service,
  isSelected = false,
  onSelected,
  showCheckBox = false,
  isSelectMode,
  isDisabled = false,
  onBook,
}: HsServiceItemProps) {
  const price = servicePriceTexts(service);
  const selecting = isSelectMode === true;
  const tap = () => {
    if (!selecting) onBook?.(service);
    else if (!isDisabled) onSelected?.(service, !isSelected);
  };
  return (
    <article className={styles.item} aria-label={service.productName ?? ''}>
      <InkWellWidget
        className={styles.main}
        role={selecting ? 'checkbox' : 'button'}
        ariaChecked={selecting ? isSelected : undefined}
        ariaDisabled={selecting && isDisabled}
        ariaLabel={service.productName ?? ''}
        onTap={tap}
      >
        {showCheckBox ? (
          <span className={styles.box} data-ticked={isSelected} data-disabled={isDisabled} aria-hidden="true">
            {isSelected ? Assets.icons.iconCheck.svg({ width: 12, height: 12, color: '#ffffff' }) : null}
          </span>
        ) : null}
        <FramedCardImage url={imageLink(service.imgList?.[0])} className={styles.itemPicture} />
        <span className={styles.text}>
          <span className={styles.name} style={UITextStyle.body3Medium}>
            {service.productName ?? ''}
          </span>
          <span className={styles.itemPrice}>
            <span style={{ ...UITextStyle.caption1Medium, color: '#7d7d84' }}>
              {AppStrings.hs_product_item_price}: <span style={{ color: '#000000' }}>{price.price}</span>/
              {AppStrings.hs_product_item_package}
            </span>
            {price.discount ? (
              <>
                <s style={{ ...UITextStyle.caption2Regular, color: '#7d7d84' }}>{price.discount.before}</s>
                <span style={{ ...UITextStyle.caption2Regular, color: '#e81d2b' }}>
                  (-{price.discount.percent}%)
                </span>
              </>
            ) : null}
          </span>
        </span>
      </InkWellWidget>
      <InkWellWidget className={styles.itemDetail} onTap={() => showServiceDetail(service)}>
        <span style={{ ...UITextStyle.body2Medium, color: '#e81d2b' }}>
          {AppStrings.hs_product_item_view_detail}
        </span>
      </InkWellWidget>
    </article>
  );
}
