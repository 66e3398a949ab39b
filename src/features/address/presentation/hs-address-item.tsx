/*
 * Draws one saved address as a tappable card. It holds no state of its own: the parent passes the
 * chosen id and handles the tap, so the mark moves only when the parent renders again with another
 * `selectedId`.
 */
import { Assets, InkWellWidget, KitColors, UITextStyle } from '@customer-app/core-ui';
import { AppStrings } from '../../../common/string/app-strings';
import type { AddressModel } from '../../../entities/address';
import styles from './hs-address-item.module.css';

export interface HsAddressItemProps {
  address: AddressModel;
  /** The `userAddressId` of the address marked chosen; -1 for none. */
  selectedId: number;
  /**
   * Called for a tap on the card; the radio is read-only and out of the tab order, so it only
   * shows the choice.
   */
  onTap: () => void;
}

/** A saved address as a home-service page lists it: the mark, the default badge, who and where. */
export function HsAddressItem({ address, selectedId, onTap }: HsAddressItemProps) {
  // The null check keeps an address without an id unmarked. With `selectedId` 7, only an address
  // whose id is 7 is marked.
  const chosen = address.userAddressId != null && address.userAddressId === selectedId;
  return (
    <InkWellWidget className={styles.card} onTap={onTap} ariaLabel={address.address ?? ''}>
      <input
        type="radio"
        className={styles.radio}
        readOnly
        checked={chosen}
        aria-label={`Chọn ${address.address ?? ''}`}
        tabIndex={-1}
      />
      <span className={styles.text}>
        {address.isDefault === 1 ? (
          <span className={styles.badge} style={UITextStyle.caption1Medium}>
            {Assets.icons.iconV2.v2Map.svg({ width: 14, height: 14, color: KitColors.brandRed })}
            {AppStrings.address_default_title}
          </span>
        ) : null}
        <span
          style={UITextStyle.body2SemiBold}
        >{`${address.recipientName ?? ''} • ${address.recipientPhone ?? ''}`}</span>
        <span className={styles.address} style={UITextStyle.body2Regular}>
          {address.address ?? ''}
        </span>
      </span>
    </InkWellWidget>
  );
}
