import { AppBarUI, Assets, InkWellWidget, KitColors, LayoutPage, UITextStyle } from '@customer-app/core-ui';
import { KeptTabs } from '../../common/kept-tabs';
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
  const labels = [AppStrings.page_good_tips_all, AppStrings.page_good_tips_like];
  const select = (next: (typeof TABS)[number]) => goodTipsIndexProvider.setState(TABS.indexOf(next), true);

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
        <KeptTabs
          tabs={TABS.map((t, i) => ({
            value: t,
            label: labels[i] ?? '',
            content: i === 0 ? <PostsLifeTipsView token={token} /> : <FavoriteTipsView />,
          }))}
          value={TABS[index] ?? 'all'}
          onSelect={select}
          label={AppStrings.page_good_tips_good}
          between={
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
          }
        />
      }
    />
  );
}
