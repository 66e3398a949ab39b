/*
 * Lists the saved addresses for a yearly booking and reports a pick or an edit through the
 * callbacks in its argument. It neither changes the booking nor closes itself; both are left to
 * the page that opened it.
 */
import { Assets, KitColors } from '@customer-app/core-ui';
import { AppStrings } from '../../../../common/string/app-strings';
import type { AddressModel } from '../../../../entities/address';
import { HsAddressItem, useAddressList } from '../../../../features/address';
import type { PageProps } from '../../../../router/route-definition';
import { AddAddressButton, SavedAddressesPage } from '../../address-service';
import { useNavigator } from '../../../../router/navigator/navigator-context';
import { openScreen } from '../../../../router/open-screen';
import type { ServiceYearAddressArguments } from './year-package-arguments';
import styles from './year-package.module.css';

/**
 * The customer's saved addresses for a yearly-package booking, the current one marked: a pick
 * or an edit goes back to the booking, which checks the package there and closes this page.
 */
export function ServiceYearAddressView({ arg }: PageProps<ServiceYearAddressArguments>) {
  const navigator = useNavigator();
  const { read } = useAddressList();
  // Without a current address, or with one that has no id, -1 is used so that no saved row is
  // marked.
  const selectedId = arg.selected?.userAddressId ?? -1;
  const addNew = () => void openScreen(navigator, '/addressNew');
  // One callback brings two kinds of result. An object is an edited address and is passed on
  // itself; a number means the row was picked, and the row's own address is passed on instead of
  // the number.
  const onRow = (address: AddressModel, value: AddressModel | number) => {
    if (typeof value === 'object') arg.onEdit(value);
    else arg.onSelect(address);
  };
  // SavedAddressesPage gets the read and calls the child with the addresses. The index is a key
  // only for an address without an id. Both ways of adding an address share addNew.
  return (
    <SavedAddressesPage
      read={read}
      emptyMessage={AppStrings.address_empty_message_alert_with_qen}
      onAdd={addNew}
    >
      {(addresses) => (
        <div className={styles.addressPage}>
          <div role="list" aria-label={AppStrings.address_list}>
            {addresses.map((address, i) => (
              <HsAddressItem
                key={address.userAddressId ?? i}
                address={address}
                selectedId={selectedId}
                onChanged={(value) => onRow(address, value)}
              />
            ))}
          </div>
          <AddAddressButton
            className={styles.addButton}
            icon={Assets.icons.hs.iconPlusFill.svg({ width: 16, height: 16, color: KitColors.brandRed })}
            onTap={addNew}
          />
        </div>
      )}
    </SavedAddressesPage>
  );
}
