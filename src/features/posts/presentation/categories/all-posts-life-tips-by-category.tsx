/*
 * Shows one category's tips and loads further pages as the reader reaches the end. The view
 * model's store decides what is drawn: skeleton, failure, empty page or list. The first page is
 * asked for once the token is known, and again when the token or the category code changes.
 * Scrolling only starts a timer, and the next page is requested when it fires.
 */
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'zustand';
import {
  Assets,
  BlurWidget,
  CircularProgressIndicatorWidget,
  InkWellWidget,
  PageEmpty,
} from '@customer-app/core-ui';
import { LoadFailed } from '../../../../common/read-state';
import { AppStrings } from '../../../../common/string/app-strings';
import { useNavigator } from '../../../../router/navigator/navigator-context';
import type { PageProps } from '../../../../router/route-definition';
import { useStoredToken } from '../../../authentication';
import { LoadMoreFailed } from '../../../../common/read-state';
import type { PostsCategoryModel } from '../../data/records/posts-records';
import { CollapsingHeaderPage } from '../detail/collapsing-header-page';
import { PostsLifeTipItem, tipKey } from '../list/posts-life-tip-item';
import { PostsLifeTipsLoading } from '../list/posts-life-tips-loading';
import { GetPostsLifeTipsByTypeViewModel } from './get-posts-life-tips-by-type-view-model';
import styles from './categories.module.css';

/** How long the end of the list waits before it asks for the next page. */
export const MORE_AFTER_MS = 2000;

/**
 * A category's tips ("/lifeTipsByCategories") under a collapsing header with its name. Once the
 * header has collapsed and the list is scrolled to its very end, the next page is asked for two
 * seconds later.
 */
export function AllPostsLifeTipsByCategory({ arg: category }: PageProps<PostsCategoryModel>) {
  const navigator = useNavigator();
  const token = useStoredToken();
  // The initialiser runs once per mount, so one view model and its store last through all renders.
  const [viewModel] = useState(() => new GetPostsLifeTipsByTypeViewModel());
  const state = useStore(viewModel.store);
  // Doubles as the flag that a next-page request is already waiting; a ref keeps it between
  // renders without causing one.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const code = category.code ?? '';

  useEffect(() => {
    // An undefined token means it is not known yet: nothing is requested and the skeleton stays
    // up.
    if (token === undefined) return;
    void viewModel.findLifeTipsCategory(token, code);
    // Runs when the token or code changes as well as on unmount, and the same view model is then
    // asked to load again, so dispose must leave it usable.
    return () => viewModel.dispose();
  }, [viewModel, token, code]);
  // Without this, a timer still waiting at unmount would call loadMore for a page that is gone.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onScroll = (el: HTMLElement, collapsed: boolean) => {
    if (!collapsed || timer.current) return;
    // One pixel of slack, because scrollTop can be fractional. With a height of 2100 and a view of
    // 800, scrollTop 1300 gives 2100, not below 2099, and goes on; 1200 gives 2000 and stops here.
    if (el.scrollTop + el.clientHeight < el.scrollHeight - 1) return;
    timer.current = setTimeout(() => {
      // Cleared before loading, so that a later scroll can start the next wait.
      timer.current = null;
      void viewModel.loadMore();
    }, MORE_AFTER_MS);
  };

  let list;
  // The order matters: loadMore is not tested here and falls through to the last branch, so the
  // tips stay visible with a spinner below. A failed next page also keeps the list, and its retry
  // loads at once, without the two-second wait.
  if (token === undefined || state.status === 'loading') list = <PostsLifeTipsLoading />;
  else if (state.status === 'failure')
    list = (
      <LoadFailed message={state.error} onRetry={() => void viewModel.findLifeTipsCategory(token, code)} />
    );
  else if (state.tips.length === 0)
    list = (
      <PageEmpty
        message={AppStrings.product_news_empty}
        image={<BlurWidget>{Assets.images.imgV2ProductEmpty.image({ width: 140, height: 140 })}</BlurWidget>}
      />
    );
  else
    list = (
      <>
        <ul className={styles.tips} aria-label={category.name ?? ''}>
          {state.tips.map((tip, i) => (
            <li key={tipKey(tip, i)}>
              <PostsLifeTipItem tip={tip} />
            </li>
          ))}
        </ul>
        {state.status === 'loadMore' ? <CircularProgressIndicatorWidget height={50} /> : null}
        {state.moreError !== '' ? (
          <LoadMoreFailed message={state.moreError} onRetry={() => void viewModel.loadMore()} />
        ) : null}
      </>
    );

  return (
    <div className={styles.categoryPage}>
      <CollapsingHeaderPage
        expanded={0.3}
        background={Assets.images.constructionEx.image({ fit: 'cover', className: styles.headerPicture })}
        onScroll={onScroll}
        overlay={(isCollapsed) =>
          isCollapsed ? null : (
            <>
              <span className={styles.shade} />
              <h1 className={styles.bigTitle}>{category.name ?? ''}</h1>
            </>
          )
        }
        toolbar={(isCollapsed) => (
          <>
            <InkWellWidget
              className={styles.back}
              borderRadius={20}
              ariaLabel="Quay lại"
              onTap={() => navigator.pop()}
            >
              {isCollapsed
                ? Assets.icons.iconV2.iconV2ArrowLeft.svg({ width: 24, height: 24, color: '#121314' })
                : Assets.icons.iconV2.iconV2ArrowLeft.svg({ width: 32, height: 32, color: '#FFFFFF' })}
            </InkWellWidget>
            {isCollapsed ? <h1 className={styles.smallTitle}>{category.name ?? ''}</h1> : null}
            <span className={styles.back} />
          </>
        )}
      >
        {list}
      </CollapsingHeaderPage>
    </div>
  );
}
