/*
 * Fills, checks and sends a demand request. Controllers hold the text of all five fields, and the
 * handlers read them when they run. Submitting the phone field starts a lookup whose answer
 * returns through the callback given to useSaleCreateDemandProduct and rewrites the name and
 * referrer. Sending takes one snapshot of the fields, runs demandFormError on it and passes the
 * same snapshot to demandRequest. Since the answer may come after the page has closed, the live
 * ref is tested before a dialog or navigation follows.
 */
import { useEffect, useRef } from 'react';
import {
  AppBarUI,
  AppLoadingIndicator,
  DialogHelper,
  DialogStatus,
  KitColors,
  LayoutPage,
  NormalButton,
  TextFieldWidget,
  useTextEditingController,
} from '@customer-app/core-ui';
import { AppStrings } from '../../../../common/string/app-strings';
import { StringExtension } from '../../../../utils/phone-validation';
import { userInfoControllerProvider } from '../../../../features/authentication';
import { hsHomeProvider } from '../../../hs/home-service';
import { useNavigator } from '../../../../router/navigator/navigator-context';
import type { PageProps } from '../../../../router/route-definition';
import { nameCharactersFormatter } from '../../../../utils/input-formatter/name-characters-formatter';
import { TextFieldFormatter } from '../../../../utils/input-formatter/text-field-formatter';
import { StringUtils } from '../../../../utils/string-utils';
import type { SaleCreateDemandProductArguments } from '../sale-create-demand-product-arguments';
import {
  demandFormError,
  demandRequest,
  emailError,
  productDescription,
  referrerAfterLookup,
  referrerError,
} from './demand-rules';
import { useSaleCreateDemandProduct } from './demand-view-models';
import styles from './demand-product.module.css';

/**
 * Built once when the module loads, so each render hands the name field the same array and the
 * same TextFieldFormatter instance.
 */
const nameFormatters = [new TextFieldFormatter(), nameCharactersFormatter];

/** How long the success message shows before the app's root page takes the form's place. */
export const AFTER_SENT_MS = 500;

