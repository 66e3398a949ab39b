/*
 * Draws the product search page, which switches between three sections under one text field.
 * Typing asks for names and shows suggestions; submitting or choosing a keyword starts a search in
 * the shared list provider. The page does not open the results itself at that moment: it watches
 * the provider's search state and switches once a first load is done. Sort tabs, the filter sheet,
 * retry and paging all go back through the same search function with the text in the field. Going
 * to any other section resets the applied filter.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Assets,
  CircularProgressIndicatorWidget,
  InkWellWidget,
  KitColors,
  LayoutPage,
  ListViewLoading,
  UITextStyle,
} from '@customer-app/core-ui';
import { AppStrings } from '../../../../common/string/app-strings';
import { unawaited } from '../../../../utils/unawaited';
import { useNavigator } from '../../../../router/navigator/navigator-context';
import { SearchProductFilter, SearchStateType } from '../../domain/search-product-filter';
import { FilterButton } from '../filter/filter-button';
import {
  FilteredProductsBar,
  FilteredProductsColumn,
  openFilterSheet,
  useSortTab,
} from '../filter/filtered-products-frame';
import { SearchTabBar } from '../filter/search-tab-bar';
import { SearchBox } from '../home/search-box';
import { searchProductKeywordsProvider } from '../keywords/keyword-history';
import { ProductFilterBottomSheet } from './product-filter-bottom-sheet';
import {
  AutocompleteSearchView,
  SearchProductEmpty,
  VirtualProductGrid,
  SearchProductPreview,
} from './product-search-sections';
import {
  filterProvider,
  listFilterProductProvider,
  listProductNameProvider,
  useAppliedFilter,
  useResults,
} from './product-search-view-models';
import styles from './product-search.module.css';
import { LoadFailed } from '../../../../common/read-state';
import { moreFailureOf } from '../../../../common/paged-list';

type Section = 'preview' | 'suggestions' | 'results';

/**
 * `onSearch` without an argument starts the list afresh, as the tabs and the retry do; with true
 * it asks for the next page.
 */
interface TabViewProps {
  onSearch: (showMore?: boolean) => void;
  onClear: () => void;
}

/** The results: the sort tabs over the grid, the next page asked whenever its end comes into view. */
function SearchProductTabView({ onSearch, onClear }: TabViewProps) {
  const { products, searchState, loadError, moreError } = useResults();
  // built anew with the section, so it opens on the first tab
  const tab = useSortTab(filterProvider, () => onSearch());

  // The order of the cases matters: a running first load hides an old error or list, and an error
  // is tested before the empty list, so that a failure is not shown as "nothing found". Loading
  // more falls through to the grid, which keeps its rows and adds a spinner as footer.
  let body;
  if (searchState === SearchStateType.loading) body = <ListViewLoading />;
  else if (loadError !== '') body = <LoadFailed message={loadError} onRetry={() => onSearch()} />;
  else if (products.length === 0) body = <SearchProductEmpty onClear={onClear} />;
  else
    body = (
      <VirtualProductGrid
        products={products}
        label="Kết quả tìm kiếm"
        busy={searchState !== SearchStateType.done}
        onEndReached={() => onSearch(true)}
        moreFailure={moreFailureOf(moreError, () => onSearch(true))}
        footer={
          searchState === SearchStateType.loadingMore ? (
            <div className={styles.more}>
              <CircularProgressIndicatorWidget />
            </div>
          ) : null
        }
      />
    );

  return (
    <FilteredProductsColumn
      tabs={products.length > 0 ? <SearchTabBar selected={tab.selected} onTap={tab.onTap} /> : null}
      listClassName={styles.tabBody}
    >
      {body}
    </FilteredProductsColumn>
  );
}

