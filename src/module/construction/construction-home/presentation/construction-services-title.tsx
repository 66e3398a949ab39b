/*
 * Pairs the building icon with a level-two heading, shared by the home's services section and the
 * construction tile so that both carry the same title.
 */
import { Assets, UITextStyle } from '@customer-app/core-ui';
import { AppStrings } from '../../../../common/string/app-strings';
import styles from './construction-home-service.module.css';

/** The building icon and the title of the construction services. */
export function ConstructionServicesTitle() {
  // The zero margin removes the browser's default heading spacing beside the icon.
  return (
    <span className={styles.title}>
      {Assets.icons.iconV2.iconV2Building.svg({ width: 24, height: 24, color: 'var(--kit-color-brand-red)' })}
      <h2 style={{ ...UITextStyle.heading2SemiBold, margin: 0 }}>
        {AppStrings.construction_construction_home_page_construction_service_label}
      </h2>
    </span>
  );
}
