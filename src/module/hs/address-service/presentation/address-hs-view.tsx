import { useRef } from 'react';
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';
import { NormalButton } from '@customer-app/core-ui';
import { AppStrings } from '../../../../common/string/app-strings';
import type { AddressModel } from '../../../../entities/address';
import { HsAddressItem, emptyAddress, useAddressList, type AddressArg } from '../../../../features/address';
import type { AppNavigator } from '../../../../router/navigator/app-navigator';
import { useNavigator } from '../../../../router/navigator/navigator-context';
import { openScreen } from '../../../../router/open-screen';
import type { PageProps } from '../../../../router/route-definition';
import { bookingArgProvider, serviceSelectedProvider, type SelectServiceArguments } from '../../booking-service';
import { AddAddressButton, SavedAddressesPage } from './saved-addresses-page';
import styles from './address-hs-view.module.css';

/** The row last held on the booking's address list, kept for the run (empty: none). */
export const selectedAddressBookServiceProvider = createStore<AddressModel>(emptyAddress);

/** The pause between the continue tap and the next page. */
export const CONTINUE_DELAY_MS = 100;

/**
 * Where the booking goes on from its address list, by the draft's type: "1" one service to its
 * confirmation (the retail selection emptied), "2" the service picker, "3" the combo picker; any
 * other type goes nowhere. False when nothing was opened.
 */
export function continueBooking(navigator: AppNavigator, type: string | null): boolean {
  switch (type) {
    case '1':
      serviceSelectedProvider.set([]);
      void openScreen(navigator, '/hsRetailConfirm');
      return true;
    case '2': {
      const arg: SelectServiceArguments = { isAddMore: false };
      void openScreen(navigator, '/hsSelectService', { extra: arg });
      return true;
    }
    case '3':
      void openScreen(navigator, '/hsComboSelectService');
      return true;
    default:
      return false;
  }
}

/**
 * The customer's saved addresses before a booking goes on ("/addressHsView"): rows to add to or
 * edit, and the continue button, which opens the booking's next page by the draft's type. The
 * page stays under the page it opens.
 */
export function AddressHsView(_: PageProps<AddressArg>) {
  const navigator = useNavigator();
  const { read, list } = useAddressList();
  const held = useStore(selectedAddressBookServiceProvider);
  const waiting = useRef(false);
  const selectedId = held.userAddressId ?? -1;
  const addNew = () => void openScreen(navigator, '/addressNew');

  const next = () => {
    // a second tap within the pause opens nothing more
    if (waiting.current) return;
    waiting.current = true;
    const type = bookingArgProvider.draft.type;
    setTimeout(() => {
      waiting.current = false;
      continueBooking(navigator, type);
    }, CONTINUE_DELAY_MS);
  };

  return (
    <SavedAddressesPage
      read={read}
      emptyMessage={AppStrings.address_empty_message_alert_with_qen}
      onAdd={addNew}
      bottomNavigationBar={
        <div className={styles.bottom}>
          <NormalButton
            text={AppStrings.hs_service_select_address_next}
            isEnable={list.length > 0}
            onTap={next}
          />
        </div>
      }
    >
      {(addresses) => (
        <div className={styles.rows}>
          <div role="list" aria-label={AppStrings.address_list}>
            {addresses.map((address, i) => (
              <HsAddressItem
                key={address.userAddressId ?? `new-${i}`}
                address={address}
                selectedId={selectedId}
                onChanged={() => selectedAddressBookServiceProvider.setState(address, true)}
              />
            ))}
          </div>
          <AddAddressButton onTap={addNew} />
        </div>
      )}
    </SavedAddressesPage>
  );
}
