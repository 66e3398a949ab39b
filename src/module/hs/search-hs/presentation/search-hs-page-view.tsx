/*
 * Renders the search page and decides which of three bodies stands under the field. Typing
 * switches between the preview and the suggestions; submitting or picking a keyword only starts a
 * search, and the results body appears when the shared store goes from `loading` to `done`. The
 * results live in a store outside the component, while the keyword, view and tab are local and
 * start anew with each mount. `searchHsPageFor` binds the page to a booking function for the
 * route.
 */
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { useStore } from 'zustand';
import { Assets, InkWellWidget, KitColors, LayoutPage, UITextStyle } from '@customer-app/core-ui';
import { appQueryClient } from '../../../../common/query-client';
import { AppStrings } from '../../../../common/string/app-strings';
import { useNavigator } from '../../../../router/navigator/navigator-context';
import type { PageProps } from '../../../../router/route-definition';
import type { BookService } from '../../hs-service';
import { hsServiceNamesQuery, searchHsKeywordsProvider } from './search-hs-queries';
import { listServiceHsProvider } from './search-hs-results-view-model';
import {
  AutocompleteHsSearchView,
  SearchProductHsPreview,
  SearchProductHsTabView,
} from './search-hs-sections';
import { serviceKeywordOf, type TabsSearchHsEnum } from './tabs-search-hs';
import styles from './search-hs-page.module.css';

/**
 * While a first page loads there is no view of its own: the one that stood when the search began
 * stays.
 */
type View = 'preview' | 'suggestions' | 'results';

/**
 * The home-service search ("/searchHsPage"): the recent keywords and popular services before a
 * search, name suggestions while typing, and the results under four tabs once a search's first
 * page has come.
 */
export function SearchHsPageView({ onBook }: { onBook: BookService }) {
  const navigator = useNavigator();
  const input = useRef<HTMLInputElement>(null);
  const results = listServiceHsProvider();
  const [keyword, setKeyword] = useState('');
  const [view, setView] = useState<View>('preview');
  const [tab, setTab] = useState<TabsSearchHsEnum>('all');
  const { searchState } = useStore(results.store);
  // Starts at the store's present state, so results kept from an earlier visit, already `done`, do
  // not open the results view on mount.
  const lastState = useRef(searchState);

  useEffect(() => {
    void appQueryClient.prefetchQuery(hsServiceNamesQuery(''));
    // Read ahead of need; a failure is dropped, since the page works without recent keywords.
    void searchHsKeywordsProvider()
      .getKeywords()
      .catch(() => undefined);
    input.current?.focus();
  }, []);

  // A first page that came shows the results (a further page never passes through loading).
  useEffect(() => {
    // Only the step from `loading` to `done` counts. A further page goes from `done` to `done`, so
    // it neither changes the view nor takes the focus from the field. `loadError` is not looked at
    // here.
    const before = lastState.current;
    lastState.current = searchState;
    if (before === 'loading' && searchState === 'done') {
      setView('results');
      input.current?.blur();
    }
  }, [searchState]);

  // Records the keyword and asks for results side by side. Neither is awaited, so a store that
  // fails to save the keyword does not hold up the search. An empty text stops before both.
  const search = (text: string, onTab: TabsSearchHsEnum, loadMore = false) => {
    if (text === '') return;
    void searchHsKeywordsProvider()
      .setKeyword(text)
      .catch(() => undefined);
    void results.fetchListProduct(text, serviceKeywordOf(onTab), loadMore);
  };
  // The text is handed to `search` directly because the `keyword` state still holds the old value
  // until the next render. A new search goes back to the first tab.
  const searchFirstTab = (text: string) => {
    setKeyword(text);
    setTab('all');
    search(text, 'all');
  };

  const onType = (text: string) => {
    setKeyword(text);
    setView(text === '' ? 'preview' : 'suggestions');
  };

  const clear = () => {
    setKeyword('');
    input.current?.focus();
    // Read from the store at the moment of the tap. During `loading` the view stays, and the
    // results replace it once the page comes; a switch to the preview would only flash by.
    if (results.store.getState().searchState === 'done') setView('preview');
  };

  let body;
  if (view === 'results')
    body = (
      <SearchProductHsTabView
        tab={tab}
        onTab={(next) => {
          setTab(next);
          // Passes `next`, as `tab` is still the old one in this render.
          search(keyword, next);
        }}
        onMore={() => {
          // Asks for more only once the first page has settled. The keyword is recorded again too,
          // which leaves a known one in its place.
          if (results.store.getState().searchState === 'done') search(keyword, tab, true);
        }}
        onRetry={() => search(keyword, tab)}
        onClear={clear}
        onBook={onBook}
      />
    );
  else if (view === 'suggestions')
    body = <AutocompleteHsSearchView text={keyword} onPick={searchFirstTab} onClear={clear} />;
  else body = <SearchProductHsPreview onPick={searchFirstTab} onBook={onBook} />;

  return (
    <LayoutPage
      backgroundColor={KitColors.white}
      appBar={
        <header className={styles.bar}>
          <div className={styles.field}>
            {Assets.icons.iconV2.iconV2BlackSearch.svg({ width: 20, height: 20 })}
            <form
              className={styles.form}
              role="search"
              onSubmit={(e) => {
                // Without this the browser would submit the form itself and reload the app.
                e.preventDefault();
                searchFirstTab(keyword);
              }}
            >
              <input
                ref={input}
                type="search"
                className={styles.input}
                value={keyword}
                placeholder={`${AppStrings.hs_search_placeholder}....`}
                aria-label={AppStrings.hs_search_placeholder}
                enterKeyHint="search"
                autoComplete="off"
                maxLength={200}
                onChange={(e) => onType(e.target.value)}
              />
            </form>
            {keyword !== '' ? (
              <InkWellWidget ariaLabel="Xóa từ khóa" touchTarget onTap={clear}>
                {Assets.icons.iconCloseFill.svg({ width: 18, height: 18, color: '#9ea3ad' })}
              </InkWellWidget>
            ) : null}
          </div>
          <InkWellWidget className={styles.cancel} borderRadius={10} onTap={() => navigator.pop()}>
            <span style={{ ...UITextStyle.body2Medium, color: '#e81d2b' }}>
              {AppStrings.hs_search_cancel}
            </span>
          </InkWellWidget>
        </header>
      }
      body={
        // a tap outside the field puts the keyboard away
        <div
          className={styles.body}
          onPointerDown={(e) => e.target !== input.current && input.current?.blur()}
        >
          {body}
        </div>
      }
    />
  );
}

/**
 * Keyed weakly by the booking function, so an entry does not keep its function alive by itself.
 */
const pages = new WeakMap<BookService, ComponentType<PageProps<undefined>>>();

/** The page of the route, its cards booking with `book`: one component per booking, however often its code is asked for. */
export function searchHsPageFor(book: BookService): ComponentType<PageProps<undefined>> {
  // React remounts when the component type changes, so a new function on each call would lose the
  // typed text and the view. The same `book` gets the same component back.
  let page = pages.get(book);
  if (!page) {
    page = function SearchHsPage() {
      return <SearchHsPageView onBook={book} />;
    };
    pages.set(book, page);
  }
  return page;
}
