import type { ReactNode } from 'react';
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
import { MainRead, type ReadState } from '../../../../common';
import { AppStrings } from '../../../../common/string/app-strings';
import type { AddressModel } from '../../../../entities/address';
import styles from './saved-addresses.module.css';

/**
 * The frame of a page that takes a work address from the address book: the list once read, a
 * note with an add button when there is none; each page draws its own rows.
 */
export function SavedAddressesPage({
  read,
  emptyMessage,
  onAdd,
  bottomNavigationBar,
  children,
}: {
  read: ReadState<AddressModel[]>;
  emptyMessage: string;
  onAdd: () => void;
  bottomNavigationBar?: ReactNode;
  children: (addresses: AddressModel[]) => ReactNode;
}) {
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
              message={emptyMessage}
              showButton
              buttonText={AppStrings.address_add_new}
              onPressed={onAdd}
            />
          }
        >
          {children}
        </MainRead>
      }
      bottomNavigationBar={bottomNavigationBar}
    />
  );
}

/** The add button under the saved addresses; a page may give it its own look and icon. */
export function AddAddressButton({
  onTap,
  className = styles.add,
  icon = Assets.icons.iconPlusOutline.svg({ width: 18, height: 18, color: KitColors.brandRed }),
}: {
  onTap: () => void;
  className?: string;
  icon?: ReactNode;
}) {
  return (
    <InkWellWidget className={className} onTap={onTap}>
      {icon}
      <span style={{ ...UITextStyle.body2Medium, color: KitColors.brandRed }}>
        {AppStrings.address_add_new}
      </span>
    </InkWellWidget>
  );
}
