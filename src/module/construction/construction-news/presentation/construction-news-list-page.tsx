/*
 * Draws the page that lists a chosen category's articles under a row of category tabs. The
 * categories come in as the route's argument, while the chosen code lives in a store shared with
 * the home section, so a choice made there is still the choice here. The tab row is handed that
 * code, and the grid subscribes to the same store and reads its articles by it, so neither passes
 * anything to the other.
 */
import { useLayoutEffect } from 'react';
import { useStore } from 'zustand';
import { AppBarUI, Assets, KitColors, LayoutPage } from '@customer-app/core-ui';
import { AppStrings } from '../../../../common/string/app-strings';
import type { PageProps } from '../../../../router/route-definition';
import { useNavigator } from '../../../../router/navigator/navigator-context';
import { CustomMenuPopButton, appBarConstructionHomePageOffset } from '../../construction-common';
import type { ConstructionNewsModel } from '../data/records/construction-news-records';
import { NewsCategoryRow } from './construction-news-chips';
import { ConstructionNewsListGridView } from './construction-news-grid';
import { NEWS_PAGE_SIZE } from './construction-news-queries';
import {
  setConstructionFindLifeTipRequestCode,
  setConstructionFindLifeTipRequestCodeProviders,
} from './construction-news-states';
import styles from './construction-news.module.css';

/** Every article of the chosen category, a tab per category. */
export function ConstructionNewsListHomeView({
  categories,
}: {
  categories: readonly ConstructionNewsModel[];
}) {
  const navigator = useNavigator();
  const selected = useStore(setConstructionFindLifeTipRequestCodeProviders);

  // Opened on a code none of its tabs has (by its address, or after the categories changed), the
  // page chooses its first tab, so the list below is always the chosen tab's.
  useLayoutEffect(() => {
    // The code is read from the store, not from `selected`, so the effect depends on the
    // categories alone and does not run again at each tab choice.
    const code = setConstructionFindLifeTipRequestCodeProviders.getState();
    const first = categories[0];
    // A missing code counts as "", just as the setter stores it. With tabs C0 to C3, a stored C2
    // stays and a stored C9 becomes C0; without categories the stored code is left alone.
    if (first && !categories.some((c) => (c.code ?? '') === code))
      setConstructionFindLifeTipRequestCode(first.code);
  }, [categories]);

  return (
    <LayoutPage
      backgroundColor="#FFFFFF"
      appBar={
        <AppBarUI
          title={AppStrings.construction_construction_new_list_list_new_label}
          backgroundColor="#FFFFFF"
          onBack={() => {
            // The shared offset is put back to 0 before the pop, so it already holds 0 when the
            // page beneath is shown.
            appBarConstructionHomePageOffset.setState(0, true);
            navigator.pop();
          }}
          actions={
            <CustomMenuPopButton
              icon={Assets.icons.iconMeduDotVertical.svg({
                width: 24,
                height: 24,
                color: KitColors.textSecondary,
              })}
            />
          }
        />
      }
      body={
        <div className={styles.listPage}>
          <NewsCategoryRow categories={categories} selected={selected} look="tab" />
          <div className={styles.scrolls}>
            <ConstructionNewsListGridView pageSize={NEWS_PAGE_SIZE.all} />
            <div className={styles.insetStrip} />
          </div>
        </div>
      }
    />
  );
}

/** The news list page ("constructionListNewsPage"); its argument is the categories. */
export function ConstructionNewsListPage({ arg }: PageProps<readonly ConstructionNewsModel[] | undefined>) {
  // Without an argument the page has no tabs, yet the grid still reads the articles of the stored
  // code.
  return <ConstructionNewsListHomeView categories={arg ?? []} />;
}
