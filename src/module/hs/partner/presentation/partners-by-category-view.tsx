/*
 * Reads one category's partners through the app-wide query client and hands the read to
 * `MainRead`, which is given a loading list, an empty page and the grid to choose from. A tap on a
 * tile passes the partner's address through `partnerAddress` and, if one comes back, opens the
 * in-app web view with that address and the partner's name as its title.
 */
import { useQuery } from '@tanstack/react-query';
import { AppBarUI, LayoutPage, ListViewLoading, PageEmpty, UITextStyle } from '@customer-app/core-ui';
import type { AppParamDto } from '../../../../common';
import { appQueryClient } from '../../../../common/query-client';
import { MainRead } from '../../../../common/read-state';
import { AppStrings } from '../../../../common/string/app-strings';
import { useNavigator } from '../../../../router/navigator/navigator-context';
import { openScreen } from '../../../../router/open-screen';
import type { PageProps } from '../../../../router/route-definition';
import { PartnerTile } from './partner-logo';
import { partnerAddress, partnersByCategoryQuery } from './partner-queries';
import styles from './partners.module.css';

/** The partners of one partner category ("/partnersByCategory"), a grid of logos opening their sites. */
export function PartnersByCategoryView({ arg: category }: PageProps<AppParamDto>) {
  const navigator = useNavigator();
  // The category's `appParamId` is part of the query key: 12 reads under `['partner', 'category',
  // 12]`, so categories do not share a cached list. Categories without an id all fall under the
  // same `null` key.
  const read = useQuery(partnersByCategoryQuery(category), appQueryClient);
  return (
    <LayoutPage
      backgroundColor="#f7f8f9"
      appBar={<AppBarUI title={category.name ?? ''} showBack />}
      body={
        <div className={styles.page}>
          <MainRead
            read={read}
            loading={<ListViewLoading />}
            empty={<PageEmpty message={AppStrings.order_product_order_not_found} />}
          >
            {(partners) => (
              <ul className={styles.grid} aria-label={category.name ?? ''}>
                {partners.map((partner, i) => (
                  <PartnerTile
                    key={partner.partnerId ?? i}
                    partner={partner}
                    onOpen={() => {
                      // Null for a missing or malformed address and for one that is not "https:";
                      // the tile is still drawn as a button, but its tap then does nothing.
                      const url = partnerAddress(partner);
                      if (url)
                        void openScreen(navigator, '/webView', {
                          extra: { url, title: partner.name ?? '' },
                        });
                    }}
                    className={styles.cell}
                    nameClassName={styles.cellName}
                    nameStyle={UITextStyle.caption1Medium}
                  />
                ))}
              </ul>
            )}
          </MainRead>
        </div>
      }
    />
  );
}
