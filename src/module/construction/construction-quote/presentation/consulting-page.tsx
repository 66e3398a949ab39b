/*
 * Collects a consultation request and sends it as an appointment. Signed-out visitors get a login
 * prompt; with a token, `ConsultingForm` is mounted. `consultingStore` holds the form's values,
 * shared with the area screen, while the text controllers hold only what some fields display, so
 * code that changes such a value must write both. Opening resets the store, then the user record
 * and the saved bank account fill it. `submit` checks the store, asks for confirmation where
 * needed, and hands over to one mutation that reads the store again and decides the navigation.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useMutation, useQuery } from '@tanstack/react-query';
import { useStore } from 'zustand';
import {
  Assets,
  BlurWidget,
  DialogHelper,
  DialogStatus,
  InkWellWidget,
  KitDialogFrame,
  NormalButton,
  PageEmptyCenter,
  TextFieldWidget,
  UITextStyle,
  openOverlay,
  useTextEditingController,
  type TextEditingController,
} from '@customer-app/core-ui';
import { useToken, useUserInfo, userInfoControllerProvider } from '../../../../features/authentication';
import { RequestKey } from '../../../../common/request-key';
import { appQueryClient } from '../../../../common/query-client';
import { AppStrings } from '../../../../common/string/app-strings';
import { useIsTopPage, useNavigator } from '../../../../router/navigator/navigator-context';
import { openScreen } from '../../../../router/open-screen';
import { StringUtils } from '../../../../utils/string-utils';
import { MoneyTextInputFormatter } from '../../../../utils/input-formatter/money-text-input-formatter';
import type { HouseModel } from '../../check';
import { addressText, consulting, consultingStore } from './consulting-state';
import { quoteKeys } from './quote-keys';
import {
  bankInformationQuery,
  provincesQuery,
  refreshOptionList,
  sendConsulting,
  userExistedQuery,
} from './quote-queries';
import { MyLayoutPage, QuoteAppBar } from './widgets/my-layout-page';
import { OptionRow, PickerRow } from './widgets/picker-row';
import styles from './quote-pages.module.css';
import { BottomActionButtonContainer } from '../../../../common/widgets/bottom-action-button-container';
import { MyDatePicker } from '../../../../common/widgets/my-date-picker';

/**
 * Refreshed at each opening. The codes have to match the `code` of the option rows below, which
 * name their lists by the same strings.
 */
const CONSULTING_LISTS = ['gioitinh', 'hangmuc', 'loaihinhthicong', 'known_through', 'INTERESTED_SERVICE'];
/**
 * Made once, so the budget field gets the same array at each render.
 */
const money = [new MoneyTextInputFormatter()];
const RED = '#E81D2B';

/** The signed-in user's own name, phone and sex, as kind 1 sends them. */
function prefillOwn(fields?: { name: TextEditingController; phone: TextEditingController }) {
  // Read from the provider at the moment of the call, not from a render, so effects and dialog
  // buttons that run later see the current record.
  const user = userInfoControllerProvider.user;
  const name = user.fullName ?? '';
  const phone = user.phoneNumber ?? '';
  consulting.selectedName(name);
  consulting.selectedPhone(phone);
  // Gender 2 gives code '2' and "Nữ"; everything else, a missing gender included, gives '1' and
  // "Nam".
  if (user.gender === 2) consulting.selectedSexCode('2', 'Nữ');
  else consulting.selectedSexCode('1', 'Nam');
  // Left out at opening, when the controllers were just created with these same texts. Later calls
  // must pass them, or the screen would go on showing the old name while the store holds the new
  // one.
  if (fields) {
    fields.name.text = name;
    fields.phone.text = phone;
  }
}

/**
 * A required text field with the form's common settings. It reports each change through
 * `onChanged` and keeps nothing in the store itself. Pass a controller when code outside has to
 * set the text, as for the name, phone and bank fields.
 */
