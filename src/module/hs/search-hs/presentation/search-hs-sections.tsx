/*
 * Draws the stages of a home-service search: recent keywords and popular services before it, name
 * suggestions while text is typed, then the results under their tabs. The suggestions, popular and
 * favourite services are read with React Query through the shared appQueryClient, while the
 * results come from the store of listServiceHsProvider. A stage reports picks, clears, retries and
 * page requests through callbacks, so its parent decides which stage follows. When a search finds
 * nothing, the tab view falls back to the not-found block with the favourite services beneath it.
 */
import { memo, type ReactNode } from 'react';
import { useQuery } from '@tanstack/react-query';
import { useStore } from 'zustand';
import {
  Assets,
  DialogHelper,
  InkWellWidget,
  ListViewLoading,
  NormalButton,
  UITextStyle,
  formatMoney,
} from '@customer-app/core-ui';
import { useKeywords } from '../../../../common/keyword-history';
import { appQueryClient } from '../../../../common/query-client';
import { LoadFailed, SectionRead, type ReadState } from '../../../../common/read-state';
import { AppStrings } from '../../../../common/string/app-strings';
import { moreFailureOf } from '../../../../common/paged-list';
import { VirtualList } from '../../../../common/virtual-list';
import type { ServiceModel } from '../../../../entities/hs-service';
import { useNavigator } from '../../../../router/navigator/navigator-context';
import { CardImage } from '../../../../utils/card-image';
import { imageLink } from '../../../../utils/image-link';
import { HsServiceItem, priceValue, showServiceDetail, type BookService } from '../../hs-service';
import {
  hsFavouritesQuery,
  hsPopularQuery,
  hsServiceNamesQuery,
  searchHsKeywordsProvider,
} from './search-hs-queries';
import { canShowMore, listServiceHsProvider } from './search-hs-results-view-model';
import { SEARCH_HS_TABS, TabsSearchHsEnum, type TabsSearchHsEnum as Tab } from './tabs-search-hs';
import styles from './search-hs-page.module.css';

/** Up to three bookable service cards under a heading; none shows the heading alone. */
function ServiceCards({
  title,
  read,
  onBook,
}: {
  title: string;
  /**
   * Loading and failure are left to SectionRead, which calls the child function with the services.
   * The list is drawn whole, with no cap applied here, so its length is decided by the query
   * behind it.
   */
  read: ReadState<ServiceModel[]>;
  onBook: BookService;
}) {
  // A card reports just the service to book, and the navigator that BookService also needs is
  // added here. Both callers can therefore pass their onBook through untouched.
  const navigator = useNavigator();
  return (
    <section className={styles.block} aria-label={title}>
      <h2 className={styles.heading} style={UITextStyle.body1SemiBold}>
        {title}
      </h2>
      <SectionRead read={read}>
        {(services) => (
          <div className={styles.cards}>
            {services.map((service, i) => (
              <HsServiceItem
                key={service.productId ?? i}
                service={service}
                onBook={(s) => onBook(navigator, s)}
              />
            ))}
          </div>
        )}
      </SectionRead>
    </section>
  );
}

