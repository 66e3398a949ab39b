import { useState } from 'react';
import { Tabs } from 'radix-ui';
import { AppBarUI, Assets, InkWellWidget, KitColors, LayoutPage, UITextStyle } from '@customer-app/core-ui';
import { useSideSwipe } from '../../common/side-swipe';
import { AppStrings } from '../../common/string/app-strings';
import { useStoredToken } from '../../features/authentication';
import { NotificatonIcon } from '../../features/notification';
import { FavoriteTipsView, PostsLifeTipsView } from '../../features/posts';
import { useNavigator } from '../../router/navigator/navigator-context';
import { openScreen } from '../../router/open-screen';
import type { PageProps } from '../../router/route-definition';
import { goodTipsIndexProvider, useGoodTipsIndex } from './good-tips-index';
import styles from './good-tips-page.module.css';

const TABS = ['all', 'like'] as const;

/**
 * The good tips ("Mẹo hay", the root page's third tab, and "/postLifeTip", "/hsPost"): every tip
 * and the customer's favourites in two tabs, the search box and the categories. The tab chosen
 * last stays chosen for the run; a tab once shown keeps its list and scroll. Opened as a page of
 * its own (not the root's `tab`), its bar has the back arrow.
 */
export function GoodTipsPage({ tab = false }: { tab?: boolean } & Partial<PageProps<undefined>>) {
  const navigator = useNavigator();
  const token = useStoredToken();
  const index = useGoodTipsIndex();
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([index]));
  const labels = [AppStrings.page_good_tips_all, AppStrings.page_good_tips_like];

  const select = (next: number) => {
    goodTipsIndexProvider.setState(next, true);
    setShown((before) => (before.has(next) ? before : new Set([...before, next])));
  };
  if (!shown.has(index)) setShown(new Set([...shown, index]));

  const swipe = useSideSwipe((step) => {
    const next = index + step;
    if (next >= 0 && next < TABS.length) select(next);
  });

  return (
    <LayoutPage
      backgroundColor={KitColors.white}
      appBar={
        <AppBarUI
          title={AppStrings.page_good_tips_good}
          showBack={!tab}
          backgroundColor={KitColors.white}
          actions={<NotificatonIcon />}
        />
      }
      body={
        <Tabs.Root
          className={styles.page}
          value={TABS[index] ?? 'all'}
          onValueChange={(value) => select(Math.max(0, TABS.indexOf(value as (typeof TABS)[number])))}
        >
          <Tabs.List className={styles.tabs} aria-label={AppStrings.page_good_tips_good}>
            {TABS.map((t, i) => (
              <Tabs.Trigger key={t} value={t} className={styles.tab}>
                {labels[i]}
              </Tabs.Trigger>
            ))}
          </Tabs.List>
          <div className={styles.searchRow}>
            <InkWellWidget
              className={styles.searchBox}
              borderRadius={10}
              ariaLabel={AppStrings.support_search_questions_post}
              onTap={() => void openScreen(navigator, '/postLifeTipsSearch')}
            >
              {Assets.icons.iconV2.iconV2SearchOutline.svg({ width: 20, height: 20, color: '#8a8d93' })}
              <span style={{ ...UITextStyle.body2Regular, color: '#8a8d93' }}>
                {`${AppStrings.support_search_questions_post}...`}
              </span>
            </InkWellWidget>
            <InkWellWidget
              className={styles.menu}
              borderRadius={10}
              ariaLabel={AppStrings.page_good_tips_category}
              onTap={() => void openScreen(navigator, '/lifeTipCategories')}
            >
              {Assets.icons.iconV2.iconV2MenuBar.svg({ width: 20, height: 20, color: '#121314' })}
            </InkWellWidget>
          </div>
          <div className={styles.contents} {...swipe}>
            {TABS.map((t, i) =>
              shown.has(i) ? (
                <Tabs.Content key={t} value={t} forceMount hidden={i !== index} className={styles.content}>
                  {i === 0 ? <PostsLifeTipsView token={token} /> : <FavoriteTipsView />}
                </Tabs.Content>
              ) : null,
            )}
          </div>
        </Tabs.Root>
      }
    />
  );
}
