/*
 * Edits one saved address through a form seeded from the page argument. Typed text lives in the
 * controllers and a newly picked area in its own state, so the original address stays unchanged as
 * the base for comparison and fallback. Update and delete share one runner that shows the loading
 * dialog, waits for the outcome and reports it. The app bar's back button and the back guard share
 * one leaving rule, based on whether the text or area differs from the original.
 */
import { useState } from 'react';
import {
  AppBarUI,
  Assets,
  BrnLoadingDialog,
  DialogHelper,
  DropdownWidget,
  FormScope,
  KitColors,
  LayoutPage,
  NormalButton,
  useControllerText,
  useFormKey,
  useTextEditingController,
} from '@customer-app/core-ui';
import { AppStrings } from '../../../common/string/app-strings';
import type { PageProps } from '../../../router/route-definition';
import { useBackGuard, useNavigator } from '../../../router/navigator/navigator-context';
import type { AddressModel } from '../../../entities/address';
import type { EditAddressArguments } from './address-arg';
import { capitalizeEachWord } from './address-form';
import { changeInfoAddress, deleteAddress, type AddressChangeOutcome } from './address-change-view-models';
import { emptyAddress } from './address-view-model';
import { pickLocation, showOutcome } from './new-address-view';
import { DefaultAddressRow, RecipientNameField, RecipientPhoneField } from './recipient-fields';
import { askBeforeLeaving } from '../../../router/navigator/ask-before-leaving';
import styles from './address-form.module.css';

/** A saved address changed, made the default or deleted (the default address cannot be deleted). */
export function EditAddressView({ arg }: PageProps<EditAddressArguments>) {
  const navigator = useNavigator();
  const { address } = arg;
  const form = useFormKey();
  // The controllers are seeded with the saved values, with null as empty text; the comparison
  // below must use the same fallback, or an untouched form would count as changed.
  const name = useTextEditingController(address.recipientName ?? '');
  const phone = useTextEditingController(address.recipientPhone ?? '');
  const nameText = useControllerText(name);
  const phoneText = useControllerText(phone);
  const isDefaultAddress = address.isDefault === 1;
  const [isDefault, setDefault] = useState(isDefaultAddress);
  // Stays the empty address until the customer picks a place, so an area with address text means a
  // new pick.
  const [area, setArea] = useState<AddressModel>(emptyAddress);
  // Spaces alone do not count: a name of two spaces trims to empty and keeps the button disabled.
  // The form's own validation runs later, on the tap.
  const canSave = nameText !== '' && phoneText.trim() !== '' && nameText.trim() !== '';
  // Uses || rather than ??, so an empty address text also falls through to the saved one.
  const shownAddress = area.address || address.address || '';

  // The text is compared untrimmed, so "An" turned into "An " is already a change, and typing the
  // old value back removes it.
  const changed =
    nameText !== (address.recipientName ?? '') ||
    phoneText !== (address.recipientPhone ?? '') ||
    !!area.address;

  const leave = () => {
    if (!changed) {
      navigator.pop();
      return;
    }
    askBeforeLeaving(navigator, AppStrings.address_popup_confirm_exit);
  };

  // Returning true lets the back go on. Otherwise the question is opened and false keeps the page
  // in place until the customer answers.
  useBackGuard(() => {
    if (!changed) return true;
    leave();
    return false;
  });

  // The dialog is not awaited, since the call has to run while it is open. It is dismissed before
  // the outcome is shown, so the two do not overlap. The closing action handed over pops with
  // true, which tells the opener that something changed.
  const run = async (loading: string, call: () => Promise<AddressChangeOutcome>) => {
    void BrnLoadingDialog.show({ content: loading });
    const outcome = await call();
    BrnLoadingDialog.dismiss();
    showOutcome(outcome, () => navigator.pop(true));
    return outcome;
  };

  const update = async () => {
    if (!form.validate()) return;
    // The default flag is true only when this edit turns it on: a plain address with the switch on
    // sends true, while one that was already the default sends false. The name is capitalised word
    // by word here, not while typing.
    await run(AppStrings.address_updating, () =>
      changeInfoAddress({
        address: shownAddress,
        areaId: area.areaId ?? address.areaId ?? null,
        isDefault: !isDefaultAddress && isDefault,
        recipientName: capitalizeEachWord(nameText),
        recipientPhone: phoneText,
        userAddressId: address.userAddressId ?? null,
      }),
    );
    arg.callback?.(area);
  };

  const askToDelete = () =>
    void DialogHelper.showDialogConfirm({
      title: AppStrings.address_edit_address_delete,
      message: AppStrings.address_edit_address_confirm_delete,
      buttonNameConfirm: AppStrings.base_delete,
      // Deletion starts only from the confirm button and uses the address as opened, ignoring
      // unsaved edits in the form.
      onConfirmAction: () => void run(AppStrings.address_updating, () => deleteAddress(address)),
    });

  // Only an explicit true unlocks the area; null or absent leaves it readable, without the edit
  // icon.
  const canEditArea = address.allowEditArea === true;

  return (
    <LayoutPage
      appBar={<AppBarUI title={AppStrings.address_edit_title} onBack={leave} />}
      backgroundColor={KitColors.white}
      body={
        <div className={styles.form}>
          <FormScope formKey={form} className={styles.form}>
            <RecipientNameField controller={name} />
            <RecipientPhoneField controller={phone} />
          </FormScope>
          <DropdownWidget
            label={AppStrings.address_add_new_address}
            value={shownAddress}
            isRequired
            suffixIcon={
              canEditArea ? Assets.icons.iconV2.iconV2Edit16.svg({ width: 16, height: 16 }) : undefined
            }
            onTap={() => {
              // The row still receives taps when the area is locked, so the check is needed here
              // as well as on the icon.
              if (!canEditArea) return;
              void pickLocation(navigator, 'edit').then((picked) => {
                // Closing the picker without a choice keeps the area picked earlier, or the saved
                // one.
                if (picked) setArea(picked);
              });
            }}
          />
          {isDefaultAddress ? null : <DefaultAddressRow value={isDefault} onChanged={setDefault} />}
        </div>
      }
      bottomNavigationBar={
        <div className={styles.bottom}>
          {isDefaultAddress ? null : (
            <NormalButton.outline text={AppStrings.address_edit_address_delete} onTap={askToDelete} />
          )}
          <NormalButton
            text={AppStrings.address_edit_address_update}
            isEnable={canSave}
            onTap={() => void update()}
          />
        </div>
      }
    />
  );
}
