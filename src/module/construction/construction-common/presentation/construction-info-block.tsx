/*
 * Draws the summary part of a detail page: the record's name and key facts in one panel, short
 * previews of its texts in the next. The previews are built first, because their number also
 * decides whether the link to the full texts is shown. That link hands the original texts to the
 * description page, so the previews here do not limit what can be read there.
 */
import { Assets, InkWellWidget, UITextStyle } from '@customer-app/core-ui';
import { AppStrings } from '../../../../common/string/app-strings';
import { useNavigator } from '../../../../router/navigator/navigator-context';
import { openScreen } from '../../../../router/open-screen';
import type { ConstructionDescriptionArg } from '../data/construction-description-arg';
import styles from './construction-info-block.module.css';

/**
 * One fact of the record. The label doubles as the React key in the row, so the labels of one
 * block must differ.
 */
export interface InfoColumn {
  label: string;
  value?: string | null;
}

function Column({ label, value }: InfoColumn) {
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

/**
 * A sample's or project's name over three columns, then two lines of each of its texts that is
 * not empty, with the way into all of them ("constructionDescription") when there is any.
 */
export function ConstructionInfoBlock({
  name,
  columns,
  texts,
}: {
  name: string | null | undefined;
  /** Up to three; the rest of the row stays empty. */
  columns: readonly InfoColumn[];
  texts: ConstructionDescriptionArg;
}) {
  const navigator = useNavigator();
  // Pairs each title with its text and drops the pairs whose text is the empty string. With
  // `additionalUtilities` as '' and the other two filled, two previews remain, in the same order
  // as here. The titles are the React keys further down, so they must differ too.
  const previews = [
    [AppStrings.construction_construction_home_widget_info_function_label, texts.keyFunctions],
    [AppStrings.construction_construction_description_detail_extension_additional, texts.additionalUtilities],
    [AppStrings.construction_construction_description_detail_characteristic_label, texts.description],
  ].filter(([, text]) => text !== '');
  // Sends `texts` whole and not the filtered previews: the description page has a fixed tab for
  // each of the three and draws an empty one as blank.
  const seeAll = () =>
    void openScreen(navigator, navigator.namedLocation('constructionDescription'), { extra: texts });
  return (
    <>
      <section className={styles.panel}>
        <h2 className={styles.name} style={UITextStyle.heading2SemiBold}>
          {name ?? ''}
        </h2>
        <div className={styles.divider} />
        <div className={styles.columns}>
          {columns.map((c) => (
            <Column key={c.label} label={c.label} value={c.value} />
          ))}
        </div>
      </section>
      <div className={styles.band} />
      <section className={styles.panel}>
        <div className={styles.header}>
          <span style={UITextStyle.body1SemiBold}>
            {AppStrings.construction_construction_description_description_detail_label}
          </span>
          {previews.length > 0 && (
            <InkWellWidget className={styles.seeAll} onTap={seeAll}>
              <span style={UITextStyle.body2Regular}>{AppStrings.base_see_all}</span>
              {Assets.icons.iconV2.iconV2ArrowRight.svg({ width: 16, height: 16 })}
            </InkWellWidget>
          )}
        </div>
        <div className={styles.dividerSmall} />
        {previews.map(([title, text]) => (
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
