/*
 * Draws the construction home's strip of category cards, the way into the list page. The
 * categories are read through the same query and client as that page's tabs. A tapped card does
 * not pass its category along with the route: it writes the module-level choice and then opens the
 * page, which picks its first tab from that choice.
 */
import { memo } from 'react';
import { useQuery } from '@tanstack/react-query';
import { AppImage, Assets, InkWellWidget, SkeletonWrapper, UITextStyle } from '@customer-app/core-ui';
import { appQueryClient } from '../../../../common/query-client';
import { MainRead } from '../../../../common/read-state';
import { useNavigator } from '../../../../router/navigator/navigator-context';
import { openScreen } from '../../../../router/open-screen';
import { imageLink } from '../../../../utils/image-link';
import { buildCategoriesQuery, type BuildCategory } from '../../construction-beautiful-home';
import { categoryKey, setUpdateValueConstructionHomeBuildRequest } from './selected-build-category';
import styles from './construction-build.module.css';

/** The placeholder of the category strip: three shimmering cards. */
export function ConstructionBuildLoading() {
  // The cards have no text, so the row itself carries the busy state and a label for screen
  // readers.
  return (
    <div className={styles.row} aria-busy="true" aria-label="Đang tải">
      {[0, 1, 2].map((i) => (
        <SkeletonWrapper key={i}>
          <div className={styles.loadingCard} />
        </SkeletonWrapper>
      ))}
    </div>
  );
}

/** One category: its picture under its name; a tap opens the list on its tab. */
export const ConstructionBuildItem = memo(function ConstructionBuildItem({
  category,
}: {
  /**
   * The card is memoized on this object, so redrawing the strip with the same category objects
   * leaves the cards alone.
   */
  category: BuildCategory;
}) {
  const navigator = useNavigator();
  // A category without a name gets an empty label and caption; its tap still works.
  const name = category.name ?? '';
  // The picture's path comes from the category's description. Its alt text is empty because the
  // button is already labelled with the name.
  return (
    <InkWellWidget
      className={styles.category}
      ariaLabel={name}
      onTap={() => {
        // Has to come before the page opens: the page reads the choice once, when its tabs mount,
        // and would otherwise start on the former category. A category without an id is stored as
        // "0".
        setUpdateValueConstructionHomeBuildRequest(categoryKey(category.appParamId));
        void openScreen(navigator, navigator.namedLocation('constructionBuildPage'));
      }}
    >
      <AppImage
        image={imageLink(category.description ?? '')}
        fit="cover"
        alt=""
        className={styles.categoryImage}
      />
      <span className={styles.categoryName} style={{ ...UITextStyle.body1SemiBold, color: '#FFFFFF' }}>
        {name}
      </span>
    </InkWellWidget>
  );
});

/** The construction home's "Công trình thực tế": one card per category of built projects. */
export function ConstructionBuildView() {
  const read = useQuery(buildCategoriesQuery(), appQueryClient);
  // Cards without an id are keyed by position, "i1" for the second, so they stay distinct from
  // numeric ids.
  return (
    <section className={styles.section} aria-label="Công trình thực tế">
      <h2 className={styles.header} style={UITextStyle.heading3SemiBold}>
        {Assets.icons.iconV2.iconV2MyHome.svg({ width: 24, height: 24 })}
        Công trình thực tế
      </h2>
      <div className={styles.strip}>
        <MainRead
          read={read}
          loading={<ConstructionBuildLoading />}
          empty={<p className={styles.noData}>Không có dữ liệu</p>}
        >
          {(categories) => (
            <ul className={styles.row} aria-label="Danh mục công trình">
              {categories.map((category, i) => (
                <li key={category.appParamId ?? `i${i}`}>
                  <ConstructionBuildItem category={category} />
                </li>
              ))}
            </ul>
          )}
        </MainRead>
      </div>
    </section>
  );
}
