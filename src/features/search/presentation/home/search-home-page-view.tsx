/*
 * Runs the home search: one field on top, and below it the shortcuts preview, a loading look, a
 * failure, an empty look or the hits grouped by kind. Each change of the text goes through
 * `onSearch`, which asks the shared view model at once, and so do a tap in the preview and a
 * retry. The hits outlive the page in that model, but the text and the `searched` flag are local,
 * so a new visit opens on the preview and not on old hits.
 */
import { useState } from 'react';
import {
  Assets,
  InkWellWidget,
  KitColors,
  LayoutPage,
  ListViewLoading,
  UITextStyle,
} from '@customer-app/core-ui';
import { AppStrings } from '../../../../common/string/app-strings';
import { unawaited } from '../../../../utils/unawaited';
import { useNavigator } from '../../../../router/navigator/navigator-context';
import { SearchStateType, type SearchArgument } from '../../domain/search-product-filter';
import { searchKeywordsProvider } from '../keywords/keyword-history';
import { SearchBox } from './search-box';
import { SearchEmpty } from './search-empty';
import { SearchHomePageCard } from './search-home-page-card';
import {
  searchHomePageProvider,
  useSearchHits,
  useSearchLoadError,
  useSearchState,
  type SearchHits,
} from './search-home-page-view-model';
import { SearchPreview } from './search-preview';
import styles from './search-home.module.css';
import { LoadFailed } from '../../../../common/read-state';

/** The kinds of hits, in the order they are shown, with the text key of their titles. */
export const SEARCH_KINDS = [
  { key: '1', title: 'product' },
  { key: '2', title: 'service' },
  { key: '3', title: 'guarantee_branch_construction' },
] as const;

/**
 * Draws a section for each kind that has hits, in the order of `SEARCH_KINDS` whatever the order
 * of the keys in the answer. The number in the header is the total the answer reports, which can
 * be larger than the few cards below it.
 */
function SearchGroups({ hits, keyword }: { hits: SearchHits; keyword: string }) {
  const navigator = useNavigator();
  return (
    <div className={styles.groups}>
      {SEARCH_KINDS.map(({ key, title }) => {
        const group = hits[key];
        if (!group || group.content.length === 0) return null;
        const name = AppStrings[title];
        return (
          <section key={key} className={styles.group} aria-label={name}>
            <header className={styles.groupHeader}>
              <h2 style={UITextStyle.body1SemiBold}>
                {name}
                <span className={styles.total} style={UITextStyle.caption1Regular}>
                  {' '}
                  ({group.totalElements ?? 0})
                </span>
              </h2>
              <InkWellWidget
                className={styles.seeAll}
                ariaLabel={`${AppStrings.base_see_all} ${name}`}
                onTap={() => {
                  // The kind's key doubles as the `type` the results page asks for, so '2' with
                  // 'tủ' opens the services found for 'tủ'.
                  const arg: SearchArgument = { type: key, keyword };
                  void navigator.push('/detail', arg);
                }}
              >
                <span style={UITextStyle.body2Medium}>{AppStrings.base_see_all}</span>
                {Assets.icons.iconV2.iconV2ArrowRight.svg({ width: 16, height: 16, color: '#5c5f66' })}
              </InkWellWidget>
            </header>
            <ul className={styles.hits}>
              {group.content.map((product, i) => (
                <li key={`${product.productId ?? ''}-${i}`}>
                  <SearchHomePageCard product={product} />
                </li>
              ))}
            </ul>
          </section>
        );
      })}
    </div>
  );
}

/** The search of the home tab: products, services and constructions under one field. */
export function SearchHomePageView() {
  const navigator = useNavigator();
  const [text, setText] = useState('');
  const [searched, setSearched] = useState(false);
  const hits = useSearchHits();
  const state = useSearchState();
  const loadError = useSearchLoadError();

  const onSearch = (value: string) => {
    setText(value);
    // An empty text sends no request; the preview shows because the body tests the text first.
    if (value === '') return;
    // The call sets the loading state before its first await, so the redraw for the new text shows
    // the loading look and not the hits of the previous text.
    void searchHomePageProvider().searchListProductByKeyWord(value);
    setSearched(true);
  };

  let body;
  // Loading is tested before the error because starting a search leaves the previous reason in the
  // store until an answer comes. The error is tested before the hits because a failure empties
  // them too and would pass for nothing found. The last test counts the three listed kinds alone,
  // so hits under another key still give the empty look.
  if (text === '' || !searched) body = <SearchPreview onTap={onSearch} />;
  else if (state === SearchStateType.loading) body = <ListViewLoading />;
  else if (loadError !== '') body = <LoadFailed message={loadError} onRetry={() => onSearch(text)} />;
  else if (SEARCH_KINDS.every(({ key }) => (hits[key]?.content.length ?? 0) === 0)) body = <SearchEmpty />;
  else body = <SearchGroups hits={hits} keyword={text} />;

  return (
    <LayoutPage
      backgroundColor="#f5f6f8"
      isScroll
      appBar={
        <div className={styles.bar} style={{ background: KitColors.white }}>
          <SearchBox
            autoFocus
            value={text}
            hint={AppStrings.hs_search_placeholder}
            prefix={Assets.icons.iconV2.iconV2BlackSearch.svg({ width: 20, height: 20 })}
            onChange={onSearch}
            onSubmit={(value) => {
              // The history takes a keyword on the search key, not on each keystroke, so 't' on
              // the way to 'tủ' is not kept. No search starts here, since typing the text already
              // asked for it.
              if (value !== '') unawaited(searchKeywordsProvider().setKeyword(value));
              setSearched(true);
            }}
            onClear={() => {
              // Resets the local state without touching the store: a search still running may
              // store its hits, but the empty text keeps the preview in front.
              setText('');
              setSearched(false);
            }}
          />
          <InkWellWidget className={styles.cancel} borderRadius={8} onTap={() => navigator.pop()}>
            <span style={UITextStyle.body2Medium}>{AppStrings.cancel}</span>
          </InkWellWidget>
        </div>
      }
      body={body}
    />
  );
}
