import { Assets, InkWellWidget, UITextStyle } from '@customer-app/core-ui';
import { AppStrings } from '../../../../common/string/app-strings';
import { useNavigator } from '../../../../router/navigator/navigator-context';
import { openScreen } from '../../../../router/open-screen';
import type { ConstructionDescriptionArg } from '../../construction-common';
import type { ConstructionBuildItemModel } from '../data/records/construction-build-records';
import styles from './construction-build-detail.module.css';

function Column({ label, value }: { label: string; value?: string | null }) {
  return (
    <div className={styles.column}>
      <span className={styles.label} style={UITextStyle.caption1Regular}>
        {label}
      </span>
      <span className={styles.value} style={UITextStyle.body2SemiBold}>
        {value ?? ''}
      </span>
    </div>
  );
}

/** A project's name, house type, style and roof, then two lines of each of its texts and the way into all of them. */
export function ConstructionBuildInfoWidget({ project }: { project: ConstructionBuildItemModel }) {
  const navigator = useNavigator();
  const keyFunctions = project.keyFunctiuons ?? '';
  const addUtilities = project.addUtilities ?? '';
  const description = project.description ?? '';
  const texts = [
    [AppStrings.construction_construction_home_widget_info_function_label, keyFunctions],
    [AppStrings.construction_construction_description_detail_extension_additional, addUtilities],
    [AppStrings.construction_construction_description_detail_characteristic_label, description],
  ].filter(([, text]) => text !== '');
  const seeAll = () => {
    const arg: ConstructionDescriptionArg = { description, keyFunctions, additionalUtilities: addUtilities };
    void openScreen(navigator, navigator.namedLocation('constructionDescription'), { extra: arg });
  };
  return (
    <>
      <section className={styles.panel}>
        <h2 className={styles.name} style={UITextStyle.heading2SemiBold}>
          {project.name ?? ''}
        </h2>
        <div className={styles.divider} />
        <div className={styles.columns}>
          <Column
            label={AppStrings.construction_construction_home_widget_info_type_label}
            value={project.homeTypeStr}
          />
          <Column
            label={AppStrings.construction_construction_home_widget_info_style_label}
            value={project.styleStr}
          />
          <Column
            label={AppStrings.construction_construction_home_widget_info_roof_type_label}
            value={project.roofTypeStr}
          />
        </div>
      </section>
      <div className={styles.band} />
      <section className={styles.panel}>
        <div className={styles.header}>
          <span style={UITextStyle.body1SemiBold}>
            {AppStrings.construction_construction_description_description_detail_label}
          </span>
          {texts.length > 0 && (
            <InkWellWidget className={styles.seeAll} onTap={seeAll}>
              <span style={UITextStyle.body2Regular}>{AppStrings.base_see_all}</span>
              {Assets.icons.iconV2.iconV2ArrowRight.svg({ width: 16, height: 16 })}
            </InkWellWidget>
          )}
        </div>
        <div className={styles.divider} />
        {texts.map(([title, text]) => (
          <div key={title} className={styles.preview}>
            <span style={UITextStyle.body2SemiBold}>{title}</span>
            <p className={styles.previewText} style={UITextStyle.body2Regular}>
              {text}
            </p>
          </div>
        ))}
      </section>
      <div className={styles.band} />
    </>
  );
}
