import {
  Assets,
  BottomSheetHelper,
  CustomCheckBox,
  HtmlLoaderUI,
  InkWellWidget,
  KitColors,
  NormalButton,
  UITextStyle,
  formatMoney,
} from '@customer-app/core-ui';
import { AppStrings } from '../../../../common/string/app-strings';
import type { ServiceModel, SupplyModel } from '../../../../entities/hs-service';
import { CardImage } from '../../../../utils/card-image';
import { imageLink } from '../../../../utils/image-link';
import { ShareHelper } from '../../../../utils/share-helper';
import { selectionTotal } from './modify-supplies-list';
import styles from './supplies.module.css';

/** A supply's price per pack, in the whole đồng it is charged at (150000.7 shows as 150.000đ). */
export function SupplyPrice({ price }: { price: number | null | undefined }) {
  return (
    <span>
      <span style={{ ...UITextStyle.body2SemiBold, color: KitColors.brandRed }}>
        {formatMoney(Math.trunc(price ?? 0))}
      </span>
      <span style={{ ...UITextStyle.caption1Regular, color: KitColors.textHint }}>/{AppStrings.packet}</span>
    </span>
  );
}

/** A supply's picture; the kit's default picture when it has none or it cannot be loaded. */
export function SupplyPicture({
  link,
  className,
}: {
  link: string | null | undefined;
  className: string | undefined;
}) {
  return (
    <span className={className}>
      {(link ?? '') === '' ? (
        Assets.images.imageDefault.image({ fit: 'cover', className: styles.noPicture })
      ) : (
        <CardImage url={imageLink(link)} fit="cover" errorRadius={8} />
      )}
    </span>
  );
}

/** A supply's name and description in a sheet, with "Chia sẻ" when it has a link. */
export function DetailSuppliesBottomSheet({
  service,
}: {
  service: Pick<ServiceModel, 'productName' | 'productDescription' | 'shareLink'>;
}) {
  const link = service.shareLink ?? '';
  return (
    <div className={styles.detailSheet}>
      <p style={UITextStyle.body1SemiBold}>{service.productName ?? ''}</p>
      <HtmlLoaderUI html={service.productDescription ?? ''} textStyle={UITextStyle.body2Regular} />
      {link !== '' ? <NormalButton text="Chia sẻ" onTap={() => void ShareHelper.shareLink(link)} /> : null}
    </div>
  );
}

export function showSupplyDetail(
  service: Pick<ServiceModel, 'productName' | 'productDescription' | 'shareLink'>,
) {
  BottomSheetHelper.showRoundedBottomSheet(
    <DetailSuppliesBottomSheet service={service} />,
    AppStrings.hs_service_detail_title,
    { height: 400 },
  );
}

export interface SupplyItemProps {
  supply: SupplyModel;
  isSelected: boolean;
  onChanged: (supply: SupplyModel, selected: boolean) => void;
}

/** One supply of the catalogue: its box, picture, name, price and "Xem chi tiết"; a tap on the row ticks it. */
export function SupplyItem({ supply, isSelected, onChanged }: SupplyItemProps) {
  const name = supply.name ?? '';
  return (
    <div className={styles.row}>
      <CustomCheckBox value={isSelected} ariaLabel={`Chọn ${name}`} onChanged={(v) => onChanged(supply, v)} />
      <InkWellWidget className={styles.lineTap} onTap={() => onChanged(supply, !isSelected)}>
        <SupplyPicture link={supply.imgLink} className={styles.rowPicture} />
        <span className={styles.rowText}>
          <span className={styles.twoLines} style={UITextStyle.body2Medium}>
            {name}
          </span>
          <SupplyPrice price={supply.price} />
        </span>
      </InkWellWidget>
      <InkWellWidget
        className={styles.detailLink}
        role="link"
        onTap={() =>
          showSupplyDetail({
            productName: supply.name,
            productDescription: supply.supplyDetail,
            shareLink: supply.shareLink,
          })
        }
      >
        <span style={UITextStyle.caption1Regular}>Xem chi tiết</span>
      </InkWellWidget>
    </div>
  );
}

/** The catalogue's bar: the chosen supplies' total and the confirm button, enabled once one is chosen. */
export function BottomConfirmSuppliesOrder({
  savedSelection,
  onConfirm,
}: {
  savedSelection: readonly SupplyModel[];
  onConfirm: () => void;
}) {
  const enabled = savedSelection.some((s) => s.isSelected === true);
  return (
    <div className={styles.bar}>
      <div>
        <p style={UITextStyle.body2Regular}>{AppStrings.hs_select_service_total_money_temperature}</p>
        <p style={{ ...UITextStyle.heading2SemiBold, color: KitColors.brandRed }} aria-label="Tạm tính">
          {formatMoney(selectionTotal(savedSelection))}
        </p>
      </div>
      <div className={styles.barButton}>
        <NormalButton text={AppStrings.hs_select_service_confirm} isEnable={enabled} onTap={onConfirm} />
      </div>
    </div>
  );
}
