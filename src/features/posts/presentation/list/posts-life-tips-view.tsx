import { useEffect, useState } from 'react';
import { useStore } from 'zustand';
import {
  Assets,
  BlurWidget,
  CircularProgressIndicatorWidget,
  PageEmpty,
  RefreshIndicatorWidget,
} from '@customer-app/core-ui';
import { LoadFailed } from '../../../../common/read-state';
import { AppStrings } from '../../../../common/string/app-strings';
import { moreFailureOf } from '../../../../common/paged-list';
import { VirtualList } from '../../../../common/virtual-list';
import { PostsLifeTipsLoading } from './posts-life-tips-loading';
import { PostsLifeTipsViewModel } from './posts-life-tips-view-model';
import { TipCell, tipKey } from './posts-life-tip-item';
import styles from './posts-lists.module.css';

/** A row's height: its picture, its padding and its line under it. */
const ROW_HEIGHT = 127;

/**
 * The "all" tab: every tip ten at a time as the customer scrolls, pulled down for page 0 again.
 * It asks once `token` is known (undefined while the stored customer is read) and again for
 * another customer, whose hearts differ.
 */
export function PostsLifeTipsView({ token }: { token: string | undefined }) {
  const [viewModel] = useState(() => new PostsLifeTipsViewModel());
  const state = useStore(viewModel.store);

  useEffect(() => {
    if (token === undefined) return;
    void viewModel.getPostsLifeTips(token);
    return () => viewModel.dispose();
  }, [viewModel, token]);

  if (token === undefined || state.status === 'loading') return <PostsLifeTipsLoading />;
  if (state.status === 'failure')
    return <LoadFailed message={state.error} onRetry={() => void viewModel.getPostsLifeTips(token)} />;

  const loadMore = () => void viewModel.loadMore();
  return (
    <RefreshIndicatorWidget
      className={styles.list}
      onRefresh={async () => {
        void viewModel.refresh();
      }}
    >
      {state.tips.length === 0 ? (
        // an empty answer: a list that can still be pulled down
        <div className={styles.emptyScroll}>
          <PageEmpty
            message={AppStrings.product_news_empty}
            image={<BlurWidget>{Assets.images.imgEmptyFile.image({ width: 140, height: 140 })}</BlurWidget>}
          />
        </div>
      ) : (
        <VirtualList
          items={state.tips}
          Item={TipCell}
          itemKey={tipKey}
          label={AppStrings.page_good_tips_all}
          estimateRowHeight={ROW_HEIGHT}
          fixedRowHeight
          className={styles.scroll}
          // the next page once the list's end is about 200 px away
          ahead={1}
          busy={state.status === 'loadMore'}
          onEndReached={loadMore}
          moreFailure={moreFailureOf(state.moreError, loadMore)}
          footer={state.status === 'loadMore' ? <CircularProgressIndicatorWidget height={50} /> : null}
        />
      )}
    </RefreshIndicatorWidget>
  );
}