function Field({
  label,
  onChanged,
  controller,
  enabled = true,
  keyboard,
  words = true,
  validator,
  formatters,
}: {
  label: string;
  onChanged: (text: string) => void;
  /**
   * Without one the field uses its own, and its text is lost when the field leaves the screen.
   */
  controller?: TextEditingController;
  enabled?: boolean;
  keyboard?: 'number' | 'phone';
  /**
   * Capitalises each word. Turned off for the phone, the account number and the budget.
   */
  words?: boolean;
  validator?: (text: string) => string | undefined;
  formatters?: typeof money;
}) {
  // Created even when a controller is passed, because hooks must run in the same order at every
  // render.
  const own = useTextEditingController('');
  return (
    <TextFieldWidget
      controller={controller ?? own}
      label={label}
      isRequired
      enabled={enabled}
      keyboardType={keyboard}
      textInputAction="next"
      textCapitalization={words ? 'words' : 'none'}
      autovalidateMode="onUserInteraction"
      validator={validator}
      inputFormatters={formatters}
      onChanged={onChanged}
    />
  );
}

/** Asks before a second appointment at the same place; "Tiếp tục" leaves it open under what follows. */
export function showConfirmSendInfoDialog(onContinue: () => void) {
  // Returns the overlay's handle, which the caller needs to close the dialog once the request has
  // gone through. "Kiểm tra lại" closes it directly, while "Tiếp tục" only calls `onContinue`.
  return openOverlay({
    kind: 'dialog',
    closeOnBack: true,
    render: ({ close }) => (
      <KitDialogFrame barrierDismissible borderRadius={12} label="Xác nhận">
        <div className={styles.confirmDialog}>
          <p style={UITextStyle.body1SemiBold}>Xác nhận</p>
          <p style={UITextStyle.body2Regular}>Bạn chắc chắn muốn tạo thêm lịch hẹn tại cùng một địa chỉ?</p>
          <div className={styles.confirmButtons}>
            <InkWellWidget className={styles.confirmBack} ariaLabel="Kiểm tra lại" onTap={() => close()}>
              Kiểm tra lại
            </InkWellWidget>
            <InkWellWidget className={styles.confirmGo} ariaLabel="Tiếp tục" onTap={onContinue}>
              Tiếp tục
            </InkWellWidget>
          </div>
        </div>
      </KitDialogFrame>
    ),
  });
}

/**
 * "quoteconsultinginfor": the customer asks for a consultation about building, for himself or for
 * a customer he introduces; the request becomes an appointment and the success page follows.
 */
export function ConsultingInfoPage() {
  const token = useToken();
  // The two are different components, so signing in mounts a new form with a clean store, and
  // signing out drops the form with its hooks.
  return token === '' ? <SignedOut /> : <ConsultingForm token={token} />;
}

/**
 * Kept apart from the form so that none of the form's reads or its store reset run without a
 * token.
 */
function SignedOut() {
  const navigator = useNavigator();
  return (
    <MyLayoutPage
      appBar={<QuoteAppBar title={AppStrings.construction_quote_result_name} />}
      body={
        <div style={{ minHeight: 'calc(100vh - 200px)', display: 'flex' }}>
          <PageEmptyCenter
            image={
              <BlurWidget>{Assets.images.imgV2ProductEmpty.image({ width: 140, height: 140 })}</BlurWidget>
            }
            message={AppStrings.construction_appointment_schedule_list_not_logged_in}
            buttonText={AppStrings.construction_appointment_schedule_list_login_register}
            showButton
            onPressed={() =>
              // back to the form once signed in, which then fills in the customer's name and phone
              void navigator.push('/login', () => {
                // Pops first and does not wait for the user record. The record may arrive after
                // the form is on screen; the form then notices the change and prefills itself.
                navigator.pop(true);
                void userInfoControllerProvider.getUserInfo();
              })
            }
          />
        </div>
      }
      bottom={null}
    />
  );
}

/**
 * The form itself, mounted only with a token. Its effects run in a fixed order: the layout effect
 * empties and prefills the store, and the later effects then fetch the lists and add the bank
 * account.
 */
