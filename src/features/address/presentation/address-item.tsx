import { Assets, InkWellWidget, KitColors, UITextStyle } from '@customer-app/core-ui';
import { AppStrings } from '../../../common/string/app-strings';
import { openScreen } from '../../../router/open-screen';
import { useNavigator } from '../../../router/navigator/navigator-context';
import type { AddressModel } from '../../../entities/address';
import type { EditAddressArguments } from './address-arg';
import styles from './address-item.module.css';

/** The default badge of an address row. */
export function DefaultBadge() {
  return (
    <span className={styles.badge} style={{ ...UITextStyle.caption2Regular, color: KitColors.brandRed }}>
      {Assets.icons.iconV2.iconV2SolidMap03.svg({ width: 12, height: 12, color: KitColors.brandRed })}
      {AppStrings.address_default_title}
    </span>
  );
}

/** The edit pencil of an address row: opens "/addressEdit" with the row's address. */
export function EditAddressButton({
  address,
  callback,
}: {
  address: AddressModel;
  callback?: (area: AddressModel) => void;
}) {
  const navigator = useNavigator();
  const arg: EditAddressArguments = { address, callback };
  return (
    <InkWellWidget
      ariaLabel={`${AppStrings.address_edit_title}: ${address.recipientName ?? ''}`}
      borderRadius={16}
      onTap={() => void openScreen(navigator, '/addressEdit', { extra: arg })}
    >
      <span className={styles.edit}>{Assets.icons.iconV2.iconV2Edit16.svg({ width: 16, height: 16 })}</span>
    </InkWellWidget>
  );
}

/** A saved address in the address book: its mark, default badge, recipient and place. */
export function AddressItem({
  address,
  onTap,
  isSelected,
  showSelectMark,
}: {
  address: AddressModel;
  onTap: (address: AddressModel) => void;
  isSelected: boolean;
  showSelectMark: boolean;
}) {
  return (
    <div className={styles.item}>
      <InkWellWidget className={styles.main} borderRadius={0} onTap={() => onTap(address)}>
        <AddressRow address={address} isSelected={isSelected} showSelectMark={showSelectMark} />
      </InkWellWidget>
      <span className={styles.editSlot}>
        <EditAddressButton address={address} />
      </span>
    </div>
  );
}

const recipientOf = (address: AddressModel) =>
  `${address.recipientName ?? ''} • ${address.recipientPhone ?? ''}`;

/** A row's mark, default badge, recipient and place. */
function AddressRow({
  address,
  isSelected,
  showSelectMark,
}: {
  address: AddressModel;
  isSelected: boolean;
  showSelectMark: boolean;
}) {
  return (
    <span className={styles.row} aria-current={isSelected || undefined}>
      {showSelectMark ? (
        <span className={styles.mark} aria-hidden>
          {isSelected
            ? Assets.icons.iconV2.iconV2RadioSelected.svg({
                width: 20,
                height: 20,
                color: KitColors.brandRed,
              })
            : Assets.icons.iconV2.iconV2RadioNoSelect.svg({
                width: 20,
                height: 20,
                color: KitColors.outlineBorder,
              })}
        </span>
      ) : null}
      <span className={styles.text}>
        {address.isDefault === 1 ? <DefaultBadge /> : null}
        <span style={UITextStyle.body2SemiBold}>{recipientOf(address)}</span>
        <span style={{ ...UITextStyle.body2Regular, color: KitColors.outlineText }}>
          {address.address ?? ''}
        </span>
      </span>
    </span>
  );
}

/**
 * A saved address in a home-service booking's list: its choice mark (on for `selectedId`), the
 * default badge, recipient and place, and the edit pencil. `onChanged` gets the changed address
 * after an edit, or the row's identifier when it was picked. With `selectedId` −1 (nothing
 * chosen yet) every mark is off and any row may be picked.
 */
export function HsAddressItem({
  address,
  selectedId,
  onChanged,
}: {
  address: AddressModel;
  selectedId: number;
  onChanged: (value: AddressModel | number) => void;
}) {
  const isSelected = selectedId !== -1 && address.userAddressId === selectedId;
  const edited = (area: AddressModel) =>
    onChanged({
      ...address,
      areaId: area.areaId ?? address.areaId,
      districtId: area.districtId ?? address.districtId,
      provinceId: area.provinceId ?? address.provinceId,
      district: area.district ?? address.district,
    });
  return (
    <div className={styles.item} role="listitem" aria-label={recipientOf(address)}>
      <InkWellWidget
        className={styles.main}
        borderRadius={0}
        onTap={() => onChanged(address.userAddressId ?? -1)}
      >
        <AddressRow address={address} isSelected={isSelected} showSelectMark />
      </InkWellWidget>
      <span className={styles.editSlot}>
        <EditAddressButton address={address} callback={edited} />
      </span>
    </div>
  );
}
