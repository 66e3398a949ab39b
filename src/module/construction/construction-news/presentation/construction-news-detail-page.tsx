import { useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import { useStore } from 'zustand';
import {
  Assets,
  BlurWidget,
  HtmlLoaderUI,
  InkWellWidget,
  PageEmpty,
  UITextStyle,
} from '@customer-app/core-ui';
import { appQueryClient } from '../../../../common/query-client';
import { MainRead } from '../../../../common/read-state';
import { useToken } from '../../../../features/authentication';
import type { AppNavigator } from '../../../../router/navigator/app-navigator';
import type { PageProps } from '../../../../router/route-definition';
import { useBackGuard, useNavigator } from '../../../../router/navigator/navigator-context';
import { ShareHelper } from '../../../../utils/share-helper';
import {
  ConstructionAppBarDetailWidget,
  ConstructionHomeServiceGridLoading,
  ConstructionServiceMedia,
  toggleFavourite,
} from '../../construction-common';
import type { ConstructionLifeTipModel } from '../data/records/construction-news-records';
import { constructionNewsKeys } from './construction-news-keys';
import { ArticleImage } from './construction-news-grid';
import {
  NEWS_PAGE_SIZE,
  addNewsFavorite,
  constructionLifeTipsQuery,
  removeNewsFavorite,
} from './construction-news-queries';
import {
  isLikeNewsProvider,
  listConstructionLifeTipSelected,
  markArticle,
  setConstructionFindLifeTipRequestCodeProviders,
  setConstructionLifeTipInfoDetailProviders,
  setConstructionLifeTipModel,
  showPreviousArticle,
} from './construction-news-states';
import styles from './construction-news.module.css';

const CONSTRUCTION_ROOTS = ['/root/constructionHomePage', '/constructionRoot'];

const isConstructionRoot = (location: string) => CONSTRUCTION_ROOTS.includes(location.split('?')[0] ?? '');

/**
 * The system back of an article: straight to the construction root under the articles, past those
 * opened from suggestions; with nothing under the page, the plain pop.
 */
export function leaveArticles(navigator: AppNavigator): void {
  if (navigator.canPop()) navigator.popUntil(isConstructionRoot);
  else navigator.pop();
}

/** The article's title, category, date and body (the server's HTML, sanitised). */
export function ConstructionWebViewInfo({ article }: { article: ConstructionLifeTipModel }) {
  return (
    <div className={styles.info}>
      <h1 style={{ ...UITextStyle.heading1Bold, fontWeight: 600 }}>{article.title ?? ''}</h1>
      <div className={styles.meta} style={UITextStyle.body3Regular}>
        <span>{article.type ?? ''}</span>
        <span>{article.createdDate ?? ''}</span>
      </div>
      <HtmlLoaderUI
        html={article.content ?? ''}
        textStyle={{ ...UITextStyle.body2Regular, lineHeight: 1.5 }}
      />
    </div>
  );
}

function ConstructionNewsItemSuggestion({ article }: { article: ConstructionLifeTipModel }) {
  const navigator = useNavigator();
  const open = () => {
    listConstructionLifeTipSelected.setState(
      [...listConstructionLifeTipSelected.getState(), setConstructionLifeTipInfoDetailProviders.getState()],
      true,
    );
    setConstructionLifeTipModel(article);
    void navigator.pushPage(() => <ConstructionNewsDetailView />);
  };
  return (
    <InkWellWidget
      className={styles.suggestion}
      borderRadius={10}
      ariaLabel={article.title ?? ''}
      onTap={open}
    >
      <ArticleImage path={article.imgLink} className={styles.suggestionImage} />
      <span className={styles.suggestionShade} />
      <span className={styles.suggestionTitle} style={{ ...UITextStyle.body2Medium, color: '#FFFFFF' }}>
        {article.title ?? ''}
      </span>
    </InkWellWidget>
  );
}

/** The articles of the chosen category, the one shown among them. */
function ConstructionNewsListSuggestion() {
  const token = useToken();
  const code = useStore(setConstructionFindLifeTipRequestCodeProviders);
  const read = useQuery(constructionLifeTipsQuery(token, code, NEWS_PAGE_SIZE.suggestions), appQueryClient);
  return (
    <section className={styles.suggestions} aria-label="Tin tức cùng chuyên mục">
      <h2 style={UITextStyle.body1SemiBold}>Tin tức cùng chuyên mục</h2>
      <MainRead read={read} loading={<ConstructionHomeServiceGridLoading />} empty={null}>
        {(articles) => (
          <ul className={styles.strip}>
            {articles.map((article, i) => (
              <li key={article.lifeTipId ?? `i${i}`}>
                <ConstructionNewsItemSuggestion article={article} />
              </li>
            ))}
          </ul>
        )}
      </MainRead>
    </section>
  );
}

/** One article page; every one on the stack shows the current article. */
export function ConstructionNewsDetailView() {
  const navigator = useNavigator();
  const token = useToken();
  const article = useStore(setConstructionLifeTipInfoDetailProviders);
  const mark = useStore(isLikeNewsProvider);
  const [offset, setOffset] = useState(0);
  const marked = mark !== null && mark !== 0 && token !== '';

  useBackGuard(() => {
    leaveArticles(navigator);
    return false;
  });

  const favorite = () => {
    const id = article.lifeTipId ?? null;
    void toggleFavourite({
      navigator,
      token,
      id,
      kind: 'news',
      marked,
      setMarked: (m) => id !== null && markArticle(id, m),
      add: (i) => addNewsFavorite(i, token),
      remove: (i) => removeNewsFavorite(i, token),
      changed: constructionNewsKeys.marked(),
    });
  };

  return (
    <div className={styles.article}>
      <ConstructionAppBarDetailWidget
        offset={offset}
        onFavorite={favorite}
        onShare={() => void ShareHelper.shareLink(article.shareLink ?? '')}
        outline={!marked}
        onBack={() => void showPreviousArticle()}
      />
      <main className={styles.articleBody} onScroll={(e) => setOffset(e.currentTarget.scrollTop)}>
        {article.lifeTipId === undefined && article.title === undefined ? (
          // opened by its address (a reload): no article was chosen in this run
          <div className={styles.noArticle}>
            <PageEmpty
              image={<BlurWidget>{Assets.images.imgEmptyFile.image({ width: 140, height: 140 })}</BlurWidget>}
              message="Không còn bài viết để hiển thị, mời quý khách mở lại từ danh sách tin tức."
              showButton
              buttonText="Về trang chủ Xây dựng"
              onPressed={() => navigator.go(navigator.namedLocation('constructionHomePage'))}
            />
          </div>
        ) : (
          <ArticleContent article={article} />
        )}
      </main>
    </div>
  );
}

function ArticleContent({ article }: { article: ConstructionLifeTipModel }) {
  return (
    <>
      <ConstructionServiceMedia paths={article.imgLink ? [article.imgLink] : []} />
      <div className={styles.articleSheet}>
        <ConstructionWebViewInfo article={article} />
        <div className={styles.band16} />
        <ConstructionNewsListSuggestion />
        <div className={styles.insetStrip} />
      </div>
    </>
  );
}

/** The article page ("constructionNewsPage"); its argument (from a card or the favourites) changes nothing. */
export function ConstructionNewsDetailPage(_: PageProps<boolean | undefined>) {
  return <ConstructionNewsDetailView />;
}
