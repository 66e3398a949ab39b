/*
 * Draws the home tab's strip of hot services and hands a tapped one to the caller's `onBook`. A
 * timer set on mount turns `asked` to true; that flag goes into `useHotServicesOnHome`, and the
 * query it returns passes through `useDeferredQuery`. The result picks one of four bodies:
 * loading, failure, the rows or nothing. Scrolling the rows updates `index`, which together with
 * the count from `hotIndicatorMarks` drives the marks under them.
 */
import { memo, useEffect, useState, type UIEvent } from 'react';
import { Assets, InkWellWidget, ScrollIndicator, UITextStyle, formatMoney } from '@customer-app/core-ui';
import { useDeferredQuery } from '../../../../common/query-client';
import { StripFailure, readPhase } from '../../../../common/read-state';
import { AppStrings } from '../../../../common/string/app-strings';
import { ProductGridViewLoading } from '../../../../features/product';
import type { ServiceModel } from '../../../../entities/hs-service';
import { useNavigator } from '../../../../router/navigator/navigator-context';
import { openScreen } from '../../../../router/open-screen';
import { CardImage } from '../../../../utils/card-image';
import { imageLink } from '../../../../utils/image-link';
import type { BookService } from './book-service';
import { hotIndicatorIndex, hotIndicatorMarks } from './hot-service-rules';
import { useHotServicesOnHome } from './hot-service-view-model';
import { priceValue } from './service-price';
import styles from './hot-service.module.css';

/** The section waits this long after it is shown before it asks for the hot services. */
export const HOT_SERVICE_DELAY_MS = 100;

/**
 * Gives an empty text for a missing or empty price, so the card shows no amount, where
 * `servicePriceTexts` would format a 0. A text that is present but not a number passes the check,
 * and `priceValue` turns it into 0 before the package suffix is added.
 */
function priceText(service: ServiceModel): string {
  const text = service.productPrice?.price;
  if (text == null || text === '') return '';
  return `${formatMoney(priceValue(text))}/${AppStrings.hs_product_item_package}`;
}

const HsHotServiceItem = memo(function HsHotServiceItem({
  service,
  onTap,
}: {
  service: ServiceModel;
  onTap: (service: ServiceModel) => void;
}) {
  // Tested for truth below, so null, undefined and '' all hide both the badge and the struck
  // price. With '25' and a former price of '200000' the card shows "-25%" and the formatted 200000
  // struck through.
  const discount = service.productPrice?.discount;
  // Read only under a discount: a former price sent alone stays hidden. A discount without a
  // former price leaves the struck element empty rather than showing a formatted 0.
  const before = service.productPrice?.originalPrice;
  return (
    <InkWellWidget
      className={styles.cardTap}
      borderRadius={12}
      ariaLabel={service.productName ?? ''}
      onTap={() => onTap(service)}
    >
      <span className={styles.card}>
        <span className={styles.picture}>
          <CardImage url={imageLink(service.imgList?.[0])} fit="cover" errorRadius={10} />
        </span>
        <span className={styles.name} style={UITextStyle.caption1Regular}>
          {service.productName ?? ''}
        </span>
        <span className={styles.price} style={{ ...UITextStyle.body2SemiBold, color: '#e81d2b' }}>
          {priceText(service)}
          {discount ? (
            <span className={styles.discount} style={{ ...UITextStyle.caption1SemiBold, color: '#ffffff' }}>
              -{discount}%
            </span>
          ) : null}
        </span>
        {discount ? (
          <s className={styles.before} style={UITextStyle.caption1Medium}>
            {before ? formatMoney(priceValue(before)) : ''}
          </s>
        ) : null}
      </span>
    </InkWellWidget>
  );
});

/**
 * The home tab's strip of hot home services: two rows that scroll sideways, a link to all of
 * them and the position marks under the strip. A card books its service. A read that failed
 * says why in the rows' place, with "Thử lại".
 */
export function HotService({ onBook }: { onBook: BookService }) {
  const navigator = useNavigator();
  const [asked, setAsked] = useState(false);
  // Starts at 0 to match rows that have not been scrolled, then follows each scroll event.
  const [index, setIndex] = useState(0);
  // The empty dependency list ties the timer to mounting. The cleanup cancels it, so a section
  // removed within the 100 ms never sets `asked`.
  useEffect(() => {
    const timer = setTimeout(() => setAsked(true), HOT_SERVICE_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  // Called on every render, even while `asked` is false, because React needs hooks in the same
  // order each time; the flag is passed in instead of guarding the call.
  const services = useDeferredQuery(useHotServicesOnHome(asked));
  const list = services.data ?? [];
  const marks = hotIndicatorMarks(list.length);
  // Binds the navigator here, so a card needs to know nothing but its service.
  const book = (service: ServiceModel) => onBook(navigator, service);

  // The order of the tests matters: pending first, then failed, and the length last, so a failed
  // read is not mistaken for an empty list, which draws no rows. The scroll handler reads the
  // window's width at each event, so a resized window counts from the next scroll. A service
  // without a `productId` is keyed by its position.
  return (
    <section className={styles.section} aria-label={AppStrings.hs_search_service_multi_booking}>
      <header className={styles.header}>
        {Assets.icons.iconV2.iconV2Star.svg({ width: 20, height: 20, color: 'var(--kit-color-brand-red)' })}
        <h2 className={styles.title} style={UITextStyle.heading2SemiBold}>
          {AppStrings.hs_search_service_multi_booking}
        </h2>
        <InkWellWidget className={styles.seeAll} onTap={() => void openScreen(navigator, '/serviceHot')}>
          <span style={{ ...UITextStyle.body2Medium, color: '#5c5f66' }}>{AppStrings.base_see_all}</span>
          {Assets.icons.iconV2.iconV2ArrowRight.svg({ width: 16, height: 16, color: '#5c5f66' })}
        </InkWellWidget>
      </header>
      {services.isPending ? (
        <div className={styles.loading} role="status" aria-label="Đang tải">
          <ProductGridViewLoading />
        </div>
      ) : readPhase(services) === 'failed' ? (
        <div className={styles.failed}>
          <StripFailure read={services} />
        </div>
      ) : list.length > 0 ? (
        <ul
          className={styles.grid}
          aria-label={AppStrings.hs_search_service_multi_booking}
          onScroll={(e: UIEvent<HTMLUListElement>) =>
            setIndex(hotIndicatorIndex(e.currentTarget.scrollLeft, window.innerWidth))
          }
        >
          {list.map((service, i) => (
            <li key={service.productId ?? i}>
              <HsHotServiceItem service={service} onTap={book} />
            </li>
          ))}
        </ul>
      ) : null}
      {marks > 0 ? (
        <div className={styles.indicator} data-testid="hot-service-marks" data-current={index}>
          <ScrollIndicator currentIndex={index} count={marks} decoration={{ borderRadius: 2.5 }} />
        </div>
      ) : null}
    </section>
  );
}