/** Before a search: the recent keywords (oldest first) and the popular services. */
export function SearchProductHsPreview({
  onPick,
  onBook,
}: {
  onPick: (keyword: string) => void;
  onBook: BookService;
}) {
  // The same history object is read by useKeywords and written by the two delete actions below.
  // Take both from one object, or a deletion would act on another list than the chips show. With
  // no keywords the whole block is left out, including its heading and the delete-all icon.
  const history = searchHsKeywordsProvider();
  const keywords = useKeywords(history);
  const popular = useQuery(hsPopularQuery(), appQueryClient);
  return (
    <div className={styles.scroll}>
      {keywords.length > 0 ? (
        <section className={styles.block} aria-label={AppStrings.hs_search_recently}>
          <div className={styles.headingRow}>
            <h2 className={styles.heading} style={UITextStyle.body1SemiBold}>
              {AppStrings.hs_search_recently}
            </h2>
            <InkWellWidget
              ariaLabel="Xóa tất cả từ khóa"
              onTap={() => {
                void history.clear();
                DialogHelper.showSnackMessage(AppStrings.hs_search_clear_keywords_success);
              }}
            >
              {Assets.icons.iconV2.iconV2Trash.svg({ width: 20, height: 20 })}
            </InkWellWidget>
          </div>
          <ul className={styles.chips}>
            {keywords.map((keyword) => (
              <li key={keyword} className={styles.chip}>
                <InkWellWidget className={styles.chipText} onTap={() => onPick(keyword)}>
                  <span style={UITextStyle.body2Regular}>{keyword}</span>
                </InkWellWidget>
                <InkWellWidget
                  ariaLabel={`Xóa ${keyword}`}
                  onTap={() => void history.clearWithOneKeyword(keyword)}
                >
                  {Assets.icons.iconClose.svg({ width: 14, height: 14 })}
                </InkWellWidget>
              </li>
            ))}
          </ul>
        </section>
      ) : null}
      <ServiceCards title={AppStrings.hs_search_service_popular} read={popular} onBook={onBook} />
    </div>
  );
}

/** Nothing found: a word on it, the button to try another keyword. */
function NotFound({ picture, onClear }: { picture: ReactNode; onClear: () => void }) {
  // The picture is a prop because the two callers show different ones; the texts and the button
  // are shared. onClear is handed up unchanged, as the search text lives with the parent.
  return (
    <div className={styles.notFound}>
      {picture}
      <p style={UITextStyle.body1SemiBold}>{AppStrings.hs_search_not_found}</p>
      <p className={styles.centred} style={UITextStyle.body2Regular}>
        {AppStrings.hs_search_retry}
      </p>
      <NormalButton.outline text={AppStrings.hs_search_with_another_keyword} onTap={onClear} />
    </div>
  );
}

/** The names of services for the typed text. */
export function AutocompleteHsSearchView({
  text,
  onPick,
  onClear,
}: {
  text: string;
  onPick: (name: string) => void;
  onClear: () => void;
}) {
  // The text goes into the query options on each render, so new text asks for its own names
  // without an effect here.
  const names = useQuery(hsServiceNamesQuery(text), appQueryClient);
  let body;
  // Pending must be tested first: until an answer arrives data is undefined, which the next test
  // treats as an empty list, so the not-found block would flash up while names are still loading.
  if (names.isPending) body = <ListViewLoading />;
  else if ((names.data ?? []).length > 0)
    body = (
      <ul className={styles.names} aria-label="Từ khóa gợi ý">
        {names.data!.map((name, i) => (
          <li key={`${name}-${i}`}>
            <InkWellWidget className={styles.name} onTap={() => onPick(name)}>
              <span style={UITextStyle.body2Regular}>{name}</span>
            </InkWellWidget>
          </li>
        ))}
      </ul>
    );
  else
    body = <NotFound picture={Assets.images.emptyState.svg({ width: 120, height: 120 })} onClear={onClear} />;
  return (
    <div className={styles.scroll}>
      <h2 className={styles.heading} style={UITextStyle.body1SemiBold}>
        Từ khóa gợi ý
      </h2>
      {body}
    </div>
  );
}

/** No results: the favourite services instead. */
export function SearchProductHsEmpty({ onClear, onBook }: { onClear: () => void; onBook: BookService }) {
  // The tab view mounts this component just for an empty result, so a search that found something
  // does not start this read.
  const favourites = useQuery(hsFavouritesQuery(), appQueryClient);
  return (
    <div className={styles.scroll}>
      <NotFound
        picture={Assets.icons.iconV2.iconV2DvktSearchEmpty.svg({ width: 120, height: 120 })}
        onClear={onClear}
      />
      <ServiceCards title={AppStrings.search_product_empty_favorite} read={favourites} onBook={onBook} />
    </div>
  );
}

