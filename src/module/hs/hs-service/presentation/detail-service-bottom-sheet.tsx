import type { ReactNode } from 'react';
import { BottomSheetHelper, HtmlLoaderUI, NormalButton, UITextStyle } from '@customer-app/core-ui';
import { unawaited } from '../../../../utils/unawaited';
import { AppStrings } from '../../../../common/string/app-strings';
import type { ServiceModel } from '../../../../entities/hs-service';
import { CardImage, ImageShimmer } from '../../../../utils/card-image';
import { imageLink } from '../../../../utils/image-link';
import { ShareHelper } from '../../../../utils/share-helper';
import styles from './hs-service-item.module.css';

/**
 * One service's picture, name and description (sanitised HTML), with "Chia sẻ" only when the
 * server gave a share link, which is shared as it came; a screen may put its own action under them.
 */
export function DetailServiceBottomSheet({ service, action }: { service: ServiceModel; action?: ReactNode }) {
  const shareLink = service.shareLink ?? '';
  return (
    <div className={styles.sheet}>
      <div className={styles.sheetBody}>
        <span className={styles.sheetPicture}>
          <CardImage
            url={imageLink(service.imgList?.[0])}
            fit="contain"
            errorRadius={12}
            loading={<ImageShimmer radius={12} />}
          />
        </span>
        <h3 className={styles.sheetName} style={UITextStyle.body1SemiBold}>
          {service.productName ?? ''}
        </h3>
        <HtmlLoaderUI
          className={styles.sheetDescription}
          html={service.productDescription ?? ''}
          textStyle={UITextStyle.titleNormal}
        />
      </div>
      {shareLink !== '' ? (
        <div className={styles.sheetShare}>
          <NormalButton
            text="Chia sẻ"
            backgroundColor="#e81d2b"
            textColor="#ffffff"
            onTap={() => unawaited(ShareHelper.shareLink(shareLink))}
          />
        </div>
      ) : null}
      {action ? <div className={styles.sheetShare}>{action}</div> : null}
    </div>
  );
}

/** The cards' view-detail link: the detail sheet of one service. */
export function showServiceDetail(service: ServiceModel): void {
  BottomSheetHelper.showRoundedBottomSheet(
    <DetailServiceBottomSheet service={service} />,
    AppStrings.hs_service_detail_title,
    { height: Math.round(window.innerHeight * 0.7) },
  );
}
