/*
 * Shows the customer's favourite tips in a scrolling list that can be pulled to refresh, with a
 * button back to the top. The stored token decides first: not yet known gives the loading view,
 * empty gives the log-in invitation, and a real one hands the read to MainRead, which chooses
 * between loading, empty and the list. The scroll position touches only the button's state, not
 * the read.
 */
import { useRef, useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import { Assets, BlurWidget, InkWellWidget, PageEmpty, RefreshIndicatorWidget } from '@customer-app/core-ui';
import { appQueryClient } from '../../../../common/query-client';
import { MainRead } from '../../../../common/read-state';
import { AppStrings } from '../../../../common/string/app-strings';
import { LogInInvite, useStoredToken } from '../../../authentication';
import { PostsLifeTipItem, tipKey } from '../list/posts-life-tip-item';
import { PostsLifeTipsLoading } from '../list/posts-life-tips-loading';
import { favouritesQuery } from '../posts-queries';
import styles from './favorite-tips-view.module.css';

/** The back-to-top button shows from this offset on. */
const JUMP_FROM = 100;

/**
 * The signed-in customer's favourite tips, of one business (the shop's favourites page gives 1)
 * or all; signed out, the invitation to sign in. Another customer's sign-in asks for theirs.
 */
export function FavoriteTipsView({ businessField }: { businessField?: number }) {
  // Undefined and the empty text mean different things here: the first is a token not yet known,
  // the second a customer who is signed out.
  const token = useStoredToken();
  // Hooks must run in the same order on each render, so the read is set up before the early
  // returns, with '' standing in for an unknown token. A missing business becomes null, which asks
  // for all of them.
  const read = useQuery(favouritesQuery(token ?? '', businessField ?? null), appQueryClient);
  const list = useRef<HTMLUListElement>(null);
  const [showJump, setShowJump] = useState(false);

  // Checked before the empty token, so that a signed-in customer does not see the invitation flash
  // up while the token is being read.
  if (token === undefined) return <PostsLifeTipsLoading />;
  if (token === '')
    return (
      <div className={styles.page}>
        <LogInInvite
          image={
            <BlurWidget>{Assets.images.imgV2ProductEmpty.image({ width: 140, height: 140 })}</BlurWidget>
          }
          message={AppStrings.posts_favorite_tips_need_login}
          comeBack={false}
          report={false}
        />
      </div>
    );

  return (
    <MainRead
      read={read}
      loading={<PostsLifeTipsLoading />}
      empty={
        <div className={styles.page}>
          <PageEmpty
            message={AppStrings.product_favourite_no_post}
            image={<BlurWidget>{Assets.images.imgEmptyFile.image({ width: 140, height: 140 })}</BlurWidget>}
          />
        </div>
      }
    >
      {(tips) => (
        <div className={styles.page}>
          <RefreshIndicatorWidget
            className={styles.refresh}
            onRefresh={async () => {
              // The read is not awaited, so onRefresh resolves at once and the pull indicator does
              // not wait for the server.
              void read.refetch();
            }}
          >
            <ul
              ref={list}
              className={styles.list}
              aria-label={AppStrings.page_good_tips_like}
              onScroll={(e) => {
                // Scroll events come in quick succession, so the state is set only when the offset
                // crosses the limit: going from 99 to 100 shows the button, going on to 250 sets
                // nothing.
                const far = e.currentTarget.scrollTop >= JUMP_FROM;
                if (far !== showJump) setShowJump(far);
              }}
            >
              {tips.map((tip, i) => (
                <li key={tipKey(tip, i)}>
                  <PostsLifeTipItem tip={tip} />
                </li>
              ))}
            </ul>
          </RefreshIndicatorWidget>
          {showJump ? (
            <InkWellWidget
              className={styles.jump}
              borderRadius={21}
              ariaLabel="Lên đầu danh sách"
              onTap={() => list.current?.scrollTo({ top: 0, behavior: 'smooth' })}
            >
              {Assets.icons.iconBackToTop.svg({ width: 24, height: 24, color: '#E81D2B' })}
            </InkWellWidget>
          ) : null}
        </div>
      )}
    </MainRead>
  );
}
