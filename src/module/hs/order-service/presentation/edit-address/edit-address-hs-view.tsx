/*
 * Shows the form for changing the work address of a placed order. The outer view reads the saved
 * address and, once an answer is there, hands it to the form; until then it shows loading, a
 * failure or a reason why nothing can be read. The form keeps its own copy of the values, lets a
 * place be picked on another page, and passes everything to `saveOrderAddress`. A message coming
 * back keeps the page open, while null closes it with `true` as its result.
 */
import { useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import {
  AppBarUI,
  Assets,
  BrnLoadingDialog,
  DetailLoading,
  DialogHelper,
  DropdownWidget,
  FormScope,
  KitColors,
  LayoutPage,
  NormalButton,
  PageEmpty,
  SnackBarStatus,
  useControllerText,
  useFormKey,
  useTextEditingController,
  type AutovalidateMode,
} from '@customer-app/core-ui';
import { MainRead } from '../../../../../common/read-state';
import { appQueryClient } from '../../../../../common/query-client';
import { AppStrings } from '../../../../../common/string/app-strings';
import { usageReporter } from '../../../../../common/usage-reporter';
import { useStoredToken } from '../../../../../features/authentication';
import { RecipientNameField, RecipientPhoneField } from '../../../../../features/address';
import type { AddressModel } from '../../../../../entities/address';
import type { PageProps } from '../../../../../router/route-definition';
import { useBackGuard, useNavigator } from '../../../../../router/navigator/navigator-context';
import { StringUtils } from '../../../../../utils/string-utils';
import type { HsEditAddressArg } from './hs-edit-address-arg';
import {
  addressServiceByIdQuery,
  saveOrderAddress,
  savingOrderAddress,
  withPickedPlace,
} from './edit-address-hs-view-model';
import { askBeforeLeaving } from '../../../../../router/navigator/ask-before-leaving';
import styles from './edit-address-hs.module.css';

/** The form of the work address, over the saved address as loaded (none when it has none). */
function EditAddressForm({ orderId, loaded }: { orderId: number; loaded: AddressModel | null }) {
  const navigator = useNavigator();
  const form = useFormKey();
  const name = useTextEditingController(loaded?.recipientName ?? '');
  const phone = useTextEditingController(loaded?.recipientPhone ?? '');
  const nameText = useControllerText(name);
  const phoneText = useControllerText(phone);
  // The address record and its shown text are held apart, because the text can be set when there
  // is no record. Both take `loaded` on the first render only, so a later re-read does not
  // overwrite a place picked meanwhile.
  const [address, setAddress] = useState(loaded);
  const [addressText, setAddressText] = useState(loaded?.address ?? '');
  const [validation, setValidation] = useState<AutovalidateMode>('onUserInteraction');
  // Only checks that something other than spaces is filled in; the format of the phone number is
  // checked by the form's validator when the save is tapped.
  const canSave = nameText.trim() !== '' && phoneText.trim() !== '' && addressText.trim() !== '';

  // Returning false keeps the page open; leaving is then up to the answer to the question.
  useBackGuard(() => {
    askBeforeLeaving(navigator, AppStrings.address_popup_confirm_exit);
    return false;
  });

  const pick = async () => {
    // Only an explicit false locks the place. An absent flag, or no loaded address at all, leaves
    // it open to change.
    if (loaded?.allowEditArea === false) return;
    void usageReporter.handleOpenScreen('/addressLocationSelect');
    const picked = await navigator.push<AddressModel>('/addressLocationSelect', { type: 'edit' });
    // Coming back without a choice leaves the address and its text as they were.
    if (!picked) return;
    // Works on the state at the moment the picker returns, not on the one captured when it was
    // opened. Without a loaded address it stays null and only the text changes.
    setAddress((now) => (now ? withPickedPlace(now, picked) : now));
    setAddressText(picked.address ?? '');
  };

  const save = async () => {
    // `saveOrderAddress` also refuses a second run, but answers it with null, which below counts
    // as success. Without this check a second tap would close the page while the first save is
    // still on its way.
    if (savingOrderAddress()) return;
    if (!form.validate()) {
      // After a refused attempt the fields are validated all the time and not just on input, so
      // errors also show on fields the customer never touched.
      setValidation('always');
      return;
    }
    // Not awaited, since the save has to run while the dialog is up. A refused or dropped request
    // comes back as a message and not as a throw, so the dismissal below is still reached.
    void BrnLoadingDialog.show({ content: AppStrings.address_updating });
    const failure = await saveOrderAddress({
      orderId,
      address,
      addressText,
      recipientName: nameText,
      recipientPhone: phoneText,
    });
    BrnLoadingDialog.dismiss();
    // The form stays as typed, so the customer can correct it and save again.
    if (failure !== null) {
      DialogHelper.showSnackBar(failure, { snackBarStatus: SnackBarStatus.error });
      return;
    }
    setTimeout(() => navigator.pop(true), 100);
  };

  return (
    <LayoutPage
      appBar={<AppBarUI title={AppStrings.address_edit_title} onBack={() => navigator.pop()} />}
      backgroundColor={KitColors.white}
      body={
        <div className={styles.form}>
          <FormScope formKey={form} className={styles.fields}>
            <RecipientNameField controller={name} autovalidateMode={validation} />
            <RecipientPhoneField
              controller={phone}
              autovalidateMode={validation}
              validator={StringUtils.onValidatePhone}
            />
          </FormScope>
          <DropdownWidget
            label={AppStrings.address_add_new_address}
            value={addressText}
            isRequired
            suffixIcon={Assets.icons.iconV2.iconV2ArrowRight.svg({ width: 16, height: 16 })}
            onTap={() => void pick()}
          />
        </div>
      }
      bottomNavigationBar={
        <div className={styles.bottom}>
          <NormalButton text={AppStrings.hs_edit_address_save} isEnable={canSave} onTap={() => void save()} />
        </div>
      }
    />
  );
}

/**
 * The work address of a placed order ("/hsEditAddress"): the recipient and place of the saved
 * address it was opened with, rewritten in the address book and given to the order on saving.
 */
export function EditAddressHsView({ arg }: PageProps<HsEditAddressArg | undefined>) {
  const navigator = useNavigator();
  const token = useStoredToken() ?? '';
  const userAddressId = arg?.userAddressId ?? 0;
  // An empty token disables the query, so an id of 0 or less sends no request even for a signed-in
  // customer. A cached address is read again each time the page mounts, as it may have changed
  // elsewhere.
  const read = useQuery(
    { ...addressServiceByIdQuery(userAddressId > 0 ? token : '', userAddressId), refetchOnMount: 'always' },
    appQueryClient,
  );
  // Undefined means nothing has been read yet. Null is a finished read that found no address, and
  // it still opens the form, with empty fields.
  if (arg != null && read.data !== undefined)
    return <EditAddressForm orderId={arg.orderId} loaded={read.data} />;
  // In these cases the query is disabled and would stay pending for good, so a message is shown in
  // place of endless loading. A missing token is named first, as a request to log in.
  const missing = arg == null || token === '' || userAddressId <= 0;
  // Reached only while there is no data, so `MainRead` is here for its loading and failure states
  // and its content renders nothing.
  return (
    <LayoutPage
      appBar={<AppBarUI title={AppStrings.address_edit_title} onBack={() => navigator.pop()} />}
      body={
        missing ? (
          <PageEmpty
            title={token === '' ? AppStrings.product_favourite_need_login : 'Không tìm thấy địa chỉ làm việc'}
          />
        ) : (
          <MainRead read={read} loading={<DetailLoading />} empty={null}>
            {() => null}
          </MainRead>
        )
      }
    />
  );
}
