/*
 * Loads the yearly packages for the customer's default address and narrows them on the device by
 * name. The query result passes through MainRead into filterPackages, which uses the submitted
 * search, kept apart from the text still being typed. A tap reads the stored address first and
 * then either returns the package to the caller, opens the booking, or has an area chosen before
 * it.
 */
import { useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import {
  AppBarUI,
  Assets,
  KitColors,
  LayoutPage,
  ListViewLoading,
  PageEmpty,
  SearchFieldWidget,
  useTextEditingController,
} from '@customer-app/core-ui';
import { MainRead } from '../../../../common';
import { appQueryClient } from '../../../../common/query-client';
import { AppStrings } from '../../../../common/string/app-strings';
import { IsarStorageUtil } from '../../../../entities/address';
import type { ServicePackageModel } from '../../../../entities/hs-service';
import { tokenProvider, useUserInfo } from '../../../../features/authentication';
import type { PageProps } from '../../../../router/route-definition';
import { useNavigator } from '../../../../router/navigator/navigator-context';
import { useAddressDefault } from '../../home-service';
import { chooseAreaThenConfirm, openConfirm } from './open-package';
import { PackageCard } from './package-card';
import type { YearServicesArguments } from './year-package-arguments';
import { CATALOGUE_SIZE, yearPackagesQuery } from './year-package-queries';
import { filterPackages } from './year-package-rules';
import styles from './year-package.module.css';
import { useShown } from '../../booking-service';

/**
 * Every yearly package, in a searchable two-column grid. Opened from an order's change of
 * package, a tap closes the page with the package; otherwise it starts a booking.
 */
export function YearServicesScreen({ arg }: PageProps<YearServicesArguments | undefined>) {
  const navigator = useNavigator();
  // Asked again after the await in onTapItem, when the page may no longer be the one on screen.
  const isShown = useShown();
  const reference = useAddressDefault();
  const userName = useUserInfo().userName ?? null;
  // The search text is not part of the query, so searching filters the loaded list and sends no
  // new request. Without a default address the area goes as null.
  const read = useQuery(
    yearPackagesQuery({
      size: CATALOGUE_SIZE,
      areaId: reference?.areaId ?? null,
      userName,
      isIgnoreCheckLoad: arg?.isIgnoreCheckLoad ?? null,
    }),
    appQueryClient,
  );
  const search = useTextEditingController();
  // Holds the last submitted search, not the live text; the controller keeps that.
  const [filter, setFilter] = useState('');

  const onTapItem = async (pkg: ServicePackageModel) => {
    // A failed read counts as no stored address, so the tap still leads to the choice of an area
    // instead of ending in an unhandled rejection.
    const stored = await new IsarStorageUtil().getAddress(tokenProvider.read() === '').catch(() => undefined);
    // Without this check, a slow read could pop or open a page after the customer has already left
    // this one.
    if (!isShown()) return;
    if (arg?.fromOrder) {
      // Returning the package closes this page with it as the result, and the early return keeps a
      // booking from being opened as well.
      navigator.pop(pkg);
      return;
    }
    // openConfirm needs an address to work with, so a customer without one goes through the area
    // choice first.
    if (!stored) void chooseAreaThenConfirm(navigator, pkg);
    else openConfirm(navigator, pkg, stored);
  };

  return (
    <LayoutPage
      backgroundColor="#f5f6f8"
      appBar={<AppBarUI title="Dịch vụ gói năm" showBack backgroundColor={KitColors.white} />}
      isScroll
      body={
        <>
          <div className={styles.search}>
            <SearchFieldWidget
              controller={search}
              hintText={AppStrings.hs_search_placeholder}
              prefix={
                <span style={{ paddingLeft: 10, display: 'flex' }}>
                  {Assets.icons.iconV2.iconV2SearchOutline.svg({ width: 20, color: KitColors.outlineText })}
                </span>
              }
              onSubmitted={setFilter}
              onChanged={(text) => {
                // Typing alone does not filter, but clearing the field brings the whole list back
                // at once, without a submit.
                if (text === '') setFilter('');
              }}
            />
          </div>
          <MainRead
            read={read}
            loading={<ListViewLoading />}
            empty={<PageEmpty message="Chưa có gói dịch vụ nào" />}
          >
            {(packages) => {
              // Runs on each render over the loaded list: a search for "ve sinh" also finds "Vệ
              // sinh", while one typed with diacritics must match them.
              const shown = filterPackages(packages, filter);
              // Packages exist here but none match, so the text differs from the one MainRead
              // shows for an empty catalogue.
              if (shown.length === 0) return <PageEmpty message="Không tìm thấy gói dịch vụ phù hợp" />;
              return (
                <ul className={styles.grid} aria-label="Gói dịch vụ năm">
                  {shown.map((pkg, i) => (
                    <li key={pkg.servicePackageId ?? i}>
                      <PackageCard
                        pkg={pkg}
                        lines={2}
                        pictureClass={styles.gridPicture}
                        onTap={() => void onTapItem(pkg)}
                      />
                    </li>
                  ))}
                </ul>
              );
            }}
          </MainRead>
        </>
      }
    />
  );
}
