/*
 * Draws a tab bar of categories and, under it, the project list of the open tab. Data comes in two
 * reads: the categories first, and once they have come the tabs mount and the open pane asks for
 * its own list by the category's key. The open tab is held twice, in React state for drawing and
 * in the module-level choice that the suggestions and the next opening of the page rely on, so a
 * tab change has to write both. The reads go through appQueryClient, the same cache that a pull
 * reloads the suggestions in.
 */
import { useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import { Tabs } from 'radix-ui';
import {
  AppBarUI,
  BlurWidget,
  LayoutPage,
  PageEmpty,
  RefreshIndicatorWidget,
  UITextStyle,
  Assets,
  kFSBeauSansPro,
} from '@customer-app/core-ui';
import { appQueryClient } from '../../../../common/query-client';
import { MainRead } from '../../../../common/read-state';
import { AppStrings } from '../../../../common/string/app-strings';
import {
  ConstructionHomeServiceGridLoading,
  ConstructionTabTrigger,
  CustomMenuPopButton,
} from '../../construction-common';
import { buildCategoriesQuery, type BuildCategory } from '../../construction-beautiful-home';
import type { ConstructionBuildItemModel } from '../data/records/construction-build-records';
import { ConstructionBuildListItem } from './construction-build-cards';
import { buildListQuery, reloadBuildSuggestions } from './construction-build-queries';
import {
  categoryKey,
  selectedBuildCategory,
  setUpdateValueConstructionHomeBuildRequest,
} from './selected-build-category';
import styles from './construction-build.module.css';

/** The projects of a list with the pull that reloads them, or the empty state. */
export function ConstructionBuildListView({
  projects,
  onRefresh,
}: {
  projects: readonly ConstructionBuildItemModel[];
  onRefresh: () => Promise<void>;
}) {
  // Leaves before the refresh wrapper is drawn, so the empty state has no pull.
  if (!projects.length) return <BuildListEmpty />;
  // A project without an id is keyed by its position, "i2" for the third, which cannot clash with
  // a project whose id is 2.
  return (
    <RefreshIndicatorWidget className={styles.scroll} onRefresh={onRefresh}>
      <ul className={styles.list} aria-label="Danh sách công trình">
        {projects.map((project, i) => (
          <li key={project.id ?? `i${i}`}>
            <ConstructionBuildListItem project={project} />
          </li>
        ))}
      </ul>
    </RefreshIndicatorWidget>
  );
}

function BuildListEmpty() {
  return (
    <PageEmpty
      message={AppStrings.construction_construction_beautiful_home_construction_beautiful_list_message_empty}
      image={
        <BlurWidget>
          {Assets.images.imgConstructionEmpty.image({ width: 140, height: 140, alt: '' })}
        </BlurWidget>
      }
    />
  );
}

/**
 * One tab's projects; a pull asks the list shown again, and the category's suggestions with it.
 * The cards stay on screen till the new list comes.
 */
export function ConstructionBuildGridview({ typeConstruction }: { typeConstruction: string }) {
  const read = useQuery(buildListQuery(typeConstruction), appQueryClient);
  return (
    <MainRead read={read} loading={<ConstructionHomeServiceGridLoading />} empty={<BuildListEmpty />}>
      {(projects) => (
        <>
          <div className={styles.thinLine} />
          <ConstructionBuildListView
            projects={projects}
            onRefresh={async () => {
              // Suggestions sit under their own query key, so refetching the list would not renew
              // them. This call returns at once and both requests run side by side.
              reloadBuildSuggestions(typeConstruction);
              // Only the list is waited for. A refetch that fails still resolves here, and the
              // failure shows through the read instead.
              await read.refetch();
            }}
          />
        </>
      )}
    </MainRead>
  );
}

/** The tab of the category chosen last; the first one when it is no longer among them. */
function startTab(categories: readonly BuildCategory[]): string {
  const chosen = selectedBuildCategory();
  // With categories 12 and 15, a choice of "15" finds the second, while "99" or null falls back to
  // the first and gives "12".
  const match = categories.find((c) => categoryKey(c.appParamId) === chosen) ?? categories[0];
  const key = categoryKey(match?.appParamId);
  // Stores the fallback so the suggestions ask for the tab really shown. A second run finds the
  // key equal and writes nothing.
  if (key !== chosen) setUpdateValueConstructionHomeBuildRequest(key);
  return key;
}

function BuildTabs({ categories }: { categories: readonly BuildCategory[] }) {
  // The initializer runs on mount only, so categories read again later do not move the open tab.
  const [tab, setTab] = useState(() => startTab(categories));
  // One content element follows the open tab, and its changing key gives every category a fresh
  // pane instead of reusing the former one's state.
  return (
    <Tabs.Root
      className={styles.tabs}
      value={tab}
      onValueChange={(value) => {
        // Writing the choice redraws nothing; the state change after it does.
        setUpdateValueConstructionHomeBuildRequest(value);
        setTab(value);
      }}
    >
      <Tabs.List className={styles.tabList} aria-label="Danh mục công trình">
        {categories.map((c, i) => {
          // Two categories without an id both give "0", so the index is added to keep the React
          // keys apart.
          const key = categoryKey(c.appParamId);
          return (
            <ConstructionTabTrigger key={`${key}-${i}`} value={key} selected={key === tab}>
              {c.name ?? ''}
            </ConstructionTabTrigger>
          );
        })}
      </Tabs.List>
      <Tabs.Content value={tab} className={styles.pane}>
        <ConstructionBuildGridview key={tab} typeConstruction={tab} />
      </Tabs.Content>
    </Tabs.Root>
  );
}

/** "constructionBuildPage": the built projects, one tab per category, opened on the category chosen last. */
export function ConstructionBuildPage() {
  const read = useQuery(buildCategoriesQuery(), appQueryClient);
  return (
    <LayoutPage
      padding={0}
      backgroundColor="#FFFFFF"
      appBar={
        <AppBarUI
          title="Công trình thực tế"
          titleStyle={{ ...UITextStyle.heading3SemiBold, fontFamily: kFSBeauSansPro }}
          backgroundColor="#FFFFFF"
          actions={
            <CustomMenuPopButton icon={Assets.icons.iconMeduDotVertical.svg({ width: 24, height: 24 })} />
          }
        />
      }
      body={
        <div className={styles.page}>
          <MainRead
            read={read}
            loading={<ConstructionHomeServiceGridLoading />}
            empty={<p className={styles.noData}>Không có dữ liệu</p>}
          >
            {(categories) => <BuildTabs categories={categories} />}
          </MainRead>
        </div>
      }
    />
  );
}
