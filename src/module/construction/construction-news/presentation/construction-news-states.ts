import { createStore } from 'zustand/vanilla';
import type { ConstructionLifeTipModel } from '../data/records/construction-news-records';

/** The selected news category's code ("" until one is chosen), kept for the app's life. */
export const setConstructionFindLifeTipRequestCodeProviders = createStore<string>(() => '');

export function setConstructionFindLifeTipRequestCode(code: string | null | undefined): void {
  setConstructionFindLifeTipRequestCodeProviders.setState(code ?? '', true);
}

/** The favourite mark of the article shown: 1 marked, 0 not. */
export const isLikeNewsProvider = createStore<number | null>(() => 0);

/** The article the article page shows, kept for the app's life. */
export const setConstructionLifeTipInfoDetailProviders = createStore<ConstructionLifeTipModel>(
  () => ({}) as ConstructionLifeTipModel,
);

/** Makes `article` the one shown, its mark first. */
export function setConstructionLifeTipModel(article: ConstructionLifeTipModel): void {
  isLikeNewsProvider.setState(article.liked === true ? 1 : 0, true);
  setConstructionLifeTipInfoDetailProviders.setState(article, true);
}

/** The articles a suggestion tap left, the latest last; the detail bar's back takes them back. */
export const listConstructionLifeTipSelected = createStore<ConstructionLifeTipModel[]>(() => []);

/** Shows again the article last left by a suggestion, when there is one; true when it did. */
export function showPreviousArticle(): boolean {
  const left = listConstructionLifeTipSelected.getState();
  const last = left.at(-1);
  if (!last) return false;
  setConstructionLifeTipModel(last);
  listConstructionLifeTipSelected.setState(left.slice(0, -1), true);
  return true;
}

/** The articles of the latest list read that had any, whichever screen asked: a card opens its copy here. */
export const listConstructionLifeTipModel = createStore<readonly ConstructionLifeTipModel[]>(() => []);

/**
 * Makes an opened article current, with no articles left by suggestions: from a news card its
 * copy in the latest list (with the latest mark) when there is one, else the article itself.
 */
export function showArticleOf(article: ConstructionLifeTipModel, latestCopy: boolean): void {
  const latest = latestCopy
    ? listConstructionLifeTipModel.getState().find((a) => a.lifeTipId === article.lifeTipId)
    : undefined;
  setConstructionLifeTipModel(latest ?? article);
  listConstructionLifeTipSelected.setState([], true);
}

/**
 * Draws article `lifeTipId` as marked or not wherever it is kept for this run (the one shown and
 * those left by suggestions), so the heart is right when the back arrow shows one again.
 */
export function markArticle(lifeTipId: number, marked: boolean): void {
  const current = setConstructionLifeTipInfoDetailProviders.getState();
  if (current.lifeTipId === lifeTipId) {
    isLikeNewsProvider.setState(marked ? 1 : 0, true);
    setConstructionLifeTipInfoDetailProviders.setState({ ...current, liked: marked }, true);
  }
  const left = listConstructionLifeTipSelected.getState();
  if (left.some((a) => a.lifeTipId === lifeTipId))
    listConstructionLifeTipSelected.setState(
      left.map((a) => (a.lifeTipId === lifeTipId ? { ...a, liked: marked } : a)),
      true,
    );
}
