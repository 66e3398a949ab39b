import { useQuery } from '@tanstack/react-query';
import { UITextStyle, openOutward } from '@customer-app/core-ui';
import { appQueryClient } from '../../../../common/query-client';
import { StripFailure, readPhase } from '../../../../common/read-state';
import { AppStrings } from '../../../../common/string/app-strings';
import { PartnerTile } from './partner-logo';
import { partnerAddress, partnersHotQuery } from './partner-queries';
import styles from './partners.module.css';

/** The row's height: the room a failed read's line takes. */
const ROW_HEIGHT = 100;

/**
 * The hot partners, the last section of the module's home: a row of logos that scrolls
 * sideways; a tap opens the partner's site outside the app. A read that failed says why in the
 * row's place, with "Thử lại".
 */
export function PartnersHotView() {
  const read = useQuery(partnersHotQuery(), appQueryClient);
  const partners = read.data ?? [];
  return (
    <section className={styles.hot} aria-label={AppStrings.hs_module_partner_hot_title}>
      <h2 className={styles.hotTitle} style={UITextStyle.body1SemiBold}>
        {AppStrings.hs_module_partner_hot_title}
      </h2>
      {readPhase(read) === 'failed' ? (
        <StripFailure read={read} height={ROW_HEIGHT} />
      ) : (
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
      )}
    </section>
  );
}
