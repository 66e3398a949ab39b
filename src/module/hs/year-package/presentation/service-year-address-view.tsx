import {
  AppBarUI,
  Assets,
  InkWellWidget,
  KitColors,
  LayoutPage,
  ListViewLoading,
  PageEmpty,
  UITextStyle,
} from '@customer-app/core-ui';
import { MainRead } from '../../../../common';
import { AppStrings } from '../../../../common/string/app-strings';
import type { AddressModel } from '../../../../entities/address';
import { HsAddressItem, useAddressList } from '../../../../features/address';
import type { PageProps } from '../../../../router/route-definition';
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
  const selectedId = arg.selected?.userAddressId ?? -1;
  const addNew = () => void openScreen(navigator, '/addressNew');
  const onRow = (address: AddressModel, value: AddressModel | number) => {
    if (typeof value === 'object') arg.onEdit(value);
    else arg.onSelect(address);
  };
  return (
    <LayoutPage
      backgroundColor="#f5f6f8"
      appBar={<AppBarUI title={AppStrings.address_list} showBack backgroundColor={KitColors.white} />}
      isScroll
      body={
        <MainRead
          read={read}
          loading={<ListViewLoading />}
          empty={
            <PageEmpty
              title={AppStrings.address_empty}
              message={AppStrings.address_empty_message_alert_with_qen}
              showButton
              buttonText={AppStrings.address_add_new}
              onPressed={addNew}
            />
          }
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
              <InkWellWidget className={styles.addButton} onTap={addNew}>
                {Assets.icons.hs.iconPlusFill.svg({ width: 16, height: 16, color: KitColors.brandRed })}
                <span style={{ ...UITextStyle.body2Medium, color: KitColors.brandRed }}>
                  {AppStrings.address_add_new}
                </span>
              </InkWellWidget>
            </div>
          )}
        </MainRead>
      }
    />
  );
}
