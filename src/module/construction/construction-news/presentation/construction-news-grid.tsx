import { memo } from 'react';
import { useQuery } from '@tanstack/react-query';
import { useStore } from 'zustand';
import { AppImage, Assets, BlurWidget, InkWellWidget, UITextStyle } from '@customer-app/core-ui';
import { appQueryClient } from '../../../../common/query-client';
import { MainRead } from '../../../../common/read-state';
import { AppStrings } from '../../../../common/string/app-strings';
import { useToken } from '../../../../features/authentication';
import type { AppNavigator } from '../../../../router/navigator/app-navigator';
import { useNavigator } from '../../../../router/navigator/navigator-context';
import { openScreen } from '../../../../router/open-screen';
import { imageLink } from '../../../../utils/image-link';
import { ConstructionHomeServiceGridLoading } from '../../construction-common';
import type { ConstructionNewsArticleArg } from '../data/records/construction-news-args';
import type { ConstructionLifeTipModel } from '../data/records/construction-news-records';
import { constructionLifeTipsQuery } from './construction-news-queries';
import { setConstructionFindLifeTipRequestCodeProviders, showArticleOf } from './construction-news-states';
import styles from './construction-news.module.css';

/**
 * Opens an article page, recorded: from a news card (`fromCard`, also the page's argument) on its
 * latest copy, from the favourites on the article as listed there.
 */
export function openArticle(navigator: AppNavigator, article: ConstructionLifeTipModel, fromCard: boolean) {
  showArticleOf(article, fromCard);
  const id = article.lifeTipId;
  const extra: ConstructionNewsArticleArg =
    id == null
      ? fromCard
      : { fromCard, lifeTipId: id, code: setConstructionFindLifeTipRequestCodeProviders.getState() };
  void openScreen(navigator, navigator.namedLocation('constructionNewsPage'), { extra });
}

/** An article's picture, the default one when it cannot be loaded. */
export function ArticleImage({
  path,
  className,
}: {
  path: string | null | undefined;
  className: string | undefined;
}) {
  return path ? (
    <AppImage image={imageLink(path)} fit="cover" alt="" className={className} />
  ) : (
    Assets.images.imageDefault.image({ className, fit: 'cover', alt: '' })
  );
}

/** One article's card: its picture and title; a tap opens it. */
export const ConstructionNewsItem = memo(function ConstructionNewsItem({
  article,
  onOpen,
}: {
  article: ConstructionLifeTipModel;
  onOpen: (article: ConstructionLifeTipModel) => void;
}) {
  return (
    <InkWellWidget
      className={styles.card}
      borderRadius={12}
      ariaLabel={article.title ?? ''}
      onTap={() => onOpen(article)}
    >
      <ArticleImage path={article.imgLink} className={styles.cardImage} />
      <span className={styles.cardTitle} style={UITextStyle.body2Medium}>
        {article.title ?? ''}
      </span>
    </InkWellWidget>
  );
});

/** The empty news list: the empty file in its glow and the message. */
export function NewsEmpty({ message }: { message: string }) {
  return (
    <div className={styles.empty}>
      <BlurWidget>{Assets.images.imgEmptyFile.image({ width: 140, height: 140 })}</BlurWidget>
      <span style={UITextStyle.body2Regular}>{message}</span>
    </div>
  );
}

/** A grid of article cards, cells at most 170 wide and `cellHeight` high. */
export function NewsGrid({
  articles,
  onOpen,
  label,
  tall,
}: {
  articles: readonly ConstructionLifeTipModel[];
  onOpen: (article: ConstructionLifeTipModel) => void;
  label: string;
  tall?: boolean;
}) {
  return (
    <ul className={styles.grid} data-cells={tall ? '170' : undefined} aria-label={label}>
      {articles.map((article, i) => (
        <li key={article.lifeTipId ?? `i${i}`}>
          <ConstructionNewsItem article={article} onOpen={onOpen} />
        </li>
      ))}
    </ul>
  );
}

/**
 * The first `pageSize` articles of the selected category, with the customer's marks; a new
 * category or a change of customer reads them again.
 */
export function ConstructionNewsListGridView({ pageSize }: { pageSize: number }) {
  const navigator = useNavigator();
  const token = useToken();
  const code = useStore(setConstructionFindLifeTipRequestCodeProviders);
  const read = useQuery(constructionLifeTipsQuery(token, code, pageSize), appQueryClient);
  const open = (article: ConstructionLifeTipModel) => openArticle(navigator, article, true);
  return (
    <MainRead
      read={read}
      loading={<ConstructionHomeServiceGridLoading />}
      empty={
        <NewsEmpty
          message={
            AppStrings.construction_construction_beautiful_home_construction_beautiful_list_message_empty
          }
        />
      }
    >
      {(articles) => <NewsGrid articles={articles} onOpen={open} label="Tin tức" />}
    </MainRead>
  );
}
