/*
 * Draws built projects as list items and suggestion cards, and opens the detail page from either.
 * Both kinds of tap end in openBuildDetail, which resets the shared picture index before
 * navigating. The suggestion strip reads the projects of the chosen category and gives each one a
 * card.
 */
import { memo, useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import { AppImage, InkWellWidget, UITextStyle } from '@customer-app/core-ui';
import { appQueryClient } from '../../../../common/query-client';
import { SideRead } from '../../../../common/read-state';
import { AppStrings } from '../../../../common/string/app-strings';
import type { AppNavigator } from '../../../../router/navigator/app-navigator';
import { useNavigator } from '../../../../router/navigator/navigator-context';
import { openScreen } from '../../../../router/open-screen';
import { imageLink } from '../../../../utils/image-link';
import { SampleCard, setImageIndex } from '../../construction-common';
import { ConstructionSuggestListLoading } from '../../construction-beautiful-home';
import type { ConstructionBuildItemModel } from '../data/records/construction-build-records';
import { appBarConstructionBuildOffset } from './construction-build-offset';
import { buildSuggestionQuery } from './construction-build-queries';
import { selectedBuildCategory } from './selected-build-category';
import styles from './construction-build.module.css';

/** Opens a project's detail on its first media item. */
export function openBuildDetail(navigator: AppNavigator, id: number | null | undefined): void {
  // Reset before navigating: the index is shared, so the new page could otherwise start at the
  // position left by the previous project.
  setImageIndex(0);
  // A missing id travels as undefined in extra, which the detail page turns back into null, and is
  // recorded as null in screenData.
  void openScreen(navigator, navigator.namedLocation('constructionBuildDetailPage'), {
    extra: id ?? undefined,
    screenData: id ?? null,
  });
}

/** A project of a list: its cover, name, and type and style. */
export const ConstructionBuildListItem = memo(function ConstructionBuildListItem({
  project,
}: {
  project: ConstructionBuildItemModel;
}) {
  // memo skips a new render while the project is the same object, yet a change of the navigator
  // context still gets through.
  const navigator = useNavigator();
  return (
    <SampleCard
      name={project.name}
      image={project.image}
      typeName={project.typeStr}
      styleName={project.styleStr}
      onTap={() => openBuildDetail(navigator, project.id)}
    />
  );
});

/** A suggested project; opening it starts the new page's bar transparent again. */
export const ConstructionBuildItemSuggestion = memo(function ConstructionBuildItemSuggestion({
  project,
}: {
  project: ConstructionBuildItemModel;
}) {
  const navigator = useNavigator();
  return (
    <InkWellWidget
      className={styles.suggestCard}
      ariaLabel={project.name ?? ''}
      onTap={() => {
        // The offset is shared by the detail pages, so it must be 0 before the next one opens from
        // a scrolled page. The true replaces the state whole, as it is a plain number with no
        // fields to merge.
        appBarConstructionBuildOffset.setState(0, true);
        openBuildDetail(navigator, project.id);
      }}
    >
      <AppImage image={imageLink(project.image ?? '')} fit="cover" alt="" className={styles.suggestCover} />
      <span className={styles.oneLine} style={UITextStyle.caption1Medium}>
        {project.name ?? ''}
      </span>
      <span className={styles.oneLine} style={UITextStyle.caption2Medium}>
        {`${project.typeStr ?? ''} • ${project.styleStr ?? ''}`}
      </span>
    </InkWellWidget>
  );
});

/**
 * "Other suggestions" under a project: the projects of the category chosen last on the home or
 * the list page (the shown one among them), read once as the page opens.
 */
export function ConstructionBuildListSuggestion() {
  // the category as it stood when the page was built
  const [category] = useState(selectedBuildCategory);
  // The category is held in state without a setter, so choosing another one elsewhere does not
  // change this strip's query while it stays mounted.
  const read = useQuery(buildSuggestionQuery(category), appQueryClient);
  const title = AppStrings.construction_construction_home_info_other_suggestion_label;
  // A project without an id is keyed by its position with an "i" in front: the third row gets
  // "i2", which cannot clash with a project whose id is 2. The empty block appears once the read
  // is no longer pending and has no rows, whether it failed or returned an empty list.
  return (
    <section className={styles.suggest} aria-label={title}>
      <h2 className={styles.suggestTitle} style={UITextStyle.body1SemiBold}>
        {title}
      </h2>
      <SideRead read={read} placeholder={<ConstructionSuggestListLoading />}>
        {(projects) => (
          <ul className={styles.suggestRow} aria-label="Công trình gợi ý">
            {projects.map((project, i) => (
              <li key={project.id ?? `i${i}`}>
                <ConstructionBuildItemSuggestion project={project} />
              </li>
            ))}
          </ul>
        )}
      </SideRead>
      {read.status !== 'pending' && !read.data?.length && <div className={styles.suggestEmpty} />}
    </section>
  );
}
