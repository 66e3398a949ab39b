/*
 * Draws the news section of the home page in two dependent reads. The categories are read first,
 * and that read also writes the first category's code to the shared store; only then are the chips
 * and the grid mounted, and the grid reads its own articles by the stored code. The estimate and
 * the heading stand outside the first read, so they show while it loads and when it finds nothing.
 */
import type { ReactNode } from 'react';
import { useQuery } from '@tanstack/react-query';
import { useStore } from 'zustand';
import { Assets, InkWellWidget, NormalButton, PageEmpty, UITextStyle } from '@customer-app/core-ui';
import { appQueryClient } from '../../../../common/query-client';
import { MainRead } from '../../../../common/read-state';
import { AppStrings } from '../../../../common/string/app-strings';
import { useNavigator } from '../../../../router/navigator/navigator-context';
import { openScreen } from '../../../../router/open-screen';
import { NewsCategoryRow } from './construction-news-chips';
import { ConstructionNewsListGridView } from './construction-news-grid';
import { NEWS_PAGE_SIZE, constructionNewsTypesQuery } from './construction-news-queries';
import { setConstructionFindLifeTipRequestCodeProviders } from './construction-news-states';
import styles from './construction-news.module.css';

/** The categories from which the list page's link shows. */
const MORE_FROM = 4;

/**
 * Needs no data, so it can be drawn whatever the state of the news reads; its button only opens
 * the price quote route.
 */
function CostEstimate() {
  const navigator = useNavigator();
  return (
    <div
      className={styles.estimate}
      style={{ background: 'linear-gradient(135deg, #fff4ec 0%, #ffe3e5 55%, #fdf7f0 100%)' }}
    >
      <h2 className={styles.estimateTitle} style={UITextStyle.heading2SemiBold}>
        Ước tính chi phí
      </h2>
      <NormalButton
        text="Nhận báo giá dự kiến"
        icon={Assets.icons.iconV2.iconV2MoneyCoin.svg({ width: 20, height: 20 })}
        onTap={() => void openScreen(navigator, navigator.namedLocation('quotepricelist'))}
      />
    </div>
  );
}

/**
 * The home page's last section: the way to a price estimate, then the news: the categories as
 * chips (the first chosen on each reading), the first articles of the chosen one, and, with
 * enough categories, the link to the list page. `loading` stands for the categories meanwhile.
 */
export function ConstructionNewsView({ loading }: { loading: ReactNode }) {
  // Used for the list page link, which hands over the categories already read, so that page does
  // not ask for them itself. Three categories show no link, four do.
  const navigator = useNavigator();
  // Subscribed to here only to check the right chip; the grid follows the same store by itself, so
  // chips and articles change on one write.
  const selected = useStore(setConstructionFindLifeTipRequestCodeProviders);
  // The key holds no token, so one cached reading serves each customer. The choice is reset inside
  // the query function: a real reading with C2 chosen goes back to C0, while an answer taken from
  // the cache leaves C2 chosen.
  const read = useQuery(constructionNewsTypesQuery(), appQueryClient);
  return (
    <section
      className={styles.section}
      aria-label={AppStrings.construction_construction_home_page_construction_news_label}
    >
      <CostEstimate />
      <div className={styles.band4} />
      <div className={styles.heading}>
        {Assets.icons.iconV2.iconV2MyHome.svg({ width: 20, height: 20 })}
        <h2 style={UITextStyle.body1SemiBold}>
          {AppStrings.construction_construction_home_page_construction_news_label}
        </h2>
      </div>
      <MainRead
        read={read}
        loading={loading}
        empty={
          <PageEmpty
            message={
              AppStrings.construction_construction_beautiful_home_construction_beautiful_list_message_empty
            }
          />
        }
      >
        {(categories) => (
          <>
            <NewsCategoryRow categories={categories} selected={selected} look="chip" />
            <ConstructionNewsListGridView pageSize={NEWS_PAGE_SIZE.home} />
            {categories.length >= MORE_FROM && (
              <InkWellWidget
                className={styles.more}
                onTap={() =>
                  void openScreen(navigator, navigator.namedLocation('constructionListNewsPage'), {
                    extra: categories,
                  })
                }
              >
                <span style={UITextStyle.body2Regular}>
                  {AppStrings.construction_construction_info_more_view_label}
                </span>
                {Assets.icons.iconArrowRight14.svg({ width: 14, height: 14 })}
              </InkWellWidget>
            )}
          </>
        )}
      </MainRead>
    </section>
  );
}
