import { memo } from 'react';
import { Assets, DateTimeParsing, InkWellWidget, UITextStyle } from '@customer-app/core-ui';
import { CardImage, ImageShimmer } from '../../../../utils/card-image';
import { imageLink } from '../../../../utils/image-link';
// their pictures come at the width they are drawn at
import '../../../../utils/list-picture-widths';
import type { AppNavigator } from '../../../../router/navigator/app-navigator';
import { useNavigator } from '../../../../router/navigator/navigator-context';
import { openScreen } from '../../../../router/open-screen';
import type { PostsModel } from '../../data/records/posts-records';
import styles from './posts-life-tip-item.module.css';

/** A tip's category as shown: its name, else its code, else nothing. */
export const categoryLabel = (tip: PostsModel): string => tip.category ?? tip.type ?? '';

/** A tip's creation time as "HH:mm - dd/MM/yyyy", empty without one. */
export const createdTime = (tip: PostsModel): string =>
  tip.createdDate ? DateTimeParsing.getFormatDate(tip.createdDate) : '';

/** A tip's picture address; none without a path (nothing to ask for: the default picture at once). */
export const tipPicture = (path: string | null | undefined): string => (path ? imageLink(path) : '');

/** Opens a tip's detail and reports it; a tip without an identifier opens nothing. */
export function openTip(navigator: AppNavigator, tip: PostsModel): void {
  if (tip.lifeTipId == null) return;
  void openScreen(navigator, `/postLifeTip/${tip.lifeTipId}`, { screenData: tip.lifeTipId });
}

/**
 * One tip: its picture (a heart on it when the customer keeps it), title, category and time; a
 * tap opens it. `compact` (a search result): a smaller picture, the title and the tip's `type`
 * text as the search answers it.
 */
export function PostsLifeTipItem({ tip, compact = false }: { tip: PostsModel; compact?: boolean }) {
  const navigator = useNavigator();
  return (
    <InkWellWidget
      className={compact ? `${styles.row} ${styles.compact}` : styles.row}
      borderRadius={compact ? 12 : 0}
      ariaLabel={tip.title ?? ''}
      onTap={() => openTip(navigator, tip)}
    >
      <span className={styles.picture}>
        <CardImage
          url={tipPicture(tip.imgLink)}
          fit="cover"
          // the width a picture of 3 by 2 is drawn at, covering its square
          sizes={compact ? '93px' : '153px'}
          errorRadius={12}
          loading={<ImageShimmer radius={12} />}
        />
        {tip.liked && !compact ? (
          <span className={styles.heart} role="img" aria-label="Đã yêu thích">
            {Assets.icons.iconLikedOnImg.svg({ width: 12, height: 12, color: '#FFFFFF' })}
          </span>
        ) : null}
      </span>
      <span className={styles.texts}>
        <span className={styles.title} style={compact ? UITextStyle.body2Medium : UITextStyle.body1SemiBold}>
          {tip.title ?? ''}
        </span>
        <span className={styles.category} style={UITextStyle.body3Regular}>
          {compact ? (tip.type ?? '') : categoryLabel(tip)}
        </span>
        {compact ? null : (
          <span className={styles.time} style={UITextStyle.body3Regular}>
            {createdTime(tip)}
          </span>
        )}
      </span>
    </InkWellWidget>
  );
}

/** The row as a list's cell. */
export const TipCell = memo(function TipCell({ item }: { item: PostsModel }) {
  return <PostsLifeTipItem tip={item} />;
});

export const tipKey = (tip: PostsModel, i: number) => `${tip.lifeTipId ?? 'x'}-${i}`;
