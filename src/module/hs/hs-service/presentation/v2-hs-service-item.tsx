/*
 * Draws a service card that reports a tap as the opposite of its current tick. It keeps no state:
 * `selected` comes in, the new value goes out through `onTick`, and the box changes once the
 * caller passes a new `selected`. The price texts come from `servicePriceTexts`, and a second tap
 * area opens the details.
 */
import { Assets, InkWellWidget, UITextStyle } from '@customer-app/core-ui';
import { AppStrings } from '../../../../common/string/app-strings';
import type { ServiceModel } from '../../../../entities/hs-service';
import { FramedCardImage } from '../../../../utils/card-image';
import { imageLink } from '../../../../utils/image-link';
import { servicePriceTexts } from './service-price';
import { showServiceDetail } from './detail-service-bottom-sheet';
import styles from './hs-service-item.module.css';

export interface V2HsServiceItemProps {
  service: ServiceModel;
  /** With a tick box: whether it is ticked. */
  selected?: boolean;
  /** A tap on the card or its box: the new tick. */
  onTick?: (ticked: boolean) => void;
  /** The detail link's action; the detail sheet unless told. */
  onDetail?: () => void;
}

/** A service card of the pickers: picture, name, price per package with its discount, a tick box. */
export function V2HsServiceItem({ service, selected, onTick, onDetail }: V2HsServiceItemProps) {
  // A service without a price still gets a text, a formatted 0. The struck price and the percent
  // come as one object or null, so they appear and vanish together.
  const price = servicePriceTexts(service);
  // Decides the role, the checked state and the box together, so they cannot disagree. Without
  // `onTick` the card is a plain button and `selected` is not drawn.
  const tickable = onTick !== undefined;
  // An undefined `selected` counts as unticked, so the first tap reports true. The detail link is
  // a sibling of the tick area, not its child, so a tap on it does not bubble into a tick. A given
  // `onDetail` replaces the sheet.
  return (
    <article className={styles.card} aria-label={service.productName ?? ''}>
      <InkWellWidget
        className={styles.main}
        role={tickable ? 'checkbox' : 'button'}
        ariaChecked={tickable ? selected === true : undefined}
        ariaLabel={service.productName ?? ''}
        onTap={() => onTick?.(!selected)}
      >
        <FramedCardImage url={imageLink(service.imgList?.[0])} className={styles.picture} />
        <span className={styles.text}>
          <span className={styles.name} style={UITextStyle.body2Regular}>
            {service.productName}
          </span>
          <span className={styles.priceRow}>
            <span style={{ ...UITextStyle.body2SemiBold, color: '#e81d2b' }}>{price.price}</span>
            <span style={{ ...UITextStyle.body2Regular, color: '#70757d' }}>
              /{AppStrings.hs_product_item_package}
            </span>
            {price.discount ? (
              <>
                <s style={{ ...UITextStyle.caption1Medium, color: '#b8bcc4' }}>{price.discount.before}</s>
                <span className={styles.badge} style={{ ...UITextStyle.caption1SemiBold, color: '#e81d2b' }}>
                  -{price.discount.percent}%
                </span>
              </>
            ) : null}
          </span>
        </span>
        {tickable ? (
          <span className={styles.tick} data-ticked={selected === true} aria-hidden="true">
            {selected ? Assets.icons.iconCheck.svg({ width: 14, height: 14, color: '#ffffff' }) : null}
          </span>
        ) : null}
      </InkWellWidget>
      <InkWellWidget className={styles.detail} onTap={onDetail ?? (() => showServiceDetail(service))}>
        <span style={{ ...UITextStyle.caption1Medium, color: '#2d84ff' }}>
          {AppStrings.hs_product_item_view_detail}
        </span>
      </InkWellWidget>
    </article>
  );
}
