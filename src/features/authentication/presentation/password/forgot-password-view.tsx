/*
 * Walks through a password reset in three steps on one page: phone number, code, new password. The
 * inputs call ForgotPasswordViewModel, and an effect on each of its three stores moves the page
 * on, shows an error or closes it. The phone and password controllers belong to the page, so the
 * number from step 0 is still at hand for the later requests. The key from the code check is held
 * in a ref between steps 1 and 2. Going back moves one step at a time until step 0, where the page
 * may close.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'zustand';
import {
  Assets,
  DialogHelper,
  DialogStatus,
  InkWellWidget,
  KitColors,
  NormalButton,
  PinputOtpAutofill,
  StringHelper,
  TextFieldWidget,
  UITextStyle,
  useControllerText,
  useTextEditingController,
} from '@customer-app/core-ui';
import { AppStrings } from '../../../../common/string/app-strings';
import { useBackGuard, useNavigator } from '../../../../router/navigator/navigator-context';
import { openScreen } from '../../../../router/open-screen';
import { PhoneNumberFormatter } from '../../../../utils/input-formatter/phone-number-formatter';
import { StringUtils } from '../../../../utils/string-utils';
import { isCalled } from '../send-otp-call-view-model';
import { AppPageCommon } from '../widgets/app-page-common';
import { codeErrorText } from '../widgets/code-error-text';
import { showSupportOTPPopup } from '../widgets/support-otp-popup';
import { ForgotPasswordViewModel } from './forgot-password-view-model';
import { PasswordField } from './password-field';
import { meetsPasswordRule } from './password-rule';
import { useLoadingBox } from '../widgets/use-loading-box';
import styles from './password-pages.module.css';

const showError = (message: string | undefined) =>
  DialogHelper.showDialogCenter(message ?? '', DialogStatus.error);

/**
 * "/forgotPassword": the phone number, the code sent to it, then the new password; the page
 * closes with true once the password is set. A number without an account leads to registration.
 */
