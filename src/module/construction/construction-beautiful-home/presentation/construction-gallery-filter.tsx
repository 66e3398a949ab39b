/*
 * Shows the choices held in a gallery store as chips and changes them on each tap. The store's
 * kind fixes which lists are read, and their order is also the order of the sections. A tap
 * touches only the choices; Apply passes through applyFilter and then closes the sheet, while
 * Reset goes through resetFilter and leaves it open.
 */
import { useQueries } from '@tanstack/react-query';
import { useStore } from 'zustand';
import { InkWellWidget, UITextStyle } from '@customer-app/core-ui';
import { appQueryClient } from '../../../../common/query-client';
import { AppStrings } from '../../../../common/string/app-strings';
import { ActionFilter, FilterItem } from '../../../../features/search';
import type { ConstructionBeautifulHomeTypeModel } from '../data/records/construction-beautiful-home-model';
import { FILTER_LISTS, choose, isChosen, shownRoofs } from './gallery-filter';
import { applyFilter, resetFilter, type GalleryStore } from './gallery-store';
import { homeTypeListQuery } from './construction-beautiful-home-queries';
import { constructionBeautifulHomeKeys } from './construction-beautiful-home-keys';
import styles from './construction-gallery.module.css';

/**
 * The values are functions so that a label is read when the sheet draws, not when the module is
 * imported, which may be before the texts are loaded.
 */
const LABELS: Record<string, () => string> = {
  loainha: () => AppStrings.construction_construction_home_widget_info_type_label,
  phongcach: () => AppStrings.construction_construction_home_widget_info_style_label,
  loaimai: () => AppStrings.construction_construction_home_widget_info_roof_type_label,
  loaiphong: () => AppStrings.construction_construction_home_widget_info_room_type_label,
};

/** The gallery's filter sheet: one chip list per filter list, then Reset and Apply. */
export function ConstructionGalleryFilter({ store, close }: { store: GalleryStore; close: () => void }) {
  const { kind, choices } = useStore(store);
  const codes = FILTER_LISTS[kind];
  // These are the same queries the page starts, so both share one cache entry per list. A list
  // still loading or failed counts as empty: its section shows a heading without chips.
  const lists = useQueries({ queries: codes.map((code) => homeTypeListQuery(code)) }, appQueryClient).map(
    (q) => q.data ?? [],
  );
  // Results come back in the order of the queries, so lists[1] belongs to codes[1].
  const byCode = Object.fromEntries(codes.map((code, i) => [code, lists[i] ?? []])) as Record<
    string,
    ConstructionBeautifulHomeTypeModel[]
  >;
  // The interior kind asks for neither of these lists, so both are empty there.
  const houseTypes = byCode.loainha ?? [];
  const roofs = byCode.loaimai ?? [];
  // Roofs depend on the chosen house type; the other lists are shown whole.
  const shown = (code: string) =>
    code === 'loaimai' ? shownRoofs(roofs, houseTypes, choices.houseType) : (byCode[code] ?? []);

  // Reads the choices at the moment of the tap, so a second tap before a redraw builds on the
  // first. setState merges, which leaves the applied request alone. choose may turn a tap down, as
  // for a style picked before a house type.
  const tap = (option: ConstructionBeautifulHomeTypeModel) =>
    store.setState({ choices: choose(kind, store.getState().choices, option, { houseTypes, roofs }) });

  const reset = () => {
    resetFilter(store);
    // The open sheet is watching these lists, so invalidating them refetches at once: three
    // requests for a house. An interior keeps its loaded lists.
    if (kind === 'house')
      for (const code of codes)
        void appQueryClient.invalidateQueries({ queryKey: constructionBeautifulHomeKeys.types(code) });
  };

  // Interior headings are drawn in capitals, but the section's spoken label keeps the normal
  // spelling.
  return (
    <div className={styles.filter}>
      <div className={styles.filterBody}>
        {codes.map((code, i) => (
          <section key={code} aria-label={LABELS[code]?.()}>
            {i > 0 && <div className={styles.band} />}
            <div className={styles.filterSection}>
              <span style={UITextStyle.body2SemiBold}>
                {kind === 'interior' ? LABELS[code]?.().toUpperCase() : LABELS[code]?.()}
              </span>
              <div className={styles.chips}>
                {shown(code).map((option, k) => (
                  <InkWellWidget
                    key={option.appParamId ?? k}
                    role="checkbox"
                    ariaChecked={isChosen(choices, option)}
                    ariaLabel={option.name ?? ''}
                    onTap={() => tap(option)}
                  >
                    <FilterItem label={option.name ?? ''} isSelected={isChosen(choices, option)} />
                  </InkWellWidget>
                ))}
              </div>
            </div>
          </section>
        ))}
      </div>
      <ActionFilter
        onReset={reset}
        onApply={() => {
          // The choices are applied before the sheet goes away. The store belongs to the page, so
          // it outlives the sheet and the next opening starts from it.
          applyFilter(store);
          close();
        }}
      />
    </div>
  );
}
