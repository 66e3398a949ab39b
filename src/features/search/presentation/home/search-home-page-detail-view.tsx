/*
 * Shows the paged hits of one kind under a field where the keyword can be retyped. The field's
 * text lives in this component, while the list, the loading flags and the errors come from a view
 * model shared by the whole app. Opening the page or resting after typing asks for a first page,
 * and reaching the end of the list asks for the next one. The store's state then picks one of four
 * bodies: loading, failure, nothing found or the list.
 */
import { memo, useEffect, useRef, useState } from 'react';
import {
  Assets,
  KitColors,
  LayoutPage,
  ListViewLoading,
  RefreshIndicatorWidget,
} from '@customer-app/core-ui';
import { useNavigator } from '../../../../router/navigator/navigator-context';
import type { PageProps } from '../../../../router/route-definition';
import type { SearchArgument } from '../../domain/search-product-filter';
import { SearchBox } from './search-box';
import { SearchEmpty } from './search-empty';
import { SearchHomePageCard } from './search-home-page-card';
import {
  isSwitching,
  searchHomePageDetailProvider,
  useSearchDetail,
} from './search-home-page-detail-view-model';
import styles from './search-home.module.css';
import { LoadFailed } from '../../../../common/read-state';
import { moreFailureOf } from '../../../../common/paged-list';
import { VirtualList } from '../../../../common/virtual-list';
import type { ProductModel } from '../../../../entities/product';

/** How long the typing rests before the results are asked for again. */
export const RETYPE_WAIT_MS = 400;
/** A hit's card is 68 high. */
const HIT_ROW_HEIGHT = 68;

/**
 * Memoised so that a row whose product object is unchanged is not drawn again when further pages
 * join the list.
 */
const HitCell = memo(function HitCell({ item }: { item: ProductModel }) {
  return <SearchHomePageCard product={item} />;
});
/**
 * The index keeps keys distinct when an id is missing or repeated: a product without an id in
 * fourth place gets '-3'.
 */
const hitKey = (product: ProductModel, i: number) => `${product.productId ?? ''}-${i}`;

/** Every hit of one kind for a keyword, paged as the customer scrolls; the keyword can be changed. */
export function SearchHomePageDetailView({ arg }: PageProps<SearchArgument>) {
  const navigator = useNavigator();
  const viewModel = searchHomePageDetailProvider();
  const state = useSearchDetail();
  const [text, setText] = useState(arg.keyword);
  const wait = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => {
    // Started from a timer so that a mount undone at once, as in strict mode, cancels it before a
    // request is sent. The cleanup also drops a retyped keyword still waiting, which would
    // otherwise load after the page is left.
    const first = setTimeout(() => void viewModel.getListProduct(arg.keyword, arg.type), 0);
    return () => {
      clearTimeout(first);
      clearTimeout(wait.current);
    };
  }, [viewModel, arg]);

  /** One wait, started again by each change: only the text the customer rests on is asked for. */
  const onChange = (value: string) => {
    setText(value);
    clearTimeout(wait.current);
    // With 't' typed at 0 ms and 'tủ' at 300 ms, one request goes out, at 700 ms, for 'tủ'.
    // Clearing the field takes the same path with an empty keyword.
    wait.current = setTimeout(() => void viewModel.getListProduct(value, arg.type), RETYPE_WAIT_MS);
  };

  // The view model ignores both arguments and continues the list it follows, so text still waiting
  // to be asked for cannot mix into the shown pages.
  const loadMore = () => void viewModel.loadMoreProduct(text, arg.type);
  // The order matters: a failed first page also leaves the list empty, so the error is tested
  // before the empty look. Reloading the same keyword matches neither loading case and keeps the
  // list drawn, marked busy.
  let body;
  // a retry after a failure shows the loading look, not the failure again
  if (isSwitching(state) || (state.firstPageLoading && state.loadError !== '')) body = <ListViewLoading />;
  else if (state.loadError !== '')
    body = (
      <LoadFailed message={state.loadError} onRetry={() => void viewModel.getListProduct(text, arg.type)} />
    );
  else if (state.page.content.length === 0) body = <SearchEmpty />;
  else
    body = (
      <RefreshIndicatorWidget
        className={styles.refresh}
        onRefresh={async () => {
          // Not awaited, so the refresh callback settles at once; the running load shows through
          // `busy` instead.
          void viewModel.getListProduct(text, arg.type);
        }}
      >
        <VirtualList
          items={state.page.content}
          Item={HitCell}
          itemKey={hitKey}
          label="Kết quả tìm kiếm"
          estimateRowHeight={HIT_ROW_HEIGHT}
          gap={12}
          paddingX={16}
          paddingY={16}
          busy={state.firstPageLoading}
          onEndReached={loadMore}
          moreFailure={moreFailureOf(state.moreError, loadMore)}
        />
      </RefreshIndicatorWidget>
    );

  return (
    <LayoutPage
      backgroundColor={KitColors.white}
      appBar={
        <div className={styles.bar} style={{ background: KitColors.white }}>
          <button type="button" className={styles.back} aria-label="Quay lại" onClick={() => navigator.pop()}>
            {Assets.icons.iconArrowLeft.image({ width: 24, height: 24 })}
          </button>
          <div className={styles.roundField}>
            <SearchBox
              value={text}
              hint="Nhập từ khóa tìm kiếm...."
              onChange={onChange}
              onClear={() => onChange('')}
              emptySuffix={
                <span className={styles.suffix}>
                  {Assets.icons.iconV2.iconV2BlackSearch.svg({ width: 20, height: 20 })}
                </span>
              }
            />
          </div>
        </div>
      }
      body={body}
    />
  );
}