/** One result: its picture, name and price; a tap opens its detail sheet. */
export const HSSearchItem = memo(function HSSearchItem({ item }: { item: ServiceModel }) {
  // memo skips a row whose item is the same object as before, so rows already drawn cost little
  // when the list renders again. A service with no pictures passes undefined to imageLink, and a
  // missing name becomes an empty text for both the label and the row.
  return (
    <InkWellWidget ariaLabel={item.productName ?? ''} onTap={() => showServiceDetail(item)}>
      <span className={styles.result}>
        <span className={styles.resultPicture}>
          <CardImage url={imageLink(item.imgList?.[0])} fit="cover" errorRadius={8} />
        </span>
        <span className={styles.resultText}>
          <span className={styles.resultName} style={UITextStyle.body2Medium}>
            {item.productName ?? ''}
          </span>
          <span style={{ ...UITextStyle.body2SemiBold, color: '#e81d2b' }}>
            {formatMoney(priceValue(item.productPrice?.price))}/{AppStrings.hs_product_item_package}
          </span>
        </span>
      </span>
    </InkWellWidget>
  );
});

/**
 * The position keeps keys distinct when an id is missing or repeated: product 42 at index 3 gives
 * "42-3", and a service without an id at index 0 gives "-0". A row keeps its key only while it
 * keeps its position.
 */
const resultKey = (service: ServiceModel, i: number) => `${service.productId ?? ''}-${i}`;

/** The results under the four tabs; the next page on reaching the end or on the show-more link. */
export function SearchProductHsTabView({
  tab,
  onTab,
  onMore,
  onClear,
  onRetry,
  onBook,
}: {
  tab: Tab;
  onTab: (tab: Tab) => void;
  /**
   * Used in three places: on reaching the list's end, on the show-more link, and as the retry of a
   * page that failed to load. One call can follow closely on another, so the handler has to cope
   * with repeats.
   */
  onMore: () => void;
  onClear: () => void;
  /**
   * Serves a failed first load only; a failed later page goes through onMore instead.
   */
  onRetry: () => void;
  onBook: BookService;
}) {
  const state = useStore(listServiceHsProvider().store);
  let body;
  // The order of these tests matters. A running search hides older rows, and an error is tested
  // before the empty list so that a failed search with no services shows its retry instead of "not
  // found". A failure of a later page sits in moreError, which is not tested here: the rows stay
  // and the list shows that failure itself.
  if (state.searchState === 'loading') body = <ListViewLoading />;
  else if (state.loadError !== '') body = <LoadFailed message={state.loadError} onRetry={onRetry} />;
  else if (state.services.length === 0) body = <SearchProductHsEmpty onClear={onClear} onBook={onBook} />;
  else
    body = (
      <VirtualList
        items={state.services}
        Item={HSSearchItem}
        itemKey={resultKey}
        label="Kết quả tìm kiếm"
        estimateRowHeight={88}
        gap={0}
        paddingX={16}
        paddingY={8}
        onEndReached={onMore}
        moreFailure={moreFailureOf(state.moreError, onMore)}
        footer={
          canShowMore(state) ? (
            <InkWellWidget className={styles.more} onTap={onMore}>
              <span style={{ ...UITextStyle.body2Medium, color: '#e81d2b' }}>
                {AppStrings.search_product_filter_show_more}
              </span>
              {Assets.icons.iconV2.iconV2ArrowDown.svg({ width: 16, height: 16, color: '#e81d2b' })}
            </InkWellWidget>
          ) : null
        }
      />
    );
  // The tabs stand outside body, so the customer can still switch while a search loads, fails or
  // finds nothing. The selected one comes from the tab prop, not the store, so a tap shows as
  // selected only once the parent passes the new tab back.
  return (
    <div className={styles.results}>
      <div className={styles.tabs} role="tablist">
        {SEARCH_HS_TABS.map((t) => (
          <button
            key={t}
            type="button"
            role="tab"
            aria-selected={t === tab}
            className={styles.tab}
            style={UITextStyle.body2Medium}
            onClick={() => onTab(t)}
          >
            {TabsSearchHsEnum[t].label()}
          </button>
        ))}
      </div>
      <div className={styles.resultList}>{body}</div>
    </div>
  );
}
