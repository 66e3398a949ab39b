/*
 * Draws the strip from one cached query on the shared client, whose key carries the page size, the
 * area and the user name. A different address area or user therefore reads its own list instead of
 * showing another's. The header is drawn in every state of the read, and below it stands either
 * the error block or the row of cards. A tap on a card hands the package, the address and the
 * shown check to `tapStripPackage`.
 */
import { useQuery } from '@tanstack/react-query';
import { Assets, InkWellWidget, KitColors, UITextStyle } from '@customer-app/core-ui';
import { errorText } from '../../../../common';
import { appQueryClient } from '../../../../common/query-client';
import { AppStrings } from '../../../../common/string/app-strings';
import type { AddressEntity } from '../../../../entities/address';
import { useUserInfo } from '../../../../features/authentication';
import { useNavigator } from '../../../../router/navigator/navigator-context';
import { openScreen } from '../../../../router/open-screen';
import { tapStripPackage } from './open-package';
import { PackageCard } from './package-card';
import { STRIP_SIZE, yearPackagesQuery } from './year-package-queries';
import styles from './year-package.module.css';
import { useShown } from '../../booking-service';

/**
 * The home's yearly packages: a row of the first packages for the reference area, a link to
 * all of them. The section shows even with no package; a failed read says so with a retry.
 */
export function ServiceYearHomeView({ address }: { address: AddressEntity | undefined }) {
  const navigator = useNavigator();
  // Null rather than undefined, because the query's key and its request both take `string | null`;
  // the same goes for the area when there is no address.
  const userName = useUserInfo().userName ?? null;
  const read = useQuery(
    yearPackagesQuery({ size: STRIP_SIZE, areaId: address?.areaId ?? null, userName }),
    appQueryClient,
  );
  const isShown = useShown();
  // Undefined while the first read runs, so the row is then drawn empty, without a spinner. After
  // a failed refetch the earlier packages are still here, and the error block below needs `data`
  // to be undefined, so it appears only when there is nothing to show.
  const packages = read.data ?? [];
  return (
    <section className={styles.strip} aria-label={AppStrings.hs_service_year}>
      <div className={styles.stripHeader}>
        <h2 style={UITextStyle.body1SemiBold}>{AppStrings.hs_service_year}</h2>
        <InkWellWidget
          className={styles.viewAll}
          onTap={() => void openScreen(navigator, '/hsYearAllService')}
        >
          <span style={{ ...UITextStyle.body2Medium, color: KitColors.brandRed }}>
            {AppStrings.base_view_all}
          </span>
          {Assets.icons.iconV2.iconV2ArrowRight.svg({ width: 16, height: 16, color: KitColors.brandRed })}
        </InkWellWidget>
      </div>
      {read.status === 'error' && read.data === undefined ? (
        <div className={styles.stripFailed} role="alert">
          <span style={{ ...UITextStyle.body2Regular, color: KitColors.outlineText }}>
            {errorText(read.error)}
          </span>
          <InkWellWidget className={styles.link} onTap={() => void read.refetch()}>
            <span style={{ ...UITextStyle.body2Medium, color: KitColors.brandRed }}>
              {AppStrings.base_retry}
            </span>
          </InkWellWidget>
        </div>
      ) : (
        <ul className={styles.row} aria-label="Gói dịch vụ năm">
          {packages.map((pkg, i) => (
            <li key={pkg.servicePackageId ?? i}>
              <PackageCard
                pkg={pkg}
                lines={1}
                pictureClass={styles.cardPicture}
                onTap={() => void tapStripPackage(navigator, pkg, address, isShown)}
              />
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}
