/*
 * Collects a recipient, a phone, a picked place and the default flag, and saves them as a new
 * address. The place lives in a module-level store: the picker opens as another page, its result
 * is written to that store, and saving reads the area id and address text from there. Name and
 * phone live in text controllers, each under its own form key so that they can be validated apart.
 * A successful save closes the page with true, and a failed one leaves it open.
 */
import { useEffect, useState } from 'react';
import { createStore } from 'zustand/vanilla';
import { useStore } from 'zustand';
import {
  AppBarUI,
  Assets,
  BrnLoadingDialog,
  DialogHelper,
  DropdownWidget,
  FormScope,
  InkWellWidget,
  KitColors,
  LayoutPage,
  NormalButton,
  SnackBarStatus,
  UITextStyle,
  useControllerText,
  useFormKey,
  useTextEditingController,
} from '@customer-app/core-ui';
import { AppStrings } from '../../../common/string/app-strings';
import { usageReporter } from '../../../common/usage-reporter';
import type { PageProps } from '../../../router/route-definition';
import { useBackGuard, useNavigator } from '../../../router/navigator/navigator-context';
import { TextFieldFormatter } from '../../../utils/input-formatter/text-field-formatter';
import { useUserInfo } from '../../authentication';
import type { AddressModel } from '../../../entities/address';
import { capitalizeEachWord, nameCharactersFormatter } from './address-form';
import { saveUserAddress, type AddressChangeOutcome } from './address-change-view-models';
import { addressViewModel, emptyAddress } from './address-view-model';
import { isChosen, useHeldDistrict, useHeldProvince, useHeldWard } from './area-selection';
import { DefaultAddressRow, RecipientNameField, RecipientPhoneField } from './recipient-fields';
import type { SelectLocationArg } from './select-location-arg';
import styles from './address-form.module.css';

/** The area chosen on the new-address page (the picker's result); emptied each time the page opens. */
export const newAddressProvider = createStore<AddressModel>(emptyAddress);

/**
 * Built once at module level, so the name field gets the same array on every render.
 */
const nameFormatters = [new TextFieldFormatter(), nameCharactersFormatter];

/** Shows the outcome of a save: a toast and the page closed with true, or the error bar. */
export function showOutcome(outcome: AddressChangeOutcome, close: () => void) {
  // The page closes first, then the message shows for 1.5 seconds. On failure `close` is not
  // called, so the entries stay on the page for another try.
  if (outcome.ok) {
    close();
    DialogHelper.showDialogCenterV2(outcome.message, { milliseconds: 1500 });
  } else {
    DialogHelper.showSnackBar(outcome.message, { snackBarStatus: SnackBarStatus.error });
  }
}

/** Opens the location picker and waits for the place chosen there. */
export function pickLocation(
  navigator: ReturnType<typeof useNavigator>,
  type: SelectLocationArg['type'],
): Promise<AddressModel | undefined> {
  // Not awaited, so the usage report does not delay opening the picker.
  void usageReporter.handleOpenScreen('/addressLocationSelect');
  const arg: SelectLocationArg = { type };
  return navigator.push<AddressModel>('/addressLocationSelect', arg);
}