/** The search of shop products: the preview, the suggestions or the results under one field. */
export function SearchProductPageView() {
  const navigator = useNavigator();
  const input = useRef<HTMLInputElement>(null);
  const [text, setText] = useState('');
  const [section, setSection] = useState<Section>('preview');
  const { searchState } = useResults();
  const filter = useAppliedFilter();
  // A ref, because remembering the former state must not cause another render.
  const lastState = useRef(searchState);

  /** Leaving the results forgets the applied filter: a new keyword starts from the default one. */
  const show = (next: Section) => {
    if (next !== 'results') filterProvider.reset();
    setSection(next);
  };

  // Runs on mount only. The filter lives outside the component, so showing the preview here also
  // drops one that was applied before this page was opened.
  useEffect(() => {
    show('preview');
    unawaited(listProductNameProvider.fetchListProductName(''));
  }, []);

  // Opens the results only on the step from loading to done. A state already done at mount does
  // not count, nor does loadingMore to done, so a further page leaves section and focus alone. The
  // blur matters because the field's focus handler leads back to the preview: it can fire again
  // only after focus was lost.
  useEffect(() => {
    const before = lastState.current;
    lastState.current = searchState;
    if (before === SearchStateType.loading && searchState === SearchStateType.done) {
      setSection('results');
      input.current?.blur();
    }
  }, [searchState]);

  const onSearch = (keyword: string, showMore = false) => {
    unawaited(searchProductKeywordsProvider().setKeyword(keyword));
    void listFilterProductProvider.fetchListProduct(keyword, showMore);
  };

  // An empty text returns before any names are asked; every other value asks for them at once,
  // with no delay here.
  const onChangeInput = (value: string) => {
    setText(value);
    if (value === '') {
      show('preview');
      return;
    }
    unawaited(listProductNameProvider.fetchListProductName(value));
    show('suggestions');
  };

  // Puts the keyword in the field too, since later tabs, filters and pages search with `text`, not
  // with the keyword chosen here.
  const onSelectKeyword = (keyword: string) => {
    setText(keyword);
    onSearch(keyword);
  };

  // The text is emptied in every case, but the section changes only when no load is running. The
  // state is read from the store at the time of the call, not from the last render.
  const clear = () => {
    setText('');
    if (listFilterProductProvider.store.getState().searchState === SearchStateType.done) show('preview');
  };

  // The sheet's apply handler keeps the `text` of the render in which it was opened.
  const openFilter = () =>
    openFilterSheet(<ProductFilterBottomSheet onApply={() => onSearch(text)} onReset={() => undefined} />);

  let body;
  if (section === 'results')
    body = <SearchProductTabView onSearch={(more) => onSearch(text, more)} onClear={clear} />;
  else if (section === 'suggestions')
    body = (
      <div className={styles.suggestionsSection}>
        <AutocompleteSearchView onSelectKeyword={onSelectKeyword} />
        {searchState === SearchStateType.loading ? (
          <div className={styles.loadingOver}>
            <CircularProgressIndicatorWidget />
          </div>
        ) : null}
      </div>
    );
  else body = <SearchProductPreview onSelectKeyword={onSelectKeyword} />;

  return (
    <LayoutPage
      backgroundColor={KitColors.white}
      appBar={
        <FilteredProductsBar>
          <div className={styles.field}>
            <SearchBox
              autoFocus
              clearWhileFocused
              inputRef={input}
              value={text}
              hint={AppStrings.hs_search_placeholder}
              prefix={Assets.icons.iconV2.iconV2BlackSearch.svg({ width: 20, height: 20 })}
              onFocus={() => show('preview')}
              onChange={onChangeInput}
              onSubmit={(value) => {
                // Only the empty string is stopped here, so submitting an untouched field neither
                // stores a keyword nor sends a request.
                if (value !== '') onSearch(value);
              }}
              onClear={clear}
            />
          </div>
          {section === 'results' ? (
            <FilterButton active={SearchProductFilter.isNotEmpty(filter)} onTap={openFilter} />
          ) : (
            <InkWellWidget className={styles.cancel} borderRadius={10} onTap={() => navigator.pop()}>
              <span style={UITextStyle.body2Medium}>{AppStrings.cancel}</span>
            </InkWellWidget>
          )}
        </FilteredProductsBar>
      }
      body={body}
    />
  );
}
