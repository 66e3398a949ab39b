/*
 * Collects the second log-in code, has it checked and then finishes the log-in. The typed code
 * goes to `doVerifyOtp2Fa`, and the state that comes back drives both the error text and the
 * boolean returned to the input. The view model is created here, so the store watched by the
 * log-in page is not changed by this check.
 */
import { useEffect, useMemo, useState } from 'react';
import { Assets, DialogHelper, KitColors, PinputOtpAutofill } from '@customer-app/core-ui';
import { AppStrings } from '../../../../common/string/app-strings';
import { ROOT_LOCATION, type PageProps } from '../../../../router/route-definition';
import { useNavigator } from '../../../../router/navigator/navigator-context';
import { AgreePolicyViewModel } from '../agree-policy-view-model';
import { AuthState } from '../auth-state';
import { codeErrorText } from '../widgets/code-error-text';
import { isCalled } from '../send-otp-call-view-model';
import { userInfoControllerProvider } from '../user-info-controller';
import { AppPageCommon } from '../widgets/app-page-common';
import { showSupportOTPPopup } from '../widgets/support-otp-popup';
import type { ConfirmOtpArguments } from './confirm-otp-arguments';
import { LoginViewModel } from './login-view-model';

/**
 * The second code of a two-factor log-in. An accepted code stores the session; the log-in
 * page's callback then runs (this page closes first), else the root page takes over.
 */
export function ConfirmOtpLoginView({ arg }: PageProps<ConfirmOtpArguments | undefined>) {
  const navigator = useNavigator();
  const userName = arg?.user?.userName ?? '';
  const login = useMemo(() => new LoginViewModel(), []);
  const agree = useMemo(() => new AgreePolicyViewModel(), []);
  const [checked, setChecked] = useState(AuthState.initial);

  useEffect(() => {
    // The store is shared between pages, so a value left by an earlier code step is dropped on
    // mount.
    isCalled.setState(false, true);
    void agree.fetchAgreePolicy();
  }, [agree]);

  const finish = async () => {
    if (!agree.store.getState().storeAgree) agree.saveAgreePolicy();
    // `doVerifyOtp2Fa` stores the user without reloading the user info, so it is loaded here
    // before leaving. A failed load is swallowed, otherwise the customer would stay on this page
    // although already signed in.
    await userInfoControllerProvider.getUserInfo().catch(() => undefined);
    if (arg?.callback) {
      navigator.pop();
      arg.callback();
    } else navigator.go(ROOT_LOCATION);
  };

  return (
    <AppPageCommon title={AppStrings.authentication_verify_phone_input}>
      <PinputOtpAutofill
        message={AppStrings.authentication_login_2fa_title}
        phone={userName}
        buttonText={AppStrings.confirm}
        notReceiveText={AppStrings.authentication_otp_not_receive}
        supportText={AppStrings.authentication_otp_support}
        errorText={codeErrorText(checked)}
        verifyAction={async (code) => {
          const state = await login.doVerifyOtp2Fa(code, userName);
          setChecked(state);
          // A failed call judged nothing about the code, so no refusal is shown as a snack;
          // `codeErrorText` gets the state either way.
          if (state.callFailed) return false;
          if (state.status !== 'authenticated') {
            DialogHelper.showSnackMessage(state.message ?? '', {
              icon: Assets.icons.iconWarning.svg({ width: 24, height: 24, color: KitColors.white }),
            });
            return false;
          }
          // Not awaited: the input gets its `true` at once while the reload and the navigation go
          // on.
          void finish();
          return true;
        }}
        supportAction={() => showSupportOTPPopup({ phoneNumber: userName, action: 'LOGIN' })}
      />
    </AppPageCommon>
  );
}