/** A new saved address: recipient, phone, the place from the picker, and the default box. */
export function NewAddressView({ arg: title }: PageProps<string | undefined>) {
  const navigator = useNavigator();
  const user = useUserInfo();
  const nameForm = useFormKey();
  const phoneForm = useFormKey();
  const name = useTextEditingController(user.fullName ?? '');
  const phone = useTextEditingController(user.phoneNumber ?? '');
  const nameText = useControllerText(name);
  const phoneText = useControllerText(phone);
  // The initializer runs on mount only: with no saved address the box starts ticked, with two it
  // starts clear, and later changes to the list do not move it.
  const [isDefault, setDefault] = useState(() => addressViewModel().list.length === 0);
  const area = useStore(newAddressProvider);
  const province = useHeldProvince();
  const district = useHeldDistrict(!isChosen(province));
  const ward = useHeldWard(!isChosen(province));
  // Looks at the levels held in the area selection, not at the picked address, so a province alone
  // is enough to make leaving ask first.
  const areaChosen = isChosen(province) || isChosen(district) || isChosen(ward);

  useEffect(() => {
    // The store outlives the page, so without this the place from an earlier visit would show
    // again and could be saved. The `true` replaces the whole state instead of merging. `nameForm`
    // must keep its identity between renders, or the effect would run again and empty a place
    // already picked.
    newAddressProvider.setState(emptyAddress(), true);
    // the name is checked from the start, the phone once it is touched
    nameForm.validate();
  }, [nameForm]);

  const save = async () => {
    // Validated before the phone and kept in a variable, so both forms run their checks even when
    // one of them fails.
    const nameOk = nameForm.validate();
    if (!phoneForm.validate() || !nameOk) return;
    // Needed besides the disabled button, because the leave dialog also calls `save`. Only null
    // and undefined are refused; an id of 0 would pass.
    if (area.areaId === null || area.areaId === undefined) {
      DialogHelper.showSnackBar(AppStrings.address_add_new_area_required, {
        snackBarStatus: SnackBarStatus.error,
      });
      return;
    }
    void BrnLoadingDialog.show({ content: AppStrings.address_add_new_loading });
    const outcome = await saveUserAddress({
      address: area.address ?? '',
      areaId: area.areaId,
      isDefault,
      recipientName: capitalizeEachWord(nameText),
      recipientPhone: phoneText,
    });
    BrnLoadingDialog.dismiss();
    showOutcome(outcome, () => navigator.pop(true));
  };

  // Serves both the app bar's back button and the back guard, which differ only in the cancel
  // text. With no area chosen it closes at once, even if the name or phone was edited. Otherwise
  // confirming runs `save` with all its checks, and cancelling drops the entries.
  const leave = (cancelText: string) => {
    if (!areaChosen) {
      navigator.pop();
      return;
    }
    void DialogHelper.showDialogConfirm({
      title: AppStrings.address_add_new_save_btn,
      message: AppStrings.warring_back_new_address,
      buttonNameConfirm: AppStrings.save,
      buttonNameCancel: cancelText,
      height: 160,
      onCancelAction: () => navigator.pop(),
      onConfirmAction: () => void save(),
    });
  };

  // Returning false holds the page open while the dialog raised by `leave` decides what happens.
  useBackGuard(() => {
    if (!areaChosen) return true;
    leave(AppStrings.base_cancel);
    return false;
  });

  // Tests presence only; the form validators judge the content when `save` runs.
  const canSave = nameText !== '' && phoneText !== '' && area.areaId !== null && area.areaId !== undefined;

  return (
    <LayoutPage
      appBar={
        <AppBarUI
          title={title ?? AppStrings.address_add_new_title}
          onBack={() => leave(AppStrings.cancel2)}
        />
      }
      backgroundColor={KitColors.white}
      body={
        <div className={styles.form}>
          <FormScope formKey={nameForm}>
            <RecipientNameField controller={name} inputFormatters={nameFormatters} />
          </FormScope>
          <FormScope formKey={phoneForm}>
            <RecipientPhoneField controller={phone} />
          </FormScope>
          <DropdownWidget
            label={AppStrings.address_add_new_address}
            value={area.address}
            isRequired
            suffixIcon={
              area.address ? Assets.icons.iconV2.iconV2Edit16.svg({ width: 16, height: 16 }) : undefined
            }
            onTap={() =>
              void pickLocation(navigator, 'create').then((picked) => {
                // Leaving the picker without a result gives undefined, and the place picked before
                // stays.
                if (picked) newAddressProvider.setState(picked, true);
              })
            }
          />
          <DefaultAddressRow
            value={isDefault}
            onChanged={setDefault}
            label={
              <InkWellWidget className={styles.defaultText} onTap={() => setDefault(!isDefault)}>
                <span style={UITextStyle.body2Regular}>{AppStrings.address_add_new_select_default}</span>
              </InkWellWidget>
            }
          />
        </div>
      }
      bottomNavigationBar={
        <div className={styles.bottom}>
          <NormalButton
            text={AppStrings.address_add_new_save_btn}
            isEnable={canSave}
            onTap={() => void save()}
          />
        </div>
      }
    />
  );
}
