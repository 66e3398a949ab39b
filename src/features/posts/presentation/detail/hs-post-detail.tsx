/*
 * Shows one home-service post and lets the customer go back, like it or share it. A single read,
 * made with the stored token, feeds the header picture, the heart's icon and label, the share link
 * and the body. A tap on the heart goes to tapHeart, and the page asks for no new read afterwards:
 * the heart turns because a successful change marks the post already read.
 */
import { useQuery } from '@tanstack/react-query';
import { Assets, DetailLoading } from '@customer-app/core-ui';
import { appQueryClient } from '../../../../common/query-client';
import { LoadFailed } from '../../../../common/read-state';
import { errorText } from '../../../../common/query-result';
import { AppStrings } from '../../../../common/string/app-strings';
import { useNavigator } from '../../../../router/navigator/navigator-context';
import type { PageProps } from '../../../../router/route-definition';
import { ShareHelper } from '../../../../utils/share-helper';
import { useStoredToken } from '../../../authentication';
import { tapHeart, type HeartTexts } from '../favourite-change';
import { tipDetailQuery } from '../posts-queries';
import { CollapsingHeaderPage } from './collapsing-header-page';
import { DiscButton, TipHeaderPicture, TipTexts } from './tip-detail-parts';
import styles from './tip-detail.module.css';

/**
 * A function, so that the texts are taken from AppStrings at each tap and not while the module
 * loads. A refused like and a refused unlike say the same here.
 */
const likeTexts = (): HeartTexts => ({
  liked: AppStrings.product_favourite_like,
  unliked: AppStrings.product_favourite_removed_like,
  likeRefused: AppStrings.product_favourite_error,
  unlikeRefused: AppStrings.product_favourite_error,
});

/**
 * One home-service post ("/hsPost/:hsPostDetail"): its picture under a collapsing header, title,
 * category in italics, date and body, with like and share. An identifier that is not a positive
 * integer names no post: the page stays as it is before a post is in, and asks nothing.
 */
export function HsPostDetail({ arg: id }: PageProps<number>) {
  const navigator = useNavigator();
  const token = useStoredToken();
  // The client is passed explicitly because changeFavourite works on this same one: a post read
  // through another client would miss the new mark.
  const read = useQuery(tipDetailQuery(token, id), appQueryClient);
  const post = read.data;

  // The order matters. An identifier of 0 or less comes first, since its read is not sent and
  // stays pending, which would otherwise show the loading view for good. The error view also needs
  // the post to be missing, so a later read that fails leaves the post already shown in place.
  let body;
  if (id <= 0 || (read.isSuccess && post == null)) body = null;
  else if (read.isPending) body = <DetailLoading />;
  else if (read.isError && post == null)
    body = <LoadFailed message={errorText(read.error)} onRetry={() => void read.refetch()} />;
  else if (post) body = <TipTexts tip={post} heading="large" italicCategory />;

  // The toolbar does not depend on the read's state, so the customer can go back while the post
  // loads or after it failed. Until the post is in, the heart shows as unliked and a signed-in tap
  // on it changes nothing.
  return (
    <CollapsingHeaderPage
      expanded={0.35}
      background={<TipHeaderPicture tip={post} />}
      toolbar={() => (
        <>
          <DiscButton label="Quay lại" onTap={() => navigator.pop()}>
            {Assets.icons.iconV2.iconV2ArrowLeft.svg({ width: 20, height: 20, color: '#FFFFFF' })}
          </DiscButton>
          <span className={styles.actions}>
            <DiscButton
              label={post?.liked ? 'Bỏ thích' : 'Thích'}
              onTap={() => void tapHeart(navigator, post, likeTexts())}
            >
              {post?.liked
                ? Assets.icons.iconLikedOnImg.svg({ width: 20, height: 20, color: '#E81D2B' })
                : Assets.icons.iconLikeOnImg.svg({ width: 20, height: 20, color: '#FFFFFF' })}
            </DiscButton>
            <DiscButton label="Chia sẻ" onTap={() => void ShareHelper.shareLink(post?.shareLink ?? '')}>
              {Assets.icons.iconShareOnImg.svg({ width: 20, height: 20, color: '#FFFFFF' })}
            </DiscButton>
          </span>
        </>
      )}
    >
      {body}
    </CollapsingHeaderPage>
  );
}