export function ForgotPasswordView() {
  const navigator = useNavigator();
  // Kept for the life of the page, so the three stores watched below stay the same ones across
  // renders.
  const model = useMemo(() => new ForgotPasswordViewModel(), []);
  const sending = useStore(model.sending);
  const checking = useStore(model.checking);
  const changing = useStore(model.changing);
  const phone = useTextEditingController();
  const password = useTextEditingController();
  const phoneText = useControllerText(phone);
  const passwordText = useControllerText(password);
  const passwordFocus = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  const formatters = useMemo(() => [new PhoneNumberFormatter(10)], []);
  const [step, setStep] = useState<0 | 1 | 2>(0);
  const [notRegistered, setNotRegistered] = useState(false);
  const [obscure, setObscure] = useState(true);
  // A ref rather than state, because nothing drawn depends on it; it is read when the new password
  // is sent.
  const keyVerified = useRef('');

  // The flag lives outside this page and would keep its value from an earlier visit, so it is
  // lowered once on each opening.
  useEffect(() => isCalled.setState(false, true), []);
  // The notice speaks of the number that was sent, so any edit of the number takes it away.
  useEffect(() => setNotRegistered(false), [phoneText]);

  useLoadingBox(sending.isLoading, AppStrings.authentication_forgot_pass_otp_sending);
  useLoadingBox(checking.isLoading, AppStrings.authentication_forgot_pass_otp_checking);
  useLoadingBox(changing.isLoading, AppStrings.authentication_forgot_pass_changing);

  // Tied to the state object: going back to step 0 leaves the old authenticated state in the
  // store, but the effect does not rerun and push the page forward. Sending again stores a new
  // object, and the page moves on again.
  useEffect(() => {
    if (sending.isLoading) return;
    if (sending.status === 'authenticated') setStep(1);
    else if (sending.status === 'notExisted') setNotRegistered(true);
    else if (sending.status === 'error') showError(sending.message);
  }, [sending]);

  useEffect(() => {
    if (checking.isLoading) return;
    if (checking.status === 'authenticated') {
      const key = checking.user?.keyVerified;
      // The new password cannot be requested without the key, so an accepted code that brings none
      // is shown as an error and the page stays on the code step.
      if (!key) {
        showError(AppStrings.authentication_otp_error);
        return;
      }
      keyVerified.current = key;
      setStep(2);
      // The password field is mounted only once step 2 is drawn, so its ref is still empty here.
      // The zero timeout puts the focus off until after this effect has finished.
      setTimeout(() => passwordFocus.current?.focus(), 0);
    } else if (checking.status === 'error' && !checking.callFailed) {
      // a check that got no answer says why under the boxes instead
      showError(checking.message);
    }
  }, [checking]);

  // Success closes the page with true, which tells the opener that the password was set; an error
  // leaves the page on step 2 with the typed password still there.
  useEffect(() => {
    if (changing.isLoading) return;
    if (changing.status === 'authenticated') navigator.pop(true);
    else if (changing.status === 'error') showError(changing.message);
    // only a new state is acted on
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [changing]);

  // True lets the page close, false keeps it open. From step 2 the first back clears the password
  // and shows the code step, the second shows the phone number, and the third leaves.
  useBackGuard(() => {
    if (step === 0) return true;
    if (step === 2) password.clear();
    setStep(step === 2 ? 1 : 0);
    return false;
  });

  // the keyboard's done checks what the button checks
  const canSend = phoneText.length === 10 && StringHelper.validatePhone(phoneText);
  // The keyboard's done action reaches this without the button, so the condition is tested here
  // too. "091234567" has 9 digits and sends nothing; "0912345678" has the 10 that canSend asks
  // for.
  const send = () => {
    if (canSend) void model.doSendOtp(phoneText);
  };
  const canChange = meetsPasswordRule(passwordText);
  // Sends the number the code went to: the phone field is not drawn in steps 1 and 2, so phoneText
  // cannot be edited in between.
  const change = () => {
    if (canChange) void model.doRequestPassword(keyVerified.current, password.text, phoneText);
  };

  return (
    <AppPageCommon title={AppStrings.authentication_forgot_pass_reset}>
      {step === 0 ? (
        <div key="step-0" className={styles.form}>
          <p className={styles.lead} style={UITextStyle.body2Regular}>
            {AppStrings.authentication_forgot_pass_phone_number}
          </p>
          <TextFieldWidget
            controller={phone}
            label={AppStrings.phone_number}
            keyboardType="phone"
            textInputAction="done"
            inputFormatters={formatters}
            autovalidateMode="onUserInteraction"
            validator={StringUtils.onValidatePhone}
            onFieldSubmitted={send}
            prefixIcon={Assets.icons.iconV2.iconV2Mobile.svg({ width: 20, height: 20 })}
          />
          {notRegistered ? (
            <p className={styles.notice} role="alert" style={UITextStyle.body3Regular}>
              {AppStrings.authentication_forgot_pass_user_not_existed}{' '}
              <InkWellWidget
                style={{ color: KitColors.brandRed, textDecoration: 'underline', display: 'inline' }}
                onTap={() => void openScreen(navigator, '/phone')}
              >
                {AppStrings.authentication_forgot_pass_user_not_existed_here}
              </InkWellWidget>
            </p>
          ) : null}
          <NormalButton
            text={AppStrings.authentication_forgot_pass_send_otp}
            isEnable={canSend}
            onTap={send}
          />
        </div>
      ) : step === 1 ? (
        <PinputOtpAutofill
          message={AppStrings.authentication_forgot_pass_otp_sent}
          phone={phoneText}
          buttonText={AppStrings.next}
          notReceiveText={AppStrings.authentication_otp_not_receive}
          supportText={AppStrings.authentication_otp_support}
          errorText={codeErrorText(checking)}
          verifyAction={async (code) => (await model.doVerifyOtp(code, phoneText)).status === 'authenticated'}
          supportAction={() => showSupportOTPPopup({ phoneNumber: phoneText, action: 'CHANGE_PASSWORD' })}
        />
      ) : (
        <div key="step-1" className={styles.form}>
          <p className={styles.lead} style={UITextStyle.body2SemiBold}>
            Cập nhật thông tin mật khẩu mới
          </p>
          <PasswordField
            controller={password}
            label={AppStrings.password}
            maxLength={16}
            obscure={obscure}
            onToggle={() => setObscure(!obscure)}
            focusNode={passwordFocus}
            onSubmitted={change}
          />
          <p className={styles.rule} style={{ ...UITextStyle.body3Regular, color: KitColors.textSecondary }}>
            {AppStrings.authentication_change_pass_condition}
          </p>
          <NormalButton text={AppStrings.confirm} isEnable={canChange} onTap={change} />
        </div>
      )}
    </AppPageCommon>
  );
}
