import { Assets, InkWellWidget, UITextStyle, formatMoney } from '@customer-app/core-ui';
import { useDeferredQuery } from '../../../../common/query-client';
import { AppStrings } from '../../../../common/string/app-strings';
import { useNavigator } from '../../../../router/navigator/navigator-context';
import { openScreen } from '../../../../router/open-screen';
import type { ServiceModel } from '../../../../entities/hs-service';
import { useHotServicesOnHome } from './hot-service-view-model';
import styles from './hot-service.module.css';

function priceText(service: ServiceModel): string {
  const text = service.productPrice?.price;
  const price = Number(text);
  if (!text || !Number.isFinite(price)) return '';
  return `${formatMoney(price)}/${AppStrings.hs_product_item_package}`;
}

/** The home tab's strip of hot home services, two rows that scroll sideways. */
export function HotService() {
  const navigator = useNavigator();
  const services = useDeferredQuery(useHotServicesOnHome());
  if (!services.isPending && !services.data?.length) return null;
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
        <div className={styles.loading} role="status" aria-label="Đang tải" />
      ) : (
        <ul className={styles.grid}>
          {services.data?.map((service, i) => (
            <li key={service.productId ?? i}>
              <InkWellWidget
                className={styles.card}
                borderRadius={12}
                onTap={() => void openScreen(navigator, '/hsRoot')}
              >
                <span className={styles.picture}>
                  {Assets.icons.iconV2.iconV2Service.svg({
                    width: 28,
                    height: 28,
                    color: 'var(--kit-color-brand-red)',
                  })}
                </span>
                <span className={styles.name} style={UITextStyle.caption1Regular}>
                  {service.productName}
                </span>
                <span className={styles.price} style={UITextStyle.body2SemiBold}>
                  {priceText(service)}
                  {service.productPrice?.discount ? (
                    <span className={styles.discount} style={UITextStyle.caption1SemiBold}>
                      -{service.productPrice.discount}%
                    </span>
                  ) : null}
                </span>
              </InkWellWidget>
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}
