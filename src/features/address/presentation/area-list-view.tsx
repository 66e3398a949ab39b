/*
 * Draws one searchable level of the province, district and ward choice, and binds it to each of
 * the three levels. The generic view takes a query, the name of the held row and a select
 * callback; it filters the loaded rows on the client, so typing sends no request. The three
 * wrappers read the shared area selection and feed the row above into the query of the level
 * below. They never write the selection: the page that mounts them does so in its callback.
 */
import { useState } from 'react';
import {
  Assets,
  InkWellWidget,
  KitColors,
  ListViewLoading,
  SearchFieldWidget,
  TextEditingController,
  UITextStyle,
} from '@customer-app/core-ui';
import { AppStrings } from '../../../common/string/app-strings';
import type { District, Province, Ward } from '../../../entities/address';
import { useDistricts, useProvinces, useWards } from './area-queries';
import { useHeldDistrict, useHeldProvince, useHeldWard } from './area-selection';
import { searchAreas } from './area-search';
import { LoadFailure } from './step-pager';
import styles from './area-list-view.module.css';

/**
 * The part of a query result that the view reads, kept small so one view serves the row type of
 * every level.
 */
interface AreaQuery<T> {
  data?: T[];
  isPending: boolean;
  isFetching: boolean;
  isError: boolean;
  error: Error | null;
  refetch: () => unknown;
}

interface AreaListViewProps<T> {
  title: string;
  hint: string;
  query: AreaQuery<T>;
  heldName: string | null | undefined;
  onSelect: (row: T) => void;
}

/**
 * One level of an area choice: its caption, a search box and the rows it finds. The held row
 * is red (by name, so two rows of one name are both red). A failed load shows its message and
 * a retry, never an empty level.
 */
export function AreaListView<T extends { name: string | null }>({
  title,
  hint,
  query,
  heldName,
  onSelect,
}: AreaListViewProps<T>) {
  // The lazy initialiser makes one controller for the life of the view, so the typed text survives
  // renders.
  const [controller] = useState(() => new TextEditingController());
  const [search, setSearch] = useState('');
  // Missing data counts as no rows, but the pending check below shows the loader before an empty
  // list could appear.
  const rows = searchAreas(query.data ?? [], search);
  const held = heldName ?? '';

  // The box text and the filter text are separate state, so both are cleared; clearing one alone
  // could leave an empty box over a filtered list. This comes before the callback, so the level
  // shows all its rows when the customer steps back to it.
  const tapRow = (row: T) => {
    controller.clear();
    setSearch('');
    onSelect(row);
  };

  let content;
  // A retry after a failure shows the loader instead of the old message. A background reload after
  // a success matches neither test, so the rows stay on screen.
  if (query.isPending || (query.isError && query.isFetching)) content = <ListViewLoading />;
  else if (query.isError) {
    content = <LoadFailure message={query.error?.message} onRetry={() => void query.refetch()} />;
  } else {
    content = (
      <ul className={styles.list} aria-label={title}>
        {rows.map((row, i) => (
          <li key={`${row.name ?? ''}-${i}`}>
            <InkWellWidget className={styles.row} borderRadius={0} onTap={() => tapRow(row)}>
              <span
                style={{
                  ...UITextStyle.body2Regular,
                  color: (row.name ?? '') === held ? KitColors.brandRed : undefined,
                }}
                data-selected={(row.name ?? '') === held || undefined}
              >
                {row.name}
              </span>
            </InkWellWidget>
          </li>
        ))}
      </ul>
    );
  }

  return (
    <div className={styles.level}>
      <h2 className={styles.caption} style={UITextStyle.body2SemiBold}>
        {title}
      </h2>
      <div className={styles.search}>
        <SearchFieldWidget
          controller={controller}
          hintText={hint}
          prefix={Assets.icons.iconV2.iconV2SearchOutline.svg({
            width: 20,
            height: 20,
            color: KitColors.outlineText,
          })}
          onChanged={setSearch}
          onSubmitted={setSearch}
        />
      </div>
      {content}
    </div>
  );
}

/**
 * Reading the held province also registers this view as a watcher, which keeps that level from
 * being cleared while the view is mounted.
 */
export function ProvincesView({ onSelect }: { onSelect: (row: Province) => void }) {
  const held = useHeldProvince();
  return (
    <AreaListView
      title={AppStrings.address_provinces}
      hint={AppStrings.address_provinces_search}
      query={useProvinces()}
      heldName={held?.name}
      onSelect={onSelect}
    />
  );
}

/**
 * With no province held the query is disabled and stays pending, so the level shows the loader.
 * Once one is held, its id keys the list, and a change of province switches to another list.
 */
export function DistrictsView({ onSelect }: { onSelect: (row: District) => void }) {
  const province = useHeldProvince();
  const held = useHeldDistrict();
  return (
    <AreaListView
      title={AppStrings.address_district}
      hint={AppStrings.address_district_search}
      query={useDistricts(province)}
      heldName={held?.name}
      onSelect={onSelect}
    />
  );
}

/**
 * Depends on the held district as the district level depends on the province, and watches the
 * district and ward levels only.
 */
export function WardsView({ onSelect }: { onSelect: (row: Ward) => void }) {
  const district = useHeldDistrict();
  const held = useHeldWard();
  return (
    <AreaListView
      title={AppStrings.address_ward}
      hint={AppStrings.address_ward_search}
      query={useWards(district)}
      heldName={held?.name}
      onSelect={onSelect}
    />
  );
}
