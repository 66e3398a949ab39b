/*
 * Draws the log-in form and its code step, and turns the states of two view models into messages
 * and navigation. Both work on one `LoginViewModel`, so password, biometric and phone-code log-ins
 * meet in a single effect on `loginState`, which leaves the page or opens the second-code page.
 * The phone-code road first moves `page` from 0 to 1 once a code is sent. The user loaded on mount
 * decides through `isBiometric` whether the phone field is locked and the biometric button
 * offered. The shared `isCalled` store is reset whenever the code step is entered or left.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'zustand';
import { Fingerprint, ScanFace, UserRound } from 'lucide-react';
import {
  Assets,
  BrnLoadingDialog,
  CustomCheckBox,
  DialogHelper,
  DialogStatus,
  InkWellWidget,
  KitColors,
  NormalButton,
  PinputOtpAutofill,
  TextFieldWidget,
  UITextStyle,
  useControllerText,
  useTextEditingController,
} from '@customer-app/core-ui';
import { BaseUrlConfig, networkLocator } from '@customer-app/core-network';
import { AppStrings } from '../../../../common/string/app-strings';
import type { PageProps } from '../../../../router/route-definition';
import { ROOT_LOCATION } from '../../../../router/route-definition';
import { useBackGuard, useIsTopPage, useNavigator } from '../../../../router/navigator/navigator-context';
import { openScreen } from '../../../../router/open-screen';
import { BiometricHelper, type BiometricTypeView } from '../../../../utils/biometric-helper';
import { PhoneNumberFormatter } from '../../../../utils/input-formatter/phone-number-formatter';
import { StringExtension } from '../../../../utils/phone-validation';
import { StringUtils } from '../../../../utils/string-utils';
import { UserModel } from '../../data/records/user-model';
import { AgreePolicyViewModel } from '../agree-policy-view-model';
import { AuthState } from '../auth-state';
import { LogoutViewModel } from '../logout-view-model';
import { isCalled } from '../send-otp-call-view-model';
import { userInfoControllerProvider } from '../user-info-controller';
import { AppPageCommon } from '../widgets/app-page-common';
import { codeErrorText } from '../widgets/code-error-text';
import { useLoadingBox } from '../widgets/use-loading-box';
import { PasswordEye } from '../widgets/password-eye';
import { showSupportOTPPopup } from '../widgets/support-otp-popup';
import type { ConfirmOtpArguments } from './confirm-otp-arguments';
import { LoginByOtpViewModel, LoginViewModel } from './login-view-model';
import styles from './login-view.module.css';
import { IsarStorageUtil } from '../../../../entities/address';

type LoginCallback = () => void;

const linkStyle = { ...UITextStyle.body2Medium, color: KitColors.brandRed };
const termStyle = { ...UITextStyle.body3SemiBold, color: KitColors.brandRed };
const agreementStyle = { ...UITextStyle.body3Regular, color: KitColors.textSecondary };

const warningIcon = () => Assets.icons.iconWarning.svg({ width: 24, height: 24, color: KitColors.white });
const showWarning = (message: string | undefined) =>
  DialogHelper.showSnackMessage(message ?? '', { icon: warningIcon() });

/**
 * Puts the configured image base in front of the path. With no config registered the base is
 * empty, so `/a.png` stays `/a.png`.
 */
function imageAddress(path: string): string {
  const base = networkLocator.isRegistered(BaseUrlConfig)
    ? networkLocator.get(BaseUrlConfig).baseUrlImage
    : '';
  return `${base}${path}`;
}

/**
 * Shows the picture, or a plain icon when the path is empty or the image fails to load. The
 * failure is kept in state so that later renders do not try the broken image again.
 */
function Avatar({ path }: { path: string }) {
  const [failed, setFailed] = useState(false);
  if (failed || !path) {
    return (
      <span className={styles.avatarEmpty} aria-hidden="true">
        <UserRound size={28} color={KitColors.white} />
      </span>
    );
  }
  return <img className={styles.avatar} src={imageAddress(path)} alt="" onError={() => setFailed(true)} />;
}

/**
 * The log-in page: by phone number and password, by a code sent to the phone, or by the
 * device's biometrics when the customer kept that log-in through a log-out. With a callback the
 * page runs it after the log-in and leaves the navigation to it; otherwise it gives way to the
 * root page.
 */
