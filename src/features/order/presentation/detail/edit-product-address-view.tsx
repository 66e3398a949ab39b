/*
 * Presents a form for an order recipient's name, phone and place, filled from the route argument.
 * Text fields live in controllers and a newly chosen place in component state; on update the form
 * is validated and editProductAddressResult turns these values into the page's result. Nothing is
 * sent to the server here: whoever pushed the page receives the change, or undefined, and acts on
 * it.
 */
import { useRef, useState } from 'react';
import {
  AppBarUI,
  Assets,
  DropdownWidget,
  FormScope,
  KitColors,
  LayoutPage,
  NormalButton,
  TextFieldWidget,
  useFormKey,
  useTextEditingController,
} from '@customer-app/core-ui';
import { AppStrings } from '../../../../common/string/app-strings';
import { useBackGuard, useNavigator } from '../../../../router/navigator/navigator-context';
import type { PageProps } from '../../../../router/route-definition';
import { StringUtils } from '../../../../utils/string-utils';
import { AddressModel } from '../../../../entities/address';
import { type SelectLocationArg } from '../../../address';
import { editProductAddressResult, type EditProductAddressArguments } from './edit-product-address-result';
import { askBeforeLeaving } from '../../../../router/navigator/ask-before-leaving';
import styles from './order-detail.module.css';

/**
 * The location page's result is untyped, and may be undefined when it closes without a choice.
 * This checks for a plain object shape and none of the address fields.
 */
function isAddress(value: unknown): value is AddressModel {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The change of a shop order's recipient: name, phone and place; closes with the change or nothing. */
export function EditProductAddressView({ arg }: PageProps<EditProductAddressArguments | undefined>) {
  const navigator = useNavigator();
  const form = useFormKey();
  const name = useTextEditingController(arg?.customerName ?? '');
  const phone = useTextEditingController(arg?.customerPhone ?? '');
  const phoneFocus = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  // Display text and chosen place are kept apart. The text starts with the order's present
  // address, while location stays null until a place is picked, which is how the result builder
  // tells an untouched address from a new one.
  const [shown, setShown] = useState(arg?.address ?? '');
  const [location, setLocation] = useState<AddressModel | null>(null);

  // the system's back asks first; the bar's arrow leaves at once
  useBackGuard(() => {
    // The guard returns false at once, before the customer has answered, so leaving is up to
    // askBeforeLeaving, which is given the navigator.
    askBeforeLeaving(navigator, AppStrings.address_popup_confirm_exit);
    return false;
  });

  // The local arg hides the page's own arg inside this function; update below still reads the
  // page's.
  const chooseLocation = async () => {
    const arg: SelectLocationArg = { type: 'edit' };
    const chosen = await navigator.push('/addressLocationSelect', arg);
    // Without a choice, both the text shown and any place picked earlier stay as they were.
    if (!isAddress(chosen)) return;
    const model = AddressModel.toJson(chosen);
    setShown(model.address ?? '');
    setLocation(model);
  };

  // An invalid form keeps the page open. With valid input, a changed name and no new place closes
  // with the new name, the phone as entered, and null for address, areaId and provinceId; with
  // nothing changed it closes with undefined, which the opener treats as nothing to send.
  const update = () => {
    if (!form.validate()) return;
    navigator.pop(editProductAddressResult(arg, name.text, phone.text, location));
  };

  return (
    <LayoutPage
      backgroundColor={KitColors.white}
      appBar={
        <AppBarUI
          title={AppStrings.address_edit_title}
          backgroundColor={KitColors.white}
          onBack={() => navigator.pop()}
        />
      }
      body={
        <FormScope formKey={form} className={styles.editForm}>
          <TextFieldWidget
            controller={name}
            label={AppStrings.address_add_new_full_name}
            hintText={AppStrings.address_add_new_full_name}
            isRequired
            textInputAction="next"
            textCapitalization="words"
            validator={StringUtils.onValidateUserName}
            onFieldSubmitted={() => phoneFocus.current?.focus()}
          />
          <TextFieldWidget
            controller={phone}
            focusNode={phoneFocus}
            label={AppStrings.address_add_new_phone}
            hintText={AppStrings.address_add_new_phone}
            isRequired
            keyboardType="phone"
            textInputAction="done"
            maxLength={10}
            validator={StringUtils.onValidatePhone}
          />
          <DropdownWidget
            label={AppStrings.address_add_new_address}
            isRequired
            value={shown}
            suffixIcon={Assets.icons.iconV2.iconV2ArrowDown.svg({ width: 24 })}
            onTap={() => void chooseLocation()}
          />
        </FormScope>
      }
      bottomNavigationBar={
        <div className={styles.editBottom}>
          <NormalButton text={AppStrings.address_edit_address_update} onTap={update} />
        </div>
      }
    />
  );
}
