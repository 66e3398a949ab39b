import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useStore } from 'zustand';
import { InkWellWidget, UITextStyle } from '@customer-app/core-ui';
import { StripFailureLine } from '../../../../common/read-state';
import { usageReporter } from '../../../../common/usage-reporter';
import { AppStrings } from '../../../../common/string/app-strings';
import { useNavigator } from '../../../../router/navigator/navigator-context';
import { CardImage } from '../../../../utils/card-image';
import { useStoredToken } from '../../../authentication';
import type { PostsModel } from '../../data/records/posts-records';
import { tipPicture } from '../list/posts-life-tip-item';
import { HsPostViewModel, postGroups } from './hs-post-view-model';
import styles from './hs-post-view.module.css';

/** One post of the strip: its picture and title; a tap opens it. */
export function HsPostItemHorizontal({ post }: { post: PostsModel }) {
  const navigator = useNavigator();
  return (
    <InkWellWidget
      className={styles.item}
      borderRadius={10}
      ariaLabel={post.title ?? ''}
      onTap={() => {
        if (post.lifeTipId == null) return;
        void navigator.push(`/hsPost/${post.lifeTipId}`);
        void usageReporter.handleOpenScreen('/hsPost');
      }}
    >
      <span className={styles.picture}>
        <CardImage url={tipPicture(post.imgLink)} fit="cover" errorRadius={10} />
      </span>
      <span className={styles.title} style={UITextStyle.body2Medium}>
        {post.title ?? ''}
      </span>
    </InkWellWidget>
  );
}

/** The strip's frame: its heading over what it shows. */
function PostsStrip({ children }: { children: ReactNode }) {
  return (
    <section className={styles.strip} aria-label={AppStrings.posts}>
      <h2 className={styles.heading} style={UITextStyle.body1SemiBold}>
        {AppStrings.posts}
      </h2>
      {children}
    </section>
  );
}

/** The room the strip's failure takes: the pager's (472), the gap under it and its dots. */
const PAGES_ROOM = 472 + 16 + 4;

/**
 * The home-service home page's posts: four to a page in a sideways pager, the next ten asked for
 * once the last page is reached, a dot per page. Nothing at all while there are none (and while
 * they load); when they could not be read, why, with "Thử lại", in the pages' room (kept while
 * the retry is on its way).
 */
export function HsPostView() {
  const [viewModel] = useState(() => new HsPostViewModel());
  const { tips, status, error } = useStore(viewModel.store);
  const token = useStoredToken();
  const pager = useRef<HTMLDivElement>(null);
  const [page, setPage] = useState(0);
  // the failure shown, until a read brings the posts or finds none
  const [failure, setFailure] = useState('');
  if (status === 'failure' && failure !== error) setFailure(error);
  if ((status === 'success' || status === 'loadMore') && failure !== '') setFailure('');

  useEffect(() => {
    if (token === undefined) return;
    setPage(0);
    pager.current?.scrollTo({ left: 0 });
    void viewModel.getPostsLifeTips(token);
    return () => viewModel.dispose();
  }, [viewModel, token]);

  if (failure !== '' && (status === 'failure' || status === 'loading'))
    return (
      <PostsStrip>
        <StripFailureLine
          message={failure}
          height={PAGES_ROOM}
          onRetry={() => {
            // a second tap while the retry is on its way asks nothing more
            if (token !== undefined && viewModel.state.status === 'failure')
              void viewModel.getPostsLifeTips(token);
          }}
        />
      </PostsStrip>
    );
  if (tips.length === 0 || status === 'loading' || status === 'failure') return null;
  const groups = postGroups(tips);
  return (
    <PostsStrip>
      <div
        ref={pager}
        className={styles.pager}
        onScroll={(e) => {
          const el = e.currentTarget;
          const width = el.clientWidth || 1;
          setPage(Math.min(groups.length - 1, Math.round(el.scrollLeft / width)));
          // standing on the last page: the next posts
          if (el.scrollLeft + el.clientWidth >= el.scrollWidth - 1) void viewModel.loadMore();
        }}
      >
        {groups.map((group, i) => (
          <div key={i} className={styles.page} role="group" aria-label={`Trang ${i + 1}/${groups.length}`}>
            {group.map((post, k) => (
              <HsPostItemHorizontal key={post.lifeTipId ?? `p${i}-${k}`} post={post} />
            ))}
          </div>
        ))}
      </div>
      <div className={styles.dots} aria-hidden="true">
        {groups.map((_, i) => (
          <span key={i} className={styles.dot} data-current={i === page || undefined} />
        ))}
      </div>
    </PostsStrip>
  );
}
