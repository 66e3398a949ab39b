/*
 * Shows a row of samples similar to the one being viewed. The strip turns its model into a
 * suggestion key, reads the list through SideRead and draws one item per sample, and a tap on an
 * item opens that sample through openSample. A failed request reaches this code as an empty list,
 * because the query turns errors into one.
 */
import { memo } from 'react';
import { useQuery } from '@tanstack/react-query';
import { AppImage, InkWellWidget, UITextStyle } from '@customer-app/core-ui';
import { appQueryClient } from '../../../../common/query-client';
import { SideRead } from '../../../../common/read-state';
import { AppStrings } from '../../../../common/string/app-strings';
import { useNavigator } from '../../../../router/navigator/navigator-context';
import { imageLink } from '../../../../utils/image-link';
import type { ConstructionBeautifulHomeDetailModel } from '../data/records/construction-beautiful-home-detail';
import type { ConstructionBeautifulHomeModel } from '../data/records/construction-beautiful-home-model';
import { beautifulHomeSuggestionQuery, suggestionKeyOf } from './construction-beautiful-suggest-queries';
import { ConstructionSuggestListLoading } from './construction-suggest-list-loading';
import { openSample } from './open-sample';
import styles from './construction-suggest.module.css';

/** One suggested sample: its cover, name, type and style; a tap opens it. */
export const ConstructionServiceBeautifulHomeItem = memo(function ConstructionServiceBeautifulHomeItem({
  home,
  width,
}: {
  /**
   * memo compares this by reference, so redrawing the row with the same list skips its items.
   */
  home: ConstructionBeautifulHomeModel;
  /**
   * Set by the caller in pixels; the strip uses 164 for each item.
   */
  width: number;
}) {
  const navigator = useNavigator();
  // Missing texts become empty strings, while the dot between type and style is drawn regardless.
  // The cover has an empty alt because the item's label already gives the name.
  return (
    <InkWellWidget
      className={styles.item}
      style={{ width }}
      ariaLabel={home.name ?? ''}
      onTap={() => openSample(navigator, home.homeId ?? null)}
    >
      <AppImage image={imageLink(home.image)} fit="cover" alt="" className={styles.cover} />
      <span className={styles.name} style={UITextStyle.caption1Medium}>
        {home.name ?? ''}
      </span>
      <span className={styles.params} style={UITextStyle.caption2Medium}>
        <span>{home.paramTypeStr ?? ''}</span>
        <span className={styles.dot} />
        <span>{home.paramStyleStr ?? ''}</span>
      </span>
    </InkWellWidget>
  );
});

/** "Other suggestions" under a sample: a row of samples like it, empty when there are none. */
export function ConstructionServiceBeautifulHome({ model }: { model: ConstructionBeautifulHomeDetailModel }) {
  // The key object is new on each render, but React Query compares keys by content, so a redraw
  // doesn't ask again. The shown sample's id is part of it: two samples with the same type and
  // style keep separate entries although their request bodies are equal.
  const read = useQuery(beautifulHomeSuggestionQuery(suggestionKeyOf(model)), appQueryClient);
  // The heading stays even when there are no suggestions, and the fixed height of 158 keeps the
  // page from shifting when the row replaces the placeholder. Items without an id get a prefixed
  // key, so the one at index 2 becomes "i2" and can't clash with a sample whose id is 2.
  return (
    <section
      className={styles.strip}
      aria-label={AppStrings.construction_construction_home_info_other_suggestion_label}
    >
      <h2 style={{ ...UITextStyle.body1SemiBold, margin: 0 }}>
        {AppStrings.construction_construction_home_info_other_suggestion_label}
      </h2>
      <div className={styles.line} />
      <div style={{ height: 158 }}>
        <SideRead read={read} placeholder={<ConstructionSuggestListLoading />}>
          {(homes) => (
            <ul className={styles.row} aria-label="Mẫu nhà gợi ý">
              {homes.map((home, i) => (
                <li key={home.homeId ?? `i${i}`}>
                  <ConstructionServiceBeautifulHomeItem home={home} width={164} />
                </li>
              ))}
            </ul>
          )}
        </SideRead>
      </div>
    </section>
  );
}