/** The demand request form ("/createDemandProduct"), prefilled from the user and the product. */
export function SaleCreateDemandProductPage({
  arg,
}: PageProps<SaleCreateDemandProductArguments | undefined>) {
  const navigator = useNavigator();
  const name = useTextEditingController();
  const phone = useTextEditingController();
  const email = useTextEditingController();
  const description = useTextEditingController();
  const referrer = useTextEditingController();
  const {
    loadDataStatus,
    lookUp: lookUpPhone,
    send: sendRequest,
  } = useSaleCreateDemandProduct((record, typed) => {
    // No record, which is also what a failed lookup gives, leaves the name as typed. A record
    // whose fullName is null or undefined clears it.
    if (record) name.text = record.fullName ?? '';
    // Runs with or without a record, so a failed lookup can change the referrer too. Both the user
    // and referrer.text are read when the answer arrives: if the looked-up number equals the
    // user's own login name, whatever stands in the field by then is kept, including text typed
    // during the lookup.
    referrer.text = referrerAfterLookup(userInfoControllerProvider.user.userName, typed, referrer.text);
  });
  const nameFocus = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  // A ref rather than state, because send and its timer go on running in an old closure after the
  // page has closed and still have to see the current value.
  const live = useRef(true);

  // Filled once, when the form first shows.
  useEffect(() => {
    // Set again on each run because the cleanup below sets it to false. If the effect ran twice,
    // as in React's Strict Mode, a ref left false would make send stop silently after its request.
    live.current = true;
    // Read once here without subscribing, so a later change of the user does not overwrite what
    // the customer has typed. A new arg does run the effect again and refills the fields.
    const user = userInfoControllerProvider.user;
    // The loose comparison rules out both null and undefined but lets an id of 0 through. Without
    // a user id, the name, phone and e-mail stay empty for the customer to fill in.
    if (user.userId != null) {
      name.text = user.fullName ?? '';
      phone.text = user.userName ?? '';
      email.text = user.emailAddress ?? '';
    }
    // Opened without a product, the description stays empty and demandFormError asks for one. With
    // a product the prefilled text already counts as a description, so the request can be sent
    // with nothing added to it.
    if (arg?.product) description.text = productDescription(arg.product);
    return () => {
      live.current = false;
    };
  }, [arg, name, phone, email, description]);

  const lookUp = () => {
    const typed = phone.text;
    // An empty or invalid number is never looked up; the cursor just moves on to the name field.
    if (typed === '' || !StringExtension.validatePhone(typed)) {
      nameFocus.current?.focus();
      return;
    }
    // Nothing is returned here: the answer comes later through the callback above. Submitting the
    // same number again makes the hook refetch it, so the name and referrer are written once more.
    lookUpPhone(typed);
  };

  const send = async () => {
    // One snapshot serves both the check and the request, so text typed while the request is under
    // way cannot slip in unchecked.
    const fields = {
      name: name.text,
      phone: phone.text,
      email: email.text,
      description: description.text,
      referrer: referrer.text,
    };
    // Only the first failing check is shown. With both name and phone wrong, the customer sees the
    // name's message first and the phone's on the next try. An invalid referrer is not among these
    // checks and is sent as typed.
    const error = demandFormError(fields);
    if (error) {
      DialogHelper.showDialogCenter(error, DialogStatus.error);
      return;
    }
    // The default address is read at the moment of sending, not when the form opened. Without one,
    // the request carries null for the address, area and province.
    const outcome = await sendRequest(demandRequest(fields, hsHomeProvider.store.getState().addressDefault));
    // Leaving the page does not cancel the request. The customer's list is still marked stale by
    // the hook, and only the dialogs and the navigation are skipped.
    if (!live.current) return;
    // The hook turns a rejected request into this result, so no try/catch is needed here. The form
    // stays open with its text, ready for another try.
    if (!outcome.sent) {
      DialogHelper.showDialogCenter(outcome.message, DialogStatus.error);
      return;
    }
    DialogHelper.showDialogCenter(AppStrings.note_success_request_contact, DialogStatus.success);
    // The timer is not cleared on unmount, so live is tested once more when it fires. Otherwise a
    // customer who went back within the 500 ms would have another page replaced by the root.
    setTimeout(() => {
      if (live.current) navigator.replace('/root');
    }, AFTER_SENT_MS);
  };

  // The name, phone and e-mail fields use the same validators that demandFormError runs, so a
  // field and the dialog give the same message. The description has no validator of its own, and
  // its absence is reported only on sending.
  return (
    <LayoutPage
      backgroundColor={KitColors.white}
      padding={0}
      appBar={<AppBarUI title={AppStrings.request_contact} backgroundColor={KitColors.white} />}
      body={
        <div className={styles.form}>
          <p className={styles.note}>{AppStrings.note_request_contact}</p>
          <TextFieldWidget
            controller={name}
            focusNode={nameFocus}
            label={AppStrings.full_name}
            isRequired
            textInputAction="done"
            textCapitalization="words"
            maxLength={200}
            inputFormatters={nameFormatters}
            validator={StringUtils.onValidateUserName}
          />
          <TextFieldWidget
            controller={phone}
            label={AppStrings.phone_number}
            isRequired
            keyboardType="phone"
            textInputAction="next"
            maxLength={10}
            validator={StringUtils.onValidatePhone}
            onFieldSubmitted={lookUp}
          />
          <TextFieldWidget
            controller={email}
            label={AppStrings.email}
            hintText={AppStrings.authentication_example_email}
            keyboardType="emailAddress"
            textInputAction="done"
            maxLength={100}
            validator={emailError}
          />
          <TextFieldWidget
            controller={description}
            hintText={AppStrings.demand_product}
            keyboardType="multiline"
            textInputAction="done"
            maxLines={5}
          />
          <TextFieldWidget
            controller={referrer}
            label="Người giới thiệu"
            keyboardType="phone"
            textInputAction="done"
            maxLength={10}
            validator={referrerError}
          />
          {loadDataStatus === 'loading' ? (
            <div className={styles.formLoading} role="status" aria-label={AppStrings.base_loading}>
              <AppLoadingIndicator />
            </div>
          ) : null}
        </div>
      }
      bottomNavigationBar={
        <div className={styles.bottom}>
          <NormalButton text={AppStrings.stringee_send} onTap={() => void send()} />
        </div>
      }
    />
  );
}
