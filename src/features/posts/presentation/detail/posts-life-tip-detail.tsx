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
import { postsKeys } from '../posts-keys';
import { tipDetailQuery } from '../posts-queries';
import { CollapsingHeaderPage } from './collapsing-header-page';
import { DiscButton, TipHeaderPicture, TipTexts } from './tip-detail-parts';
import styles from './tip-detail.module.css';

const heartTexts = (): HeartTexts => ({
  liked: AppStrings.product_favourite_like,
  unliked: 'Đã xóa khỏi danh sách yêu thích',
  likeRefused: AppStrings.product_favourite_error,
  unlikeRefused: 'Có lỗi xảy!',
});

/**
 * One life tip ("/postLifeTip/:lifeTipId"): its picture under a collapsing header, title,
 * category, time and body; the heart adds it to the favourites or takes it out, then the tip is
 * read again so that the heart follows the server. An identifier that is not a positive integer
 * names no tip: the page stays as it is before a tip is in, and asks nothing.
 */
export function PostsLifeTipDetail({ arg: id }: PageProps<number>) {
  const navigator = useNavigator();
  const token = useStoredToken();
  const read = useQuery(tipDetailQuery(token, id), appQueryClient);
  const tip = read.data;

  const onHeart = async () => {
    const asked = await tapHeart(navigator, tip, heartTexts());
    // answered or not, the tip again: its heart shows what the server keeps
    if (asked) await appQueryClient.invalidateQueries({ queryKey: postsKeys.detail(token ?? '', id) });
  };

  let body;
  if (id <= 0 || (read.isSuccess && tip == null)) body = null;
  else if (read.isPending) body = <DetailLoading />;
  else if (read.isError && tip == null)
    body = <LoadFailed message={errorText(read.error)} onRetry={() => void read.refetch()} />;
  else if (tip) body = <TipTexts tip={tip} />;

  return (
    <CollapsingHeaderPage
      expanded={0.35}
      background={<TipHeaderPicture tip={tip} />}
      toolbar={() => (
        <>
          <DiscButton label="Quay lại" onTap={() => navigator.pop()}>
            {Assets.icons.iconV2.iconV2ArrowLeft.svg({ width: 20, height: 20, color: '#FFFFFF' })}
          </DiscButton>
          <span className={styles.actions}>
            <DiscButton label={tip?.liked ? 'Bỏ yêu thích' : 'Yêu thích'} onTap={() => void onHeart()}>
              {tip?.liked
                ? Assets.icons.iconLikedOnImg.svg({ width: 20, height: 20, color: '#E81D2B' })
                : Assets.icons.iconV2.iconV2HeartOutline20.svg({ width: 20, height: 20, color: '#FFFFFF' })}
            </DiscButton>
            <DiscButton label="Chia sẻ" onTap={() => void ShareHelper.shareLink(tip?.shareLink ?? '')}>
              {Assets.icons.iconV2.iconV2Share20.svg({ width: 20, height: 20, color: '#FFFFFF' })}
            </DiscButton>
          </span>
        </>
      )}
    >
      {body}
    </CollapsingHeaderPage>
  );
}
