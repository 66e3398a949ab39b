import { Assets, InkWellWidget, KitColors, UITextStyle } from '@customer-app/core-ui';
import { AppStrings } from '../../../../../common/string/app-strings';
import type { AddressModel } from '../../../../../entities/address';
import type { AppNavigator } from '../../../../../router/navigator/app-navigator';
import { openScreen } from '../../../../../router/open-screen';
import { useNavigator } from '../../../../../router/navigator/navigator-context';
import { showLoginSheet } from '../bottom-sheet-login-widget';
import {
  ChooseDeliveryServiceAddressEnum,
  type ChooseDeliveryServiceAddressArg,
} from '../booking-route-arguments';
import styles from './checkout.module.css';

export interface DeliveryServiceAddressProps {
  address: AddressModel | null;
  scheduleDate?: Date | null;
  /** The booking's total, against which a new address's prices are compared. */
  total: number;
  /** The part of the total that a new address does not price again (the supplies). */
  suppliesTotal?: number;
  isLogin: boolean;
  onAfterLogin: () => void;
  onSelectAddress: (address: AddressModel) => void;
  onAfterCheck?: () => void;
  skipPriceCheck?: boolean;
}

/** The work-address page of a booking, the block's address marked. */
export function openWorkAddressPage(
  navigator: AppNavigator,
  {
    address,
    scheduleDate,
    total,
    suppliesTotal = 0,
    onSelectAddress,
    onAfterCheck,
    skipPriceCheck = false,
  }: Omit<DeliveryServiceAddressProps, 'isLogin' | 'onAfterLogin'>,
): void {
  const extra: ChooseDeliveryServiceAddressArg = {
    type: ChooseDeliveryServiceAddressEnum.booking,
    currentTotal: total,
    suppliesTotal,
    scheduleDate: scheduleDate ?? null,
    serviceIds: null,
    showNextButton: true,
    onSelectAddress,
    selectedAddress: address,
    onAfterCheck: onAfterCheck ?? null,
    skipPriceCheck,
  };
  void openScreen(navigator, '/hsChooseAddress', { extra });
}

/** The work address of a booking; a tap picks another (a guest is asked to log in first). */
export function DeliveryServiceAddress(props: DeliveryServiceAddressProps) {
  const { address, isLogin, onAfterLogin } = props;
  const navigator = useNavigator();
  const tap = () => {
    if (!isLogin) showLoginSheet(navigator, onAfterLogin);
    else openWorkAddressPage(navigator, props);
  };
  return (
    <InkWellWidget className={styles.block} onTap={tap} ariaLabel={AppStrings.hs_edit_address_detail_title}>
      <span className={styles.addressHead}>
        {Assets.icons.iconV2.v2Map.svg({ width: 18, height: 18, color: KitColors.brandRed })}
        <span style={UITextStyle.body1SemiBold}>{AppStrings.hs_edit_address_detail_title}</span>
      </span>
      {address ? (
        <span className={styles.addressText}>
          {/* an area chosen for prices has no recipient: no lone "•" then */}
          {address.recipientName || address.recipientPhone ? (
            <span style={UITextStyle.body2SemiBold}>
              {[address.recipientName, address.recipientPhone].filter(Boolean).join(' • ')}
            </span>
          ) : null}
          <span style={{ ...UITextStyle.body2Regular, color: KitColors.textHint }}>
            {address.address ?? ''}
          </span>
        </span>
      ) : (
        <span style={{ ...UITextStyle.body2Medium, color: KitColors.brandRed }}>Chọn địa chỉ</span>
      )}
    </InkWellWidget>
  );
}
