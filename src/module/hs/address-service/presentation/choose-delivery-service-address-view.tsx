import {
  Assets,
  DialogHelper,
  InkWellWidget,
  KitColors,
  SnackBarStatus,
  UITextStyle,
} from '@customer-app/core-ui';
import { AppStrings } from '../../../../common/string/app-strings';
import type { AddressModel } from '../../../../entities/address';
import { addressViewModel, useAddressList, type EditAddressArguments } from '../../../../features/address';
import { useNavigator } from '../../../../router/navigator/navigator-context';
import type { AppNavigator } from '../../../../router/navigator/app-navigator';
import type { PageProps } from '../../../../router/route-definition';
import {
  bookingArgProvider,
  checkPrice,
  repricedTotal,
  type ChooseDeliveryServiceAddressArg,
} from '../../booking-service';
import styles from './choose-delivery-service-address.module.css';
import { AddAddressButton, SavedAddressesPage } from './saved-addresses-page';

/** The message of a re-pricing that could not be read: the booking keeps its address. */
export const REPRICE_FAILED = 'Không kiểm tra được giá dịch vụ tại địa chỉ này. Vui lòng thử lại';

/**
 * Closes the page, then hands the address to the booking; a priced pick is followed by the
 * booking's own check, which then reads the new address.
 */
function takeAddress(
  navigator: AppNavigator,
  arg: ChooseDeliveryServiceAddressArg,
  address: AddressModel,
  priced: boolean,
) {
  navigator.pop();
  arg.onSelectAddress(address);
  if (priced) arg.onAfterCheck?.();
}

/**
 * The check of a picked address: without the skip flag the booking is priced for it; the same
 * total takes the address at once, another one asks first. A failed pricing changes nothing: the
 * booking keeps its address and the customer may tap again. The booking's check after the
 * pricing runs once the address is taken, so it never reads the address being left.
 */
export async function checkAddress(
  navigator: AppNavigator,
  arg: ChooseDeliveryServiceAddressArg,
  address: AddressModel,
): Promise<void> {
  if (arg.skipPriceCheck) {
    takeAddress(navigator, arg, address, false);
    return;
  }
  const lines = bookingArgProvider.draft.services ?? [];
  const ids = lines.map((l) => l.product?.serviceId ?? '');
  // the chosen visit's day prices it; none chosen, the place's list prices
  const priced = await checkPrice(address, arg.scheduleDate ?? null, ids);
  if (priced === undefined) {
    DialogHelper.showSnackBar(REPRICE_FAILED, { snackBarStatus: SnackBarStatus.error });
    return;
  }
  const total = repricedTotal(lines, priced, arg.suppliesTotal ?? 0);
  if (total === arg.currentTotal) takeAddress(navigator, arg, address, true);
  else
    void DialogHelper.showDialogConfirm({
      message: AppStrings.hs_booking_service_select_time_check_message4(
        String(arg.currentTotal),
        String(total),
      ),
      onConfirmAction: () => {
        bookingArgProvider.updatePrice(priced);
        takeAddress(navigator, arg, address, true);
      },
    });
}

function AddressCard({
  address,
  selectedId,
  onPick,
  onEdit,
}: {
  address: AddressModel;
  selectedId: number | null;
  onPick: () => void;
  onEdit: () => void;
}) {
  const id = address.userAddressId ?? 0;
  return (
    <li className={styles.card}>
      <InkWellWidget className={styles.pick} onTap={onPick} ariaLabel={address.address ?? ''}>
        <input
          type="radio"
          className={styles.radio}
          readOnly
          checked={selectedId === id}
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
          <span style={UITextStyle.body2SemiBold}>
            {`${address.recipientName ?? ''} • ${address.recipientPhone ?? ''}`}
          </span>
          <span className={styles.address} style={UITextStyle.body2Regular}>
            {address.address ?? ''}
          </span>
        </span>
      </InkWellWidget>
      <InkWellWidget className={styles.edit} ariaLabel="Sửa địa chỉ" onTap={onEdit}>
        {Assets.icons.iconV2.v2Edit.svg({ width: 20, height: 20, color: KitColors.textHint })}
      </InkWellWidget>
    </li>
  );
}

/** The work address of a booking: the saved addresses, one to pick, add or edit. */
export function ChooseDeliveryServiceAddressView({ arg }: PageProps<ChooseDeliveryServiceAddressArg>) {
  const navigator = useNavigator();
  const { read } = useAddressList();
  const selectedId = arg.selectedAddress?.userAddressId ?? null;

  const pick = (address: AddressModel) => {
    if (address.userAddressId === arg.selectedAddress?.userAddressId) return;
    void checkAddress(navigator, arg, address);
  };
  const edit = async (address: AddressModel) => {
    address.allowEditArea = true;
    const extra: EditAddressArguments = { address };
    const saved = await navigator.push<boolean>('/addressEdit', extra);
    if (saved !== true) return;
    await addressViewModel().findAddressByUseId();
    const edited = addressViewModel().list.find((a) => a.userAddressId === address.userAddressId);
    if (edited) arg.onSelectAddress(edited);
  };
  const add = () => void navigator.push('/addressNew');

  return (
    <SavedAddressesPage read={read} emptyMessage={AppStrings.address_empty_message} onAdd={add}>
      {(list) => (
        <ul className={styles.list} aria-label={AppStrings.address_list}>
          {list.map((address, i) => (
            <AddressCard
              key={`${address.userAddressId ?? ''}-${i}`}
              address={address}
              selectedId={selectedId}
              onPick={() => pick(address)}
              onEdit={() => void edit(address)}
            />
          ))}
          <li>
            <AddAddressButton onTap={add} />
          </li>
        </ul>
      )}
    </SavedAddressesPage>
  );
}
