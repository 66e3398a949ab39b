import {
  AppImage,
  Assets,
  BlurWidget,
  InkWellWidget,
  PageEmpty,
  RefreshIndicatorWidget,
  UITextStyle,
} from '@customer-app/core-ui';
import { AppStrings } from '../../../../common/string/app-strings';
import { useNavigator } from '../../../../router/navigator/navigator-context';
import { imageLink } from '../../../../utils/image-link';
import type { ConstructionBeautifulHomeModel } from '../data/records/construction-beautiful-home-model';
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
  return (
    <RefreshIndicatorWidget onRefresh={onRefresh} className={styles.list}>
      <ul className={styles.cards} aria-label="Mẫu nhà">
        {homes.map((home, i) => (
          <li key={home.homeId ?? i}>
            <InkWellWidget
              className={styles.card}
              borderRadius={12}
              ariaLabel={home.name ?? ''}
              onTap={() => openSample(navigator, home.homeId ?? null)}
            >
              <AppImage image={imageLink(home.image)} fit="cover" alt="" className={styles.cover} />
              <span className={styles.cardName} style={UITextStyle.body1SemiBold}>
                {home.name ?? ''}
              </span>
              <span className={styles.cardBand} />
              <span className={styles.cardRow} style={UITextStyle.body2Regular}>
                {Assets.icons.iconV2.iconV2OutlineHome.svg({ width: 16, height: 16 })}
                <span>{home.paramTypeStr ?? ''}</span>
                <span className={styles.dot} />
                {Assets.icons.iconV2.iconV2OutlinePalette.svg({ width: 16, height: 16 })}
                <span>{home.paramStyleStr ?? ''}</span>
              </span>
            </InkWellWidget>
          </li>
        ))}
      </ul>
    </RefreshIndicatorWidget>
  );
}

/** A list of samples with nothing in it. */
export function GalleryEmpty() {
  return (
    <PageEmpty
      image={<BlurWidget>{Assets.images.imgConstructionEmpty.image({ width: 140, height: 140 })}</BlurWidget>}
      message={
        AppStrings.construction_construction_beautiful_home_construction_beautiful_grid_view_message_empty
      }
    />
  );
}
