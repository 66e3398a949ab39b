/*
 * Draws a given list of samples as cards under a pull to refresh, and the view for when there are
 * none. Neither component reads data: the caller supplies the homes and the refresh, and a tapped
 * card hands its id to openSample with the navigator taken from context.
 */
import { Assets, BlurWidget, PageEmpty, RefreshIndicatorWidget } from '@customer-app/core-ui';
import { AppStrings } from '../../../../common/string/app-strings';
import { useNavigator } from '../../../../router/navigator/navigator-context';
import type { ConstructionBeautifulHomeModel } from '../data/records/construction-beautiful-home-model';
import { SampleCard } from '../../construction-common';
import { openSample } from './open-sample';
import styles from './construction-gallery.module.css';

/** The cards of a list of samples, refreshed by a pull. */
export function ConstructionBeautifulView({
  homes,
  onRefresh,
}: {
  homes: readonly ConstructionBeautifulHomeModel[];
  onRefresh: () => Promise<unknown>;
}) {
  const navigator = useNavigator();
  // The index stands in as key for a home without an id; such a card still opens, with null as its
  // id.
  return (
    <RefreshIndicatorWidget onRefresh={onRefresh} className={styles.list}>
      <ul className={styles.cards} aria-label="Mẫu nhà">
        {homes.map((home, i) => (
          <li key={home.homeId ?? i}>
            <SampleCard
              name={home.name}
              image={home.image}
              typeName={home.paramTypeStr}
              styleName={home.paramStyleStr}
              onTap={() => openSample(navigator, home.homeId ?? null)}
            />
          </li>
        ))}
      </ul>
    </RefreshIndicatorWidget>
  );
}

/** A list of samples with nothing in it. */
export function GalleryEmpty() {
  // Needs no props, so it serves equally for a read that came back empty and for a page that had
  // nothing to ask.
  return (
    <PageEmpty
      image={<BlurWidget>{Assets.images.imgConstructionEmpty.image({ width: 140, height: 140 })}</BlurWidget>}
      message={
        AppStrings.construction_construction_beautiful_home_construction_beautiful_grid_view_message_empty
      }
    />
  );
}
