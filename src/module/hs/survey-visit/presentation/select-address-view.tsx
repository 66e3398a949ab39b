import { DialogHelper, NormalButton, SnackBarStatus } from '@customer-app/core-ui';
import { priceNumber } from '../../../../common/money';
import { AppStrings } from '../../../../common/string/app-strings';
import type { AddressModel } from '../../../../entities/address';
import type { ServiceModel } from '../../../../entities/hs-service';
import type { OrderDetail } from '../../../../entities/order';
import { HsAddressItem, useAddressList } from '../../../../features/address';
import type { AppNavigator } from '../../../../router/navigator/app-navigator';
import { useNavigator } from '../../../../router/navigator/navigator-context';
import { openScreen } from '../../../../router/open-screen';
import type { PageProps } from '../../../../router/route-definition';
import { AddAddressButton, SavedAddressesPage } from '../../address-service';
import { checkPrice, type ChooseDeliveryServiceAddressArg } from '../../booking-service';
import { pageTotal, repriceLines } from './survey-rules';
import { getFastOrderPriceProvider } from './survey-state';
import styles from './survey-visit.module.css';

export const ADDRESS_REPRICE_FAILED = 'Không kiểm tra được giá khảo sát tại địa chỉ này. Vui lòng thử lại';

/** The survey visit's extra: its lines, so a new place is priced line by line, and what takes the new prices. */
export interface SurveyAddressArg extends ChooseDeliveryServiceAddressArg {
  lines?: readonly OrderDetail[];
  onRepriced?: (priced: readonly ServiceModel[]) => void;
}

function takeAddress(navigator: AppNavigator, arg: SurveyAddressArg, address: AddressModel) {
  navigator.pop();
  arg.onSelectAddress(address);
}

/**
 * A picked address is priced first: the same total takes it at once, another asks (both totals
 * as plain digits); a check that could not be read changes nothing and says so.
 */
export async function checkAddress(
  navigator: AppNavigator,
  arg: SurveyAddressArg,
  address: AddressModel,
): Promise<void> {
  // the chosen visit's day prices it; none chosen, the place's list prices
  const priced = await checkPrice(address, arg.scheduleDate ?? null, arg.serviceIds ?? []);
  if (priced === undefined) {
    DialogHelper.showSnackBar(ADDRESS_REPRICE_FAILED, { snackBarStatus: SnackBarStatus.error });
    return;
  }
  const total = arg.lines
    ? pageTotal(repriceLines(arg.lines, priced))
    : priced.reduce((sum, s) => sum + priceNumber(s.productPrice?.price), 0);
  if (total === arg.currentTotal) {
    takeAddress(navigator, arg, address);
    return;
  }
  const was = String(arg.currentTotal);
  const now = String(total);
  if (was === now) return;
  void DialogHelper.showDialogConfirm({
    message: AppStrings.hs_booking_service_select_time_check_message(was, now),
    onConfirmAction: () => {
      if (arg.onRepriced) arg.onRepriced(priced);
      else getFastOrderPriceProvider.updatePriceTechnicalSupport(now);
      takeAddress(navigator, arg, address);
    },
  });
}

/** The saved addresses to take a work address from; picking one re-prices the visit there. */
export function SelectAddressView({ arg }: PageProps<SurveyAddressArg>) {
  const navigator = useNavigator();
  const { read, list } = useAddressList();
  // no address chosen yet: 0 marks none while every row can still be picked (-1 would lock them)
  const selectedId = arg.selectedAddress?.userAddressId ?? 0;
  const add = () => void navigator.push('/addressNew');

  const pick = (address: AddressModel) => {
    if (!arg.serviceIds) {
      arg.onSelectAddress(address);
      return;
    }
    void checkAddress(navigator, arg, address);
  };

  return (
    <SavedAddressesPage
      read={read}
      emptyMessage={AppStrings.address_empty_message_alert_with_qen}
      onAdd={add}
      bottomNavigationBar={
        arg.showNextButton && list.length > 0 ? (
          <div className={styles.bottom}>
            <NormalButton
              text={AppStrings.hs_service_select_address_next}
              onTap={() => void openScreen(navigator, '/confirmSchedule')}
            />
          </div>
        ) : undefined
      }
    >
      {(addresses) => (
        <ul className={styles.addresses} aria-label={AppStrings.address_list}>
          {addresses.map((address, i) => (
            <li key={`${address.userAddressId ?? ''}-${i}`}>
              <HsAddressItem
                address={address}
                selectedId={selectedId}
                // an edit refreshes the address book by itself; only a pick goes on
                onChanged={(value) => {
                  if (typeof value === 'number') pick(address);
                }}
              />
            </li>
          ))}
          <li className={styles.addAddress}>
            <AddAddressButton onTap={add} />
          </li>
        </ul>
      )}
    </SavedAddressesPage>
  );
}
