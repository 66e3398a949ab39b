/*
 * Shows the delivery section in one of three forms: a load failure with a retry, the prompt to
 * choose, or the chosen recipient and address. What it shows comes from useDeliveryAddress, while
 * choices are written to deliveryAddressSelectedProvider by callbacks handed to the '/address'
 * screen. The parent learns through onChanged that the address may differ and decides what to
 * refresh.
 */
import { Assets, InkWellWidget, KitColors } from '@customer-app/core-ui';
import { AppStrings } from '../../../common/string/app-strings';
import { useNavigator } from '../../../router/navigator/navigator-context';
import {
  addressViewModel,
  deliveryAddressSelectedProvider,
  useDeliveryAddress,
  type AddressArg,
} from '../../address';
import styles from './checkout.module.css';

/** The delivery address: the chosen one, or the prompt to choose one; a tap opens the address book. */
export function DeliveryAddress({
  onChanged,
  failure = null,
  onRetry = () => undefined,
}: {
  /**
   * Fires after the address screen's push settles, even if nothing was picked, and again after the
   * add-address flow, so it must bear repeated calls.
   */
  onChanged: () => void;
  /** Why the address book could not be read; the section then says so with a retry. */
  failure?: string | null;
  onRetry?: () => void;
}) {
  const navigator = useNavigator();
  const address = useDeliveryAddress();

  const open = async () => {
    const arg: AddressArg = {
      selectedId: address.userAddressId ?? null,
      showSelectMark: false,
      onSelect: (chosen) => {
        // The choice is written before the pop, so it is already in place when the screen below
        // continues. The true asks for a full replacement, leaving no fields of the previous
        // address behind.
        deliveryAddressSelectedProvider.setState(chosen, true);
        navigator.pop();
      },
      onAdd: () => {
        void (async () => {
          // The book is read again only once the push to the new-address screen has settled, so a
          // newly added address can be in the list.
          await navigator.push('/addressNew');
          const book = addressViewModel();
          await book.findAddressByUseId();
          // An address already chosen is kept; the automatic choice only fills a gap, and needs at
          // least one entry in the book.
          if (book.list.length > 0 && !deliveryAddressSelectedProvider.getState().address)
            book.autoSelectAddress();
          onChanged();
        })();
      },
    };
    await navigator.push('/address', arg);
    onChanged();
  };

  // A missing areaId is what counts as no address. With one chosen, the failure is not shown,
  // because the section can still display that address.
  if (failure != null && address.areaId == null)
    return (
      <section className={styles.section} aria-label={AppStrings.product_check_out_address}>
        <p className={styles.header}>
          {Assets.icons.iconV2.iconV2RedLocation.svg({ width: 20, height: 20 })}
          {AppStrings.product_check_out_address}
        </p>
        <p className={styles.feeFailed} role="alert">
          Không tải được sổ địa chỉ: {failure}{' '}
          <button type="button" className={styles.feeRetry} onClick={onRetry}>
            {AppStrings.base_retry}
          </button>
        </p>
      </section>
    );

  return (
    <InkWellWidget className={`${styles.section} ${styles.tap}`} borderRadius={0} onTap={() => void open()}>
      <p className={styles.header}>
        {Assets.icons.iconV2.iconV2RedLocation.svg({ width: 20, height: 20 })}
        {AppStrings.product_check_out_address}
      </p>
      <div className={styles.addressBody}>
        <div className={styles.addressText}>
          {address.areaId == null ? (
            <>
              <p className={styles.line}>{AppStrings.checkout_checkout_delivery_address}</p>
              <p className={styles.grey}>{AppStrings.checkout_checkout_delivery_address_select}</p>
            </>
          ) : (
            <>
              <p className={styles.line}>
                {address.recipientName ?? ''} • {address.recipientPhone ?? ''}
              </p>
              <p className={styles.grey}>{address.address ?? ''}</p>
            </>
          )}
        </div>
        {Assets.icons.iconV2.iconV2Edit16.svg({ width: 16, height: 16, color: KitColors.textHint })}
      </div>
    </InkWellWidget>
  );
}
