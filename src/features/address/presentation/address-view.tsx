/*
 * Shows the saved addresses from the shared address query and hands a tapped one to whoever opened
 * the page. The query result goes to the main read, which is told the list is never empty, so a
 * list of no rows still reaches the render function and keeps the add button. The mark on a row is
 * local state, while the chosen address travels out through the page argument. The page also
 * closes itself when a change of an order's address succeeds.
 */
import { useCallback, useState } from 'react';
import {
  AppBarUI,
  Assets,
  KitColors,
  LayoutPage,
  ListViewLoading,
  NormalButton,
  PageEmpty,
} from '@customer-app/core-ui';
import { AppStrings } from '../../../common/string/app-strings';
import type { PageProps } from '../../../router/route-definition';
import { useNavigator } from '../../../router/navigator/navigator-context';
import type { AddressArg } from './address-arg';
import { AddressItem } from './address-item';
import { MainRead } from '../../../common/read-state';
import { useAddressList } from './address-view-model';
import { useOrderAddressChanged } from './change-address-of-order-view-model';
import styles from './address-view.module.css';

/** The shared empty state of the saved-address lists. */
export function AddressEmpty() {
  return (
    <PageEmpty
      title={AppStrings.address_empty}
      message={AppStrings.address_empty_message_alert_with_qen}
      showButton={false}
    />
  );
}

/** The address book: the customer's saved addresses, the default one marked, and the add button. */
export function AddressView({ arg }: PageProps<AddressArg>) {
  const navigator = useNavigator();
  const book = useAddressList();
  // -1 stands for no row marked. The argument only seeds this state; later taps own it.
  const [selectedId, setSelectedId] = useState(arg.selectedId ?? -1);
  const showMark = arg.showSelectMark ?? true;

  // The callback is memoised because the hook subscribes again whenever it gets a new function; an
  // inline one would drop and renew the subscription on each render.
  useOrderAddressChanged(useCallback(() => navigator.pop(), [navigator]));

  // An opener that passes its own add action replaces the route push entirely.
  const add = () => (arg.onAdd ? arg.onAdd() : void navigator.push('/addressNew'));

  return (
    <LayoutPage
      appBar={<AppBarUI title={AppStrings.address_list} />}
      body={
        // a book that could not be read says so with "Thử lại"; an empty one offers the add button
        <MainRead read={book.read} loading={<ListViewLoading />} empty={null} isEmpty={() => false}>
          {(list) => (
            <div className={styles.body}>
              {list.length === 0 ? (
                <AddressEmpty />
              ) : (
                <ul className={styles.list}>
                  {list.map((address, i) => (
                    <li key={address.userAddressId ?? `new-${i}`}>
                      <AddressItem
                        address={address}
                        isSelected={address.userAddressId !== null && address.userAddressId === selectedId}
                        showSelectMark={showMark}
                        onTap={(tapped) => {
                          // An address without an id falls back to -1, so tapping it clears the
                          // mark, yet it is still passed to the opener.
                          setSelectedId(tapped.userAddressId ?? -1);
                          arg.onSelect?.(tapped);
                        }}
                      />
                    </li>
                  ))}
                </ul>
              )}
              <div className={styles.add}>
                <NormalButton.outline
                  text={AppStrings.address_add_title}
                  icon={Assets.icons.iconPlus.svg({ width: 16, height: 16, color: KitColors.brandRed })}
                  onTap={add}
                />
              </div>
            </div>
          )}
        </MainRead>
      }
    />
  );
}
