import { useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import { useStore } from 'zustand';
import { AppBarUI, Assets, InkWellWidget, TextFieldUITranferent, UITextStyle } from '@customer-app/core-ui';
import { appQueryClient } from '../../../../common/query-client';
import { MainRead, type ReadState } from '../../../../common/read-state';
import { AppStrings } from '../../../../common/string/app-strings';
import { useNavigator } from '../../../../router/navigator/navigator-context';
import { ErrorPage } from '../../../../router/pages/error-page';
import { AreaDrillDown } from './area-drill-down';
import type { PageProps } from '../../../../router/route-definition';
import { MessageWidget } from '../../construction-common';
import type { LocationModel } from '../../check';
import { priceList, priceListStore } from './price-list-state';
import { provincesQuery } from './quote-queries';
import styles from './quote-pages.module.css';

/** Whether an area's name holds the keyword, in any letter case. */
export const matchesKeyword = (name: string, keyword: string) =>
  keyword === '' || name.toLowerCase().includes(keyword.toLowerCase());

export function AreaList({
  areas,
  keyword,
  onPick,
  label = AppStrings.address_provinces,
}: {
  areas: LocationModel[];
  keyword: string;
  onPick: (a: LocationModel) => void;
  label?: string;
}) {
  const chosen = useStore(priceListStore, (s) => s.codeProvine);
  return (
    <ul className={styles.areas} aria-label={label}>
      {areas.map((a) => (
        <li key={a.areaId} hidden={!matchesKeyword(a.name, keyword)}>
          <InkWellWidget className={styles.area} ariaLabel={a.name} onTap={() => onPick(a)}>
            <span
              style={{ ...UITextStyle.body2Regular, color: a.code === chosen ? '#E81D2B' : undefined }}
              aria-current={a.code === chosen ? 'true' : undefined}
            >
              {a.name}
            </span>
          </InkWellWidget>
        </li>
      ))}
    </ul>
  );
}

/** The area pages' bar: its title and a closing cross, over a thick band. */
export function LocationBar() {
  return (
    <>
      <AppBarUI
        title={AppStrings.construction_quote_location_sl_sl}
        backgroundColor="#FFFFFF"
        leadingIcon={Assets.icons.iconClose.svg({ width: 24, height: 24, color: '#000000' })}
      />
      <div className={styles.thick} />
    </>
  );
}

/** The search field over the read list of areas; the keyword narrows the list, a tap hands an area on. */
export function AreaSearchList({
  read,
  empty,
  label,
  keyword,
  onKeyword,
  onPick,
  busy,
  searchKey,
}: {
  read: ReadState<LocationModel[]>;
  /** What an empty list says. */
  empty: string;
  label?: string;
  keyword: string;
  onKeyword: (keyword: string) => void;
  onPick: (a: LocationModel) => void;
  /** While the next list is on its way. */
  busy?: boolean;
  /** A new key starts the search field afresh. */
  searchKey?: number;
}) {
  return (
    <>
      <div className={styles.search} key={searchKey}>
        <TextFieldUITranferent
          hintText={AppStrings.address_provinces_search}
          ariaLabel={AppStrings.address_provinces_search}
          prefixIcon={Assets.icons.iconSearch.svg({ width: 20, height: 20 })}
          onChanged={onKeyword}
          onSubmitted={onKeyword}
        />
      </div>
      <div className={styles.areaScroll} aria-busy={busy}>
        <MainRead
          read={read}
          loading={<MessageWidget message={AppStrings.base_loading} />}
          empty={<MessageWidget message={empty} />}
        >
          {(areas) => <AreaList areas={areas} keyword={keyword} onPick={onPick} label={label} />}
        </MainRead>
      </div>
    </>
  );
}

/**
 * "quotelocation" opened by the price list (argument 1): the provinces, searchable by name; a tap
 * puts the province in the form and closes the page.
 */
export function LocationPage(props: PageProps<unknown>) {
  if (props.arg === 1) return <ProvincePicker />;
  if (isDrillDown(props.arg)) return <AreaDrillDown />;
  return <ErrorPage reason="badArgument" />;
}

const isDrillDown = (arg: unknown) =>
  arg !== null &&
  typeof arg === 'object' &&
  (arg as { deep?: unknown }).deep === 3 &&
  Object.keys(arg).length === 1;

function ProvincePicker() {
  const navigator = useNavigator();
  const [keyword, setKeyword] = useState('');
  // the price list asked for them as it opened this page: shown as they came
  const read = useQuery({ ...provincesQuery(), staleTime: Infinity }, appQueryClient);
  return (
    <div className={styles.locationPage}>
      <LocationBar />
      <div className={styles.band} style={UITextStyle.body2SemiBold}>
        {AppStrings.address_provinces}
      </div>
      <AreaSearchList
        read={read}
        empty="Chưa có tỉnh/thành phố nào"
        keyword={keyword}
        onKeyword={setKeyword}
        onPick={(a) => {
          priceList.selectedProvince(a.code, a.name, a.areaId);
          navigator.pop();
        }}
      />
    </div>
  );
}
