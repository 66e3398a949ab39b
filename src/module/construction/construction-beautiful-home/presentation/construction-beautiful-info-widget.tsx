import { Assets, InkWellWidget, UITextStyle } from '@customer-app/core-ui';
import { AppStrings } from '../../../../common/string/app-strings';
import { useNavigator } from '../../../../router/navigator/navigator-context';
import { openScreen } from '../../../../router/open-screen';
import type { ConstructionDescriptionArg } from '../../construction-common';
import {
  isHouse,
  type ConstructionBeautifulHomeDetailModel,
} from '../data/records/construction-beautiful-home-detail';
import styles from './construction-beautiful-detail.module.css';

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

function Preview({ title, text }: { title: string; text: string }) {
  return (
    <div className={styles.preview}>
      <span style={UITextStyle.body2SemiBold}>{title}</span>
      <p className={styles.previewText} style={UITextStyle.body2Regular}>
        {text}
      </p>
    </div>
  );
}

/** A sample's name and three characteristics, then previews of its texts with the way into all of them. */
export function ConstructionBeautifulInfoWidget({ model }: { model: ConstructionBeautifulHomeDetailModel }) {
  const navigator = useNavigator();
  const keyFunctions = model.keyFunctions ?? '';
  const addUtilities = model.addUtilities ?? '';
  const description = model.description ?? '';
  const anyText = keyFunctions !== '' || addUtilities !== '' || description !== '';
  const seeAll = () => {
    const arg: ConstructionDescriptionArg = { description, keyFunctions, additionalUtilities: addUtilities };
    void openScreen(navigator, navigator.namedLocation('constructionDescription'), { extra: arg });
  };
  return (
    <>
      <section className={styles.panel}>
        <h2 className={styles.name} style={UITextStyle.heading2SemiBold}>
          {model.name ?? ''}
        </h2>
        <div className={styles.divider} />
        <div className={styles.columns}>
          {isHouse(model.type) ? (
            <>
              <Column
                label={AppStrings.construction_construction_home_widget_info_type_label}
                value={model.paramTypeStr}
              />
              <Column
                label={AppStrings.construction_construction_home_widget_info_style_label}
                value={model.paramStyleStr}
              />
              <Column
                label={AppStrings.construction_construction_home_widget_info_roof_type_label}
                value={model.paramRoofStr}
              />
            </>
          ) : (
            <>
              <Column
                label={AppStrings.construction_construction_home_widget_info_style_label}
                value={model.paramStyleStr}
              />
              <Column
                label={AppStrings.construction_construction_home_widget_info_room_type_label}
                value={model.paramTypeStr}
              />
              <div className={styles.column} />
            </>
          )}
        </div>
      </section>
      <div className={styles.band} />
      <section className={styles.panel}>
        <div className={styles.header}>
          <span style={UITextStyle.body1SemiBold}>
            {AppStrings.construction_construction_description_description_detail_label}
          </span>
          {anyText && (
            <InkWellWidget className={styles.seeAll} onTap={seeAll}>
              <span style={UITextStyle.body2Regular}>{AppStrings.base_see_all}</span>
              {Assets.icons.iconV2.iconV2ArrowRight.svg({ width: 16, height: 16 })}
            </InkWellWidget>
          )}
        </div>
        <div className={styles.dividerSmall} />
        {keyFunctions !== '' && (
          <Preview
            title={AppStrings.construction_construction_home_widget_info_function_label}
            text={keyFunctions}
          />
        )}
        {addUtilities !== '' && (
          <Preview
            title={AppStrings.construction_construction_description_detail_extension_additional}
            text={addUtilities}
          />
        )}
        {description !== '' && (
          <Preview
            title={AppStrings.construction_construction_description_detail_characteristic_label}
            text={description}
          />
        )}
      </section>
      <div className={styles.band} />
    </>
  );
}