function ConsultingForm({ token }: { token: string }) {
  const navigator = useNavigator();
  const isTop = useIsTopPage();
  // Callbacks that resume after a request need to know whether the form is on top now. The `isTop`
  // they captured would still be the value from when they started, so the ref is updated at each
  // render.
  const shown = useRef(isTop);
  shown.current = isTop;
  const user = useUserInfo();
  // Subscribes to the whole store: each change renders the form again, which keeps the picker rows
  // and the submit button up to date.
  const s = useStore(consultingStore);
  const name = useTextEditingController(user.fullName ?? '');
  const phone = useTextEditingController(user.phoneNumber ?? '');
  const bank = useTextEditingController('');
  const branch = useTextEditingController('');
  const accountNumber = useTextEditingController('');
  const beneficiary = useTextEditingController('');
  const demand = useTextEditingController('');
  // Names of the bank fields the customer has typed in. A ref is enough, since a change here does
  // not alter what is drawn. The names used in `fill` and in `typed` must agree: 'bank', 'branch',
  // 'account', 'beneficiary'.
  const touched = useRef(new Set<string>());
  // One key per opening of the form, handed to each send, so a retry after a refusal uses the same
  // object. The function form of `useState` creates it once and not at each render.
  const [sendKey] = useState(() => new RequestKey());

  // a fresh form at every opening, before the first paint
  useLayoutEffect(() => {
    // Reset comes first, or it would wipe the prefilled name. As a layout effect it also runs
    // before the bank effect below, so a bank account already in the cache is not erased after it
    // was filled in.
    consulting.reset();
    prefillOwn();
  }, []);
  useEffect(() => {
    // Not awaited: the form is usable while the lists are on their way.
    for (const code of CONSULTING_LISTS) void refreshOptionList(code);
  }, []);
  // a new user record prefills the customer's own request only: an introduced one stays as typed
  const userKey = `${user.fullName ?? ''}|${user.phoneNumber ?? ''}|${user.gender ?? ''}`;
  // Starts with the key of the first render, so the effect skips the record that the opening has
  // already used. Comparing text and not the object means a new record with the same name, phone
  // and gender, such as "Lan|0912345678|2" twice, changes nothing.
  const firstUser = useRef(userKey);
  useEffect(() => {
    if (firstUser.current === userKey) return;
    firstUser.current = userKey;
    // Reads the kind when the record changes instead of depending on it, so switching the kind
    // does not run this effect.
    if (consultingStore.getState().typeConsultingValue === 1) prefillOwn({ name, phone });
  }, [userKey, name, phone]);

  // The bank account is looked up by user name and the account check by phone number. Each read
  // waits until its value is known, so neither is asked with an empty one.
  const customerId = user.userName ?? '';
  const phoneNumber = user.phoneNumber ?? '';
  const bankRead = useQuery(
    { ...bankInformationQuery(customerId, token), enabled: customerId !== '' },
    appQueryClient,
  );
  const existed = useQuery(
    { ...userExistedQuery(phoneNumber, token), enabled: phoneNumber !== '' },
    appQueryClient,
  );
  // Undefined while the check is running or after it failed, and then the introduction stays
  // hidden. Only a definite true shows it.
  const mayIntroduce = existed.data === true;

  // the saved account fills the bank fields the customer has not begun to type
  useEffect(() => {
    const b = bankRead.data;
    // Nothing has been read yet, or the read failed: the fields stay as they are.
    if (!b) return;
    const fill = (
      key: string,
      field: TextEditingController,
      value: string | null,
      store: (t: string) => void,
    ) => {
      // The customer's typing wins over a late answer. If only the branch was typed, the bank,
      // account number and beneficiary are still filled.
      if (touched.current.has(key)) return;
      // Field and store are written together. The bank fields are not on screen for an own
      // request, so the store and controllers hold the account until the introduction is chosen.
      field.text = value ?? '';
      store(value ?? '');
    };
    fill('bank', bank, b.bankName, consulting.selectedBank);
    fill('branch', branch, b.bankBranch, consulting.selectedBranch);
    fill('account', accountNumber, b.bankAccountNumber, consulting.selectedAccountNumber);
    fill('beneficiary', beneficiary, b.bankAccountName, consulting.selectedBeneficiaryName);
  }, [bankRead.data, bank, branch, accountNumber, beneficiary]);

  // Builds the change handler of a bank field. The mark is set even when the customer clears the
  // field, so an emptied field is not filled again by a later read.
  const typed = (key: string, store: (t: string) => void) => (text: string) => {
    touched.current.add(key);
    store(text);
  };

  // Switches between the own request (1) and an introduced customer (2). Used by the radio buttons
  // and by the dialog that offers to convert an introduction. A name typed for an introduced
  // customer is lost on switching back, while address, service and bank account are left alone
  // here.
  const chooseKind = (kind: number) => {
    if (kind === 1) {
      consulting.selectedTypeConsulting(1);
      prefillOwn({ name, phone });
    } else {
      consulting.selectedTypeConsulting(kind);
      // The own sex, name and phone are removed so they cannot be sent as the introduced
      // customer's. The name and phone need their fields emptied too; the sex row draws straight
      // from the store.
      consulting.selectedSex('', '');
      name.text = '';
      phone.text = '';
      consulting.selectedName('');
      consulting.selectedPhone('');
    }
  };

  const send = useMutation(
    {
      mutationKey: quoteKeys.consulting,
      // Takes the store as it is at sending, not as last rendered, so a change made just before
      // the tap is included. The blanked bank fields are a copy: the store keeps the account in
      // case the customer switches to an introduction after a refusal.
      mutationFn: () => {
        const form = consultingStore.getState();
        // the bank account travels only with an introduced customer
        const withBank =
          form.typeConsultingValue === 2
            ? form
            : { ...form, bank: '', branch: '', accountNumber: '', beneficiaryName: '' };
        return sendConsulting({ ...withBank, token }, sendKey);
      },
      // A refusal arrives here as an answer with a `message`, not as an error, so it must be told
      // apart before `id` is read. `replaceForm` is the value that was given to `mutate`.
      onSuccess: (answer, replaceForm: boolean) => {
        if ('message' in answer) {
          consulting.checkRequest();
          DialogHelper.showDialogCenter(answer.message, DialogStatus.error);
          return;
        }
        // The id is stored before any navigation, and also when the next line stops because the
        // customer has left the form.
        consulting.sent(answer.id);
        // An own request whose form is no longer on top ends quietly, so the success page does not
        // appear over another screen. A confirmed introduction goes on regardless.
        if (!shown.current && !replaceForm) return;
        const success = navigator.namedLocation('quotesuccess');
        // Replacing removes the form from the stack, so going back from the success page does not
        // return to it. Pushing keeps the form underneath.
        if (replaceForm) navigator.replace(success);
        else void navigator.push(success);
      },
    },
    appQueryClient,
  );
  // The check asks the query client and not `send.isPending`, which changes only with the next
  // render: two taps before that render would both find it false.
  const request = (replaceForm: boolean) => {
    // one request at a time: a second tap while one is on its way sends nothing
    if (appQueryClient.isMutating({ mutationKey: quoteKeys.consulting }) > 0) return;
    send.mutate(replaceForm);
  };

  // Decides what stands between the tap and the request. An introduction with the own phone is
  // offered for conversion, any other introduction asks for confirmation, an own request with an
  // earlier appointment asks whether to add another, and the rest goes out directly.
  const submit = () => {
    if (!consulting.checkRequest()) return;
    const form = consultingStore.getState();
    if (form.typeConsultingValue === 2) {
      // Spaces are removed from the own number only, so "0912 345 678" equals a typed
      // "0912345678".
      if (phoneNumber.replace(/\s/g, '') === form.mobile) {
        void DialogHelper.showDialogConfirm({
          title: AppStrings.base_warring,
          message: AppStrings.string_warring_phone,
          buttonNameCancel: AppStrings.string_understood,
          buttonNameConfirm: AppStrings.string_convert,
          // Converts the form and sends nothing; the customer has to submit again, now as an own
          // request.
          onConfirmAction: () => chooseKind(1),
        });
        return;
      }
      void DialogHelper.showDialogConfirm({
        title: AppStrings.confirm,
        widgetContent: (
          <p style={{ ...UITextStyle.body2Regular, textAlign: 'center' }}>
            {AppStrings.construction_quote_consulting_confirm_introduce}{' '}
            <b style={UITextStyle.body2SemiBold}>{`${form.userName} - ${form.mobile}`}</b>
          </p>
        ),
        buttonNameCancel: AppStrings.hs_service_order_signature_retail_reject,
        buttonNameConfirm: AppStrings.base_accept,
        onConfirmAction: () => request(true),
      });
      return;
    }
    // The count is set by the area check made after a ward is chosen. With 0 the request goes out
    // without a question; from 1 on the customer is asked first.
    if (form.count >= 1) {
      const dialog = showConfirmSendInfoDialog(() => {
        // The same guard as in `request`, repeated because this path calls `mutate` itself in
        // order to pass its own `onSuccess`.
        if (appQueryClient.isMutating({ mutationKey: quoteKeys.consulting }) > 0) return;
        // Runs after the mutation's own `onSuccess`, so the success page has been pushed when the
        // dialog closes. A refusal has no `id`: the dialog stays and "Tiếp tục" can be tapped
        // again.
        send.mutate(false, { onSuccess: (answer) => void ('id' in answer && dialog.close()) });
      });
      return;
    }
    request(false);
  };

  // Prepares the store and the first list, then opens the area screen. That screen's area check
  // passes the whole store on, so the phone and token are written before it opens.
  const openAddress = async () => {
    if (consultingStore.getState().mobile === '' && phoneNumber !== '') consulting.selectedPhone(phoneNumber);
    consulting.selectedTocken(token);
    // Waiting here lets the area screen start with its provinces ready. `prefetchQuery` does not
    // throw, so after a failed load the screen still opens and its own read takes over.
    await appQueryClient.prefetchQuery(provincesQuery());
    // The customer may have left the form during the wait; the area screen must not open over
    // whatever is on top then.
    if (shown.current)
      void openScreen(navigator, navigator.namedLocation('quotelocation'), { extra: { deep: 3 } });
  };

  // List entries may lack a code, name or id. The store gets '' and 0 instead, so comparisons such
  // as `codeType === '4'` need no null check.
  const option = (o: HouseModel) => ({
    code: o.code ?? '',
    name: o.name ?? '',
    appParamId: o.appParamId ?? 0,
  });
  const kind = s.typeConsultingValue;

  return (
    <MyLayoutPage
      appBar={<QuoteAppBar title={AppStrings.construction_quote_result_name} />}
      body={
        <>
          <div className={styles.separator} />
          <p className={styles.consultingLead} style={UITextStyle.body2Regular}>
            {kind === 1
              ? AppStrings.construction_quote_consulting_decription
              : AppStrings.construction_quote_consulting_decription_2}
          </p>
          <div className={styles.separator} />
          <form
            className={styles.form}
            onSubmit={(e) => e.preventDefault()}
            onPointerDown={(e) => {
              // Pressing anywhere but in a text field takes the focus away, which also puts away a
              // phone's keyboard. The type checks are needed because `target` and `activeElement`
              // need not be HTML elements with a `blur`.
              if (!(e.target instanceof HTMLInputElement) && !(e.target instanceof HTMLTextAreaElement))
                if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
            }}
          >
            <fieldset className={styles.kinds}>
              <legend style={UITextStyle.body1SemiBold}>
                {AppStrings.construction_appointment_schedule_detail_advice_type}
                <span style={{ color: RED }}> *</span>
              </legend>
              <label style={UITextStyle.body2Regular}>
                <input type="radio" name="kind" checked={kind === 1} onChange={() => chooseKind(1)} />
                {AppStrings.construction_appointment_schedule_detail_receive_advice_information}
              </label>
              {mayIntroduce && (
                <label style={UITextStyle.body2Regular}>
                  <input type="radio" name="kind" checked={kind === 2} onChange={() => chooseKind(2)} />
                  {AppStrings.construction_appointment_schedule_detail_introducing_customers}
                </label>
              )}
            </fieldset>
            {kind === 2 && (
              <p style={UITextStyle.body1SemiBold}>
                {AppStrings.string_information_customer_introduced}
                <span style={{ color: RED }}> *</span>
              </p>
            )}
            <Field
              controller={name}
              label={AppStrings.construction_quote_consulting_name}
              enabled={kind === 2}
              validator={StringUtils.onValidateUserName}
              onChanged={consulting.selectedName}
            />
            <OptionRow
              label={AppStrings.construction_quote_consulting_sex}
              sheetTitle={AppStrings.construction_quote_consulting_sl_sex}
              code="gioitinh"
              selectedCode={s.codeSex}
              value={s.nameSex}
              enabled={kind !== 1}
              onPick={(o) => consulting.selectedSex(o.code ?? '', o.name ?? '')}
            />
            <Field
              controller={phone}
              label={AppStrings.construction_quote_consulting_phone}
              enabled={kind === 2}
              keyboard="phone"
              words={false}
              validator={StringUtils.onValidatePhone}
              onChanged={consulting.selectedPhone}
            />
            <PickerRow
              label={AppStrings.construction_quote_consulting_setup}
              value={addressText(s)}
              onTap={() => void openAddress()}
            />
            <OptionRow
              label={AppStrings.construction_quote_consulting_type}
              sheetTitle={AppStrings.construction_quote_consulting_sl_type}
              code="loaihinhthicong"
              selectedCode={s.codeType}
              value={s.nameType}
              onPick={(o) => consulting.selectedType(option(o))}
            />
            {s.codeType === '4' && (
              <Field
                label={AppStrings.construction_consulting_detail_type}
                onChanged={consulting.selectedDetailConsultingType}
              />
            )}
            <OptionRow
              label={AppStrings.construction_quote_consulting_caring_service}
              sheetTitle={AppStrings.construction_quote_consulting_sl_caring_service}
              code="INTERESTED_SERVICE"
              selectedCode={s.codeCaringService}
              value={s.nameCaringService}
              onPick={(o) => {
                consulting.selectedCaringService(o.code ?? '', o.name ?? '');
                // The categories depend on the service, so the list is asked again with the
                // service's code. At opening it was read without one.
                void refreshOptionList('hangmuc', o.code ?? '');
                // The category chosen before may not belong to the new service. Clearing its code
                // also hides the detail field that '9' and '13' bring up.
                consulting.selectedCategory({ code: '', name: '', appParamId: 0 });
              }}
            />
            <OptionRow
              label={AppStrings.construction_quote_consulting_menu}
              sheetTitle={AppStrings.construction_quote_consulting_sl_menu}
              code="hangmuc"
              selectedCode={s.codeCategory}
              value={s.nameCategory}
              onPick={(o) => consulting.selectedCategory(option(o))}
            />
            {(s.codeCategory === '9' || s.codeCategory === '13') && (
              <Field
                label={AppStrings.construction_consulting_detail_category}
                onChanged={consulting.selectedDetailCategory}
              />
            )}
            <MyDatePicker
              label={AppStrings.construction_quote_consulting_timeline}
              onChanged={consulting.selectedDate}
            />
            <Field
              label={AppStrings.construction_quote_consulting_budget}
              keyboard="number"
              words={false}
              formatters={money}
              onChanged={consulting.selectedBudgetExpected}
            />
            <TextFieldWidget
              controller={demand}
              hintText={AppStrings.construction_quote_consulting_demand}
              minLines={1}
              maxLines={4}
              onChanged={consulting.selectedDemand}
            />
            {kind === 1 && (
              <OptionRow
                label={AppStrings.construction_quote_consulting_source}
                sheetTitle={AppStrings.construction_quote_consulting_sl_source}
                code="known_through"
                selectedCode={s.codeKnowTh}
                value={s.nameKnowTh}
                onPick={(o) => consulting.selectedKnow(option(o))}
              />
            )}
            {s.codeKnowTh === '21' && (
              <Field
                label={AppStrings.construction_consulting_detail_source}
                onChanged={consulting.selectedDetailKnowTh}
              />
            )}
            {kind === 2 && (
              <>
                <p style={UITextStyle.body1SemiBold}>
                  {AppStrings.string_yours_account}
                  <span style={{ color: RED }}> *</span>
                </p>
                <Field
                  controller={bank}
                  label={AppStrings.string_bank}
                  onChanged={typed('bank', consulting.selectedBank)}
                />
                <Field
                  controller={branch}
                  label={AppStrings.string_branch}
                  onChanged={typed('branch', consulting.selectedBranch)}
                />
                <Field
                  controller={accountNumber}
                  label={AppStrings.string_account_number}
                  keyboard="number"
                  words={false}
                  onChanged={typed('account', consulting.selectedAccountNumber)}
                />
                <Field
                  controller={beneficiary}
                  label={AppStrings.string_name_of_beneficiary}
                  onChanged={typed('beneficiary', consulting.selectedBeneficiaryName)}
                />
              </>
            )}
          </form>
        </>
      }
      bottom={
        <BottomActionButtonContainer>
          <NormalButton
            text={AppStrings.construction_quote_consulting_submit}
            isEnable={s.checkOption && !send.isPending}
            onTap={submit}
          />
        </BottomActionButtonContainer>
      }
    />
  );
}
