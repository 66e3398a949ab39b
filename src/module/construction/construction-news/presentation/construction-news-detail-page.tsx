/*
 * Draws an article with suggestions from its category, taking the article from shared stores and
 * not from props. Opening a suggestion saves the current article in a list, makes the new one
 * current and pushes another page; the app bar's arrow calls showPreviousArticle to undo that
 * step, while the system back leaves the articles altogether. After a reload the stores hold no
 * article, so the page's argument names the one to look up. Favourite changes go through
 * markArticle, which keeps the stored copies in step with the screen.
 */
import { useEffect, useState } from 'react';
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
import type { ConstructionNewsArticleArg } from '../data/records/construction-news-args';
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
  setConstructionFindLifeTipRequestCode,
  setConstructionFindLifeTipRequestCodeProviders,
  setConstructionLifeTipInfoDetailProviders,
  setConstructionLifeTipModel,
  showPreviousArticle,
} from './construction-news-states';
import styles from './construction-news.module.css';

const CONSTRUCTION_ROOTS = ['/root/constructionHomePage', '/constructionRoot'];

/**
 * The query part is cut off first, so "/constructionRoot?tab=1" counts as a root. The rest has to
 * match exactly; a longer path below a root does not.
 */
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
    // The current article has to be saved before the next line replaces it, or the arrow would
    // lead back to the article just opened. Tapping 2 while 1 is shown leaves [1] in the list and
    // 2 current. The `true` makes the store replace its array; a merge would turn it into a plain
    // object.
    listConstructionLifeTipSelected.setState(
      [...listConstructionLifeTipSelected.getState(), setConstructionLifeTipInfoDetailProviders.getState()],
      true,
    );
    setConstructionLifeTipModel(article);
    // The pushed view needs no `again`, because the current article is already set.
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
  // The category comes from the shared store, not from the article, so the strip follows whichever
  // code was chosen last.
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

/**
 * The article of a page opened by its address (a reload), read again by its id among the
 * articles; once found it becomes the current one, the category it was opened under chosen again.
 */
function ArticleReadAgain({ lifeTipId, code }: { lifeTipId: number; code: string }) {
  const navigator = useNavigator();
  const token = useToken();
  // The read is not narrowed to the category in `code`. An article outside the NEWS_PAGE_SIZE.all
  // articles asked for is not found and ends at the empty page.
  const read = useQuery(constructionLifeTipsQuery(token, '', NEWS_PAGE_SIZE.all), appQueryClient);
  const found = read.data?.find((a) => a.lifeTipId === lifeTipId);
  // The stores are written in an effect because other components subscribe to them and must not be
  // updated during this render. Setting the article makes ConstructionNewsDetailView show
  // ArticleContent, which unmounts this component.
  useEffect(() => {
    if (!found) return;
    // A category already chosen in this run wins over the one in the address. It is restored
    // before the article, whose arrival brings up the suggestions that read it.
    if (code !== '' && setConstructionFindLifeTipRequestCodeProviders.getState() === '')
      setConstructionFindLifeTipRequestCode(code);
    setConstructionLifeTipModel(found);
  }, [found, code]);
  // Emptiness here means that this article is missing, not that the list has no entries: [3001,
  // 3002] counts as empty for id 7. When the article is found, the loading grid stays for the
  // moment until the effect has made it current.
  return (
    <div className={styles.noArticle}>
      <MainRead
        read={read}
        isEmpty={(articles) => !articles.some((a) => a.lifeTipId === lifeTipId)}
        loading={<ConstructionHomeServiceGridLoading />}
        empty={<NoArticle onHome={() => navigator.go(navigator.namedLocation('constructionHomePage'))} />}
      >
        {() => <ConstructionHomeServiceGridLoading />}
      </MainRead>
    </div>
  );
}

function NoArticle({ onHome }: { onHome: () => void }) {
  return (
    <PageEmpty
      image={<BlurWidget>{Assets.images.imgEmptyFile.image({ width: 140, height: 140 })}</BlurWidget>}
      message="Không còn bài viết để hiển thị, mời quý khách mở lại từ danh sách tin tức."
      showButton
      buttonText="Về trang chủ Xây dựng"
      onPressed={onHome}
    />
  );
}

/**
 * One article page; every one on the stack shows the current article. Opened by its address with
 * no article chosen in this run, it reads the one its argument names (`again`).
 */
export function ConstructionNewsDetailView({ again }: { again?: { lifeTipId: number; code: string } }) {
  const navigator = useNavigator();
  const token = useToken();
  const article = useStore(setConstructionLifeTipInfoDetailProviders);
  const mark = useStore(isLikeNewsProvider);
  const [offset, setOffset] = useState(0);
  // Both null and 0 mean unmarked. Without a token the article is drawn unmarked even if the store
  // still holds 1.
  const marked = mark !== null && mark !== 0 && token !== '';

  // System back and arrow differ: at article 3, reached through 1 and 2, system back heads for the
  // construction root, while the arrow makes 2 current again.
  useBackGuard(() => {
    leaveArticles(navigator);
    return false;
  });

  // toggleFavourite receives the state and the steps to take, so the news-specific parts stay
  // here: which calls add and remove, and which query keys the change affects.
  const favorite = () => {
    const id = article.lifeTipId ?? null;
    void toggleFavourite({
      navigator,
      token,
      id,
      kind: 'news',
      marked,
      // An article without an id leaves the stores untouched. Otherwise markArticle also updates
      // the copies left by suggestions, so going back shows the new mark.
      setMarked: (m) => id !== null && markArticle(id, m),
      add: (i) => addNewsFavorite(i, token),
      remove: (i) => removeNewsFavorite(i, token),
      changed: constructionNewsKeys.marked(),
    });
  };

  // The article counts as not chosen only when id and title are both undefined; one with a title
  // but no id is still drawn.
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
          again ? (
            <ArticleReadAgain lifeTipId={again.lifeTipId} code={again.code} />
          ) : (
            <div className={styles.noArticle}>
              <NoArticle onHome={() => navigator.go(navigator.namedLocation('constructionHomePage'))} />
            </div>
          )
        ) : (
          <ArticleContent article={article} />
        )}
      </main>
    </div>
  );
}

/**
 * A missing or empty imgLink becomes an empty list of paths, so the media widget is not handed an
 * undefined entry.
 */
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

/**
 * The article page ("constructionNewsPage"); whether a card or the favourites opened it changes
 * nothing, the article's id lets a reload read it again.
 */
export function ConstructionNewsDetailPage({ arg }: PageProps<ConstructionNewsArticleArg | undefined>) {
  // A bare boolean names no article, so `again` stays undefined and a reload ends at NoArticle.
  // Since typeof null is "object" too, this relies on isConstructionNewsArticleArg refusing null.
  return (
    <ConstructionNewsDetailView
      again={typeof arg === 'object' ? { lifeTipId: arg.lifeTipId, code: arg.code } : undefined}
    />
  );
}
