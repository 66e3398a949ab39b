import { useQuery } from '@tanstack/react-query';
import {
  Assets,
  BottomSheetHelper,
  CircularSpinner,
  HtmlLoaderUI,
  KitColors,
  NormalButton,
  UITextStyle,
  formatMoney,
} from '@customer-app/core-ui';
import { MainRead } from '../../../../../common';
import { appQueryClient } from '../../../../../common/query-client';
import { AppStrings } from '../../../../../common/string/app-strings';
import type { SupplyModel } from '../../../../../entities/hs-service';
import { CardImage } from '../../../../../utils/card-image';
import { imageLink } from '../../../../../utils/image-link';
import { ShareHelper } from '../../../../../utils/share-helper';
import { unawaited } from '../../../../../utils/unawaited';
import { supplyInfoQuery } from '../detail/order-line-queries';
import styles from './order-edit.module.css';

/** A supply's picture in a fixed box; the kit's default picture when it has none or it cannot be loaded. */
export function SupplyLinePicture({
  link,
  className,
}: {
  link: string | null | undefined;
  className: string | undefined;
}) {
  return (
    <span className={className}>
      {(link ?? '') === '' ? (
        Assets.images.imageDefault.image({ fit: 'cover', className: styles.noPicture, alt: '' })
      ) : (
        <CardImage url={imageLink(link)} fit="cover" errorRadius={8} />
      )}
    </span>
  );
}

/** One supply's picture, name, price per unit and description, with "Chia sẻ" when it has a link. */
function SupplyDetail({ supply }: { supply: SupplyModel }) {
  const shareLink = supply.shareLink ?? '';
  return (
    <div className={styles.supplySheet}>
      <SupplyLinePicture link={supply.imgLink} className={styles.supplySheetPicture} />
      <h3 style={UITextStyle.body1SemiBold}>{supply.name ?? ''}</h3>
      {supply.price == null ? null : (
        <p aria-label="Giá vật tư">
          {/* charged in whole đồng */}
          <span style={{ ...UITextStyle.body2SemiBold, color: KitColors.brandRed }}>
            {formatMoney(Math.trunc(supply.price))}
          </span>
          {(supply.unit ?? '') === '' ? null : (
            <span style={{ ...UITextStyle.caption1Regular, color: KitColors.textHint }}>/{supply.unit}</span>
          )}
        </p>
      )}
      <HtmlLoaderUI html={supply.supplyDetail ?? ''} textStyle={UITextStyle.body2Regular} />
      {shareLink !== '' ? (
        <NormalButton text="Chia sẻ" onTap={() => unawaited(ShareHelper.shareLink(shareLink))} />
      ) : null}
    </div>
  );
}

/** The sheet of one supply of an order, read by its text id: a spinner, the failure with "Thử lại", or the supply. */
export function SupplyDetailSheet({ supplyId }: { supplyId: string }) {
  const read = useQuery(supplyInfoQuery(supplyId), appQueryClient);
  return (
    <MainRead
      read={read}
      loading={
        <div className={styles.sheetLoading} role="status" aria-label="Đang tải vật tư">
          <CircularSpinner size={32} strokeWidth={3} />
        </div>
      }
      empty={null}
    >
      {(supply) => <SupplyDetail supply={supply} />}
    </MainRead>
  );
}

/** Opens the sheet of a supply line at once; the supply is read inside it. */
export function showSupplyDetailSheet(supplyId: string): void {
  BottomSheetHelper.showFlexibleBottomSheet(
    <SupplyDetailSheet supplyId={supplyId} />,
    AppStrings.hs_service_detail_title,
    { height: Math.round(window.innerHeight * 0.68) },
  );
}