export function LoginView({ arg: callback }: PageProps<LoginCallback | undefined>) {
  const navigator = useNavigator();
  const isTop = useIsTopPage();
  // One instance for the life of the page: a new one on a later render would lose the log-in state
  // and cut off a running call from the store being watched.
  const login = useMemo(() => new LoginViewModel(), []);
  // Gets the page's own `login`, because an accepted code is stored through it and its state is
  // what ends the log-in.
  const byOtp = useMemo(() => new LoginByOtpViewModel(login), [login]);
  const agree = useMemo(() => new AgreePolicyViewModel(), []);
  const loginState = useStore(login.store);
  const otpState = useStore(byOtp.store);
  // The outcome of the last code check. `doVerifyOtp` returns it without putting it into
  // `byOtp.store`, so `otpState` speaks only of sending the code.
  const [checked, setChecked] = useState(AuthState.initial);
  const { checkAgree, storeAgree } = useStore(agree.store);
  // Either the box is ticked now or the agreement was already stored.
  const agreed = checkAgree || storeAgree;

  const phone = useTextEditingController();
  const password = useTextEditingController();
  const phoneText = useControllerText(phone);
  const passwordText = useControllerText(password);
  const passwordFocus = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  const phoneFormatters = useMemo(() => [new PhoneNumberFormatter(10)], []);

  const [stored, setStored] = useState<UserModel>(() => UserModel.empty());
  const [isLoginByOtp, setLoginByOtp] = useState(false);
  const [obscure, setObscure] = useState(true);
  const [biometricSupport, setBiometricSupport] = useState<BiometricTypeView>('none');
  // Hides the biometric button after a refusal; changing the account clears it again.
  const [biometricRefused, setBiometricRefused] = useState(false);
  const [page, setPage] = useState<0 | 1>(0);
  // A ref and not state: nothing drawn depends on it, and the code check must read the latest
  // value when it runs.
  const byCall = useRef(false);

  // Compared with `true` because the field may also be null or missing, which counts as off.
  const biometricMode = stored.isBiometric === true;
  // Only the length is checked for enabling the button; a password log-in also runs
  // `validatePhone` before it is sent.
  const phoneValid = phoneText.trim().length === 10;
  const canLogin = phoneValid && (isLoginByOtp || passwordText.trim() !== '');
  // With the terms agreed, 0912345678 and an empty password, the button is enabled in code mode
  // but disabled in password mode.
  const mainEnabled = agreed && (isLoginByOtp ? phoneValid : canLogin);

  useEffect(() => {
    // The awaits below can outlast the page; the cleanup turns this off so that nothing is set
    // after the page has gone.
    let alive = true;
    void (async () => {
      await agree.fetchAgreePolicy();
      const kind = await BiometricHelper.checkBiometricSupport();
      // A failed load is ignored, and the page goes on with whatever user the controller holds.
      await userInfoControllerProvider.getUserInfo().catch(() => undefined);
      if (!alive) return;
      setBiometricSupport(kind);
      const user = userInfoControllerProvider.user;
      setStored(user);
      // In biometric mode the field is disabled, so the number has to be filled in here. The text
      // `null` is treated as no name.
      if (user.isBiometric === true && user.userName && user.userName !== 'null') phone.text = user.userName;
    })();
    return () => {
      alive = false;
    };
  }, [agree, phone]);

  useLoadingBox(loginState.isLoading, 'Đang đăng nhập...');
  useLoadingBox(otpState.isLoading, 'Đang gửi OTP...');

  // the ending of every log-in road
  useEffect(() => {
    // While loading there is nothing to end, and the initial state matches none of the branches
    // below. `setUser` and `doLogin` put the same state object into the store, so a password
    // log-in reaches this ending once.
    if (loginState.isLoading) return;
    if (loginState.status === 'authenticated') {
      // Read from the store at this moment, since the effect does not rerun when the agreement
      // changes.
      if (!agree.store.getState().storeAgree) agree.saveAgreePolicy();
      if (callback) callback();
      else navigator.go(ROOT_LOCATION);
    } else if (loginState.status === 'error') {
      showWarning(loginState.message);
    } else if (loginState.status === 'twoFa') {
      // The callback is handed on, so the second-code page ends the log-in in place of this one.
      // The state stays `twoFa` meanwhile, and coming back does not reopen that page because only
      // a new state runs the effect.
      const extra: ConfirmOtpArguments = { user: loginState.user, callback };
      void openScreen(navigator, '/confirmOtpLogin', { extra });
    }
    // only a new state of the view model is acted on
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loginState]);

  useEffect(() => {
    if (otpState.isLoading) return;
    if (otpState.status === 'sentOtp') {
      // Cleared before the code step appears, so that it does not start with the value of an
      // earlier code.
      isCalled.setState(false, true);
      setPage(1);
    } else if (otpState.status === 'error') showWarning(otpState.message);
  }, [otpState]);

  // Returns to the form without touching the text controllers, so the phone number is still there.
  const leaveCodeStep = () => {
    isCalled.setState(false, true);
    setPage(0);
  };

  // Back goes through the page's own steps first: from the code step it returns to the form and
  // answers false, and from the form it answers true.
  useBackGuard(() => {
    isCalled.setState(false, true);
    if (page === 1) {
      leaveCodeStep();
      return false;
    }
    return true;
  });

  // Sends the password log-in with the second-code check on. `isBiometric` ends up in the stored
  // user, so it decides whether the biometric log-in is offered next time.
  const passwordLogin = (isBiometric: boolean) => {
    if (!StringExtension.validatePhone(phone.text)) return;
    void login.doLogin(password.text, phone.text, { checkTwoFa: true, isBiometric });
  };

  const onMain = () => {
    if (isLoginByOtp) {
      // A new code is being sent, so a call requested for the previous one no longer counts.
      byCall.current = false;
      void byOtp.doSendOtp(phone.text);
      return;
    }
    // Passes the stored setting on, so that a customer with biometrics on who signs in by password
    // through this button keeps it on.
    passwordLogin(stored.isBiometric === true);
  };

  // Renews the kept session after three gates in order: the agreement, the device's own check,
  // then the server. Success has no branch here, because `setUser` turns `loginState` to
  // `authenticated` and the effect above does the rest.
  const onBiometric = async () => {
    if (!agreed) {
      DialogHelper.showDialogCenter(AppStrings.authentication_agree_policy_warning, DialogStatus.error);
      return;
    }
    // A check that does not pass ends quietly, before the loading box is shown or the refresh
    // token is sent.
    if (!(await BiometricHelper.checkAuthentication())) return;
    void BrnLoadingDialog.show({ content: 'Đang đăng nhập...' });
    const outcome = await login.doLoginOtpBiometric(stored);
    BrnLoadingDialog.dismiss();
    if (outcome.kind === 'refused') {
      // The kept session cannot be renewed any more, so the button goes and the password is asked
      // for. A `failed` outcome leaves the button in place for another try.
      setBiometricRefused(true);
      showWarning('Phiên đăng nhập bằng sinh trắc học đã hết hạn. Vui lòng đăng nhập bằng mật khẩu.');
      // Deferred so that the current work and its state updates finish before the focus moves.
      setTimeout(() => passwordFocus.current?.focus(), 0);
    } else if (outcome.kind === 'failed') showWarning(outcome.message);
  };

  const onChangeAccount = () => {
    void DialogHelper.showDialogConfirm({
      title: AppStrings.confirm,
      message: AppStrings.change_account_confirm,
      buttonNameCancel: AppStrings.cancel2,
      buttonNameConfirm: AppStrings.change_account,
      onConfirmAction: () => {
        // The clean-up runs 50 ms later, outside the dialog's confirm handler.
        setTimeout(() => {
          void new IsarStorageUtil().clearSignedInAddress();
          void LogoutViewModel.doCleanUser();
          // Emptied without waiting for storage. This turns biometric mode off at once, which
          // unlocks the phone field and brings back the code log-in and register links.
          setStored(UserModel.empty());
          setBiometricRefused(false);
          phone.clear();
        }, 50);
      },
    });
  };

  const onForgotPassword = async () => {
    // The message appears only when the opened page gives back exactly `true`; leaving it without
    // that result shows nothing.
    const done = await openScreen<boolean>(navigator, '/forgotPassword');
    if (done === true && isTop) DialogHelper.showDialogCenterV2('Đặt lại mật khẩu\nthành công');
  };

  const showName = biometricMode && !!stored.userName;
  const header = (
    <div className={styles.header}>
      <div>
        <h1 className={styles.hello} style={UITextStyle.heading1Bold}>
          {AppStrings.authentication_login_hello}
        </h1>
        <p className={styles.please} style={UITextStyle.body2Regular}>
          {showName ? (stored.fullName ?? '') : AppStrings.authentication_login_please_login}
        </p>
      </div>
      {biometricMode && stored.fullName ? <Avatar path={stored.avatar ?? ''} /> : null}
    </div>
  );

  const biometricLabel = AppStrings.login_with_biometric(
    biometricSupport === 'touchID' ? 'Touch ID' : 'Face ID',
  );

  return (
    <AppPageCommon
      title={AppStrings.authentication_login_label}
      header={header}
      onBack={() => {
        isCalled.setState(false, true);
        // The header's back control follows the same two steps as the back guard: from the code
        // step to the form, and from the form off the page.
        if (page === 1) leaveCodeStep();
        else navigator.pop();
      }}
    >
      {page === 0 ? (
        <div className={styles.form}>
          <TextFieldWidget
            controller={phone}
            label={AppStrings.phone_number}
            keyboardType="phone"
            isRequired
            enabled={!biometricMode}
            textInputAction="next"
            inputFormatters={phoneFormatters}
            validator={StringUtils.onValidatePhone}
            prefixIcon={Assets.icons.iconV2.iconV2Mobile.svg({ width: 20, height: 20 })}
          />
          {!isLoginByOtp ? (
            <TextFieldWidget
              controller={password}
              label={AppStrings.password}
              isRequired
              maxLength={16}
              obscureText={obscure}
              textInputAction="done"
              focusNode={passwordFocus}
              onFieldSubmitted={() => passwordLogin(false)}
              prefixIcon={Assets.icons.iconV2.iconV2Lock.svg({ width: 20, height: 20 })}
              suffix={<PasswordEye obscure={obscure} onToggle={() => setObscure(!obscure)} />}
            />
          ) : null}
          <div className={styles.modeRow}>
            {isLoginByOtp ? (
              <InkWellWidget
                className={styles.linkRight}
                style={linkStyle}
                onTap={() => setLoginByOtp(false)}
              >
                {AppStrings.authentication_login_by_password}
              </InkWellWidget>
            ) : (
              <>
                <InkWellWidget
                  className={styles.link}
                  style={linkStyle}
                  onTap={() => void onForgotPassword()}
                >
                  {AppStrings.authentication_login_forgot_password}
                </InkWellWidget>
                {biometricMode ? (
                  <InkWellWidget className={styles.link} style={linkStyle} onTap={onChangeAccount}>
                    {AppStrings.change_account}
                  </InkWellWidget>
                ) : (
                  <InkWellWidget className={styles.link} style={linkStyle} onTap={() => setLoginByOtp(true)}>
                    {AppStrings.authentication_login_otp}
                  </InkWellWidget>
                )}
              </>
            )}
          </div>
          <div className={styles.agreement} style={agreementStyle}>
            {storeAgree ? (
              <p>
                {AppStrings.authentication_login_agree}
                <span style={termStyle}>{AppStrings.authentication_login_rules}</span>
                {' và '}
                <span style={termStyle}>{AppStrings.authentication_login_policy}</span>
                {AppStrings.authentication_login_own}
              </p>
            ) : (
              <>
                <CustomCheckBox
                  value={checkAgree}
                  onChanged={(v) => agree.setAgreePolicy(v)}
                  ariaLabel="Đồng ý điều khoản"
                />
                <p>
                  {'Tôi đồng ý với '}
                  <span style={termStyle}>{AppStrings.authentication_login_rules}</span>
                  {' và '}
                  <span style={termStyle}>{AppStrings.authentication_login_policy}</span>
                  {' của Velmora Construction.'}
                </p>
              </>
            )}
          </div>
          <NormalButton
            text={
              isLoginByOtp ? AppStrings.authentication_login_otp_send : AppStrings.authentication_login_label
            }
            isEnable={mainEnabled}
            onTap={onMain}
          />
          {biometricMode && !biometricRefused ? (
            <NormalButton.outline
              text={biometricLabel}
              icon={biometricSupport === 'touchID' ? <Fingerprint size={20} /> : <ScanFace size={20} />}
              onTap={() => void onBiometric()}
            />
          ) : null}
          {!biometricMode ? (
            <p className={styles.register} style={UITextStyle.body2Regular}>
              {AppStrings.authentication_register_no_account}
              <InkWellWidget style={termStyle} onTap={() => void openScreen(navigator, '/phone')}>
                {AppStrings.authentication_login_register_now}
              </InkWellWidget>
            </p>
          ) : null}
        </div>
      ) : (
        <PinputOtpAutofill
          message={AppStrings.authentication_login_2fa_title}
          phone={phone.text}
          buttonText={AppStrings.confirm}
          notReceiveText={AppStrings.authentication_otp_not_receive}
          supportText={AppStrings.authentication_otp_support}
          errorText={codeErrorText(checked)}
          verifyAction={async (code) => {
            // `byCall` is read when the code is submitted, so a call requested after this step
            // opened still counts. Without a call the method is undefined and goes out as null.
            const state = await byOtp.doVerifyOtp(byCall.current ? 'CALL_BOT' : undefined, code, phone.text);
            // Set before the branches so that `codeErrorText` receives every outcome, a failed
            // call included.
            setChecked(state);
            // No navigation here: the user may still be on its way into storage, and the effect on
            // `loginState` leaves the page once that is done.
            if (state.status === 'authenticated') return true;
            // Only a judged refusal gives a snack; a failed call is left to the error text.
            if (!state.callFailed) showWarning(state.message);
            return false;
          }}
          supportAction={() =>
            showSupportOTPPopup({
              phoneNumber: phone.text,
              action: 'LOGIN',
              onCallRequested: () => {
                // From now until the next code is sent from the form, the check names `CALL_BOT`
                // as the way the code arrived.
                byCall.current = true;
              },
            })
          }
        />
      )}
    </AppPageCommon>
  );
}
