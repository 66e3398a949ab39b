import { useQuery } from '@tanstack/react-query';
import { InkWellWidget, UITextStyle, openOutward } from '@customer-app/core-ui';
import { appQueryClient } from '../../../../common/query-client';
import { AppStrings } from '../../../../common/string/app-strings';
import { PartnerLogo } from './partner-logo';
import { partnerAddress, partnersHotQuery } from './partner-queries';
import styles from './partners.module.css';

/**
 * The hot partners, the last section of the module's home: a row of logos that scrolls
 * sideways; a tap opens the partner's site outside the app. A failed read leaves the row empty
 * under its title, as a list without partners.
 */
export function PartnersHotView() {
  const partners = useQuery(partnersHotQuery(), appQueryClient).data ?? [];
  return (
    <section className={styles.hot} aria-label={AppStrings.hs_module_partner_hot_title}>
      <h2 className={styles.hotTitle} style={UITextStyle.body1SemiBold}>
        {AppStrings.hs_module_partner_hot_title}
      </h2>
      <ul className={styles.hotRow} aria-label={AppStrings.hs_module_partner_hot_title}>
        {partners.map((partner, i) => (
          <li key={partner.partnerId ?? i}>
            <InkWellWidget
              className={styles.tapArea}
              ariaLabel={partner.name ?? ''}
              onTap={() => {
                const address = partnerAddress(partner);
                if (address) void openOutward(address, ['https:']);
              }}
            >
              <span className={styles.hotItem}>
                <PartnerLogo partner={partner} />
                <span className={styles.hotName} style={UITextStyle.body2Medium}>
                  {partner.name ?? ''}
                </span>
              </span>
            </InkWellWidget>
          </li>
        ))}
      </ul>
    </section>
  );
}
