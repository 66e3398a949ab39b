import { useQuery } from '@tanstack/react-query';
import { UITextStyle, openOutward } from '@customer-app/core-ui';
import { appQueryClient } from '../../../../common/query-client';
import { AppStrings } from '../../../../common/string/app-strings';
import { PartnerTile } from './partner-logo';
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
          <PartnerTile
            key={partner.partnerId ?? i}
            partner={partner}
            onOpen={() => {
              const address = partnerAddress(partner);
              if (address) void openOutward(address, ['https:']);
            }}
            className={styles.hotItem}
            nameClassName={styles.hotName}
            nameStyle={UITextStyle.body2Medium}
          />
        ))}
      </ul>
    </section>
  );
}
