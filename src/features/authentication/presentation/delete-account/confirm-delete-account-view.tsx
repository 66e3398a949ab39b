import { useEffect, useMemo, useState } from 'react';
import { useStore } from 'zustand';
import { DialogHelper, DialogStatus, NormalButton, PinputOtpAutofill } from '@customer-app/core-ui';
import { AppStrings } from '../../../../common/string/app-strings';
import { ROOT_LOCATION, type PageProps } from '../../../../router/route-definition';
import { useBackGuard, useNavigator } from '../../../../router/navigator/navigator-context';
import { useLoadingBox } from '../widgets/use-loading-box';
import { isCalled } from '../send-otp-call-view-model';
import { useUserInfo } from '../user-info-controller';
import { AppPageCommon } from '../widgets/app-page-common';
import { codeErrorText } from '../widgets/code-error-text';
import { showSupportOTPPopup } from '../widgets/support-otp-popup';
import { DeleteAccountViewModel } from './delete-account-view-model';
import styles from './delete-account-page.module.css';

const showError = (message: string | undefined) =>
  DialogHelper.showDialogCenter(message ?? '', DialogStatus.error);

/**
 * "/confirmDeleteAccount": the code sent to the customer's phone disables the account; the
 * customer is then signed out and the root page shows, once the device has forgotten the
 * session (the loading box stays until then). The code is sent when the customer came from the
 * deletion page's agreement (`sendCode`), else on a tap.
 */
export function ConfirmDeleteAccountView({ arg: sendCode }: PageProps<boolean | undefined>) {
  const navigator = useNavigator();
  const user = useUserInfo();
  const phone = user.userName ?? '';
  const model = useMemo(() => new DeleteAccountViewModel(), []);
  const sending = useStore(model.sending);
  const disabling = useStore(model.disabling);
  const [leaving, setLeaving] = useState(false);

  useEffect(() => {
    isCalled.setState(false, true);
    if (sendCode !== true || !phone) return;
    const id = setTimeout(() => void model.doSendOtp(phone), 0);
    return () => clearTimeout(id);
    // the code is sent once per opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useLoadingBox(sending.isLoading, AppStrings.authentication_forgot_pass_otp_sending);
  useLoadingBox(disabling.isLoading || leaving, AppStrings.authentication_forgot_pass_otp_checking);

  useEffect(() => {
    if (!sending.isLoading && sending.status === 'error') showError(sending.message);
  }, [sending]);

  useEffect(() => {
    if (disabling.isLoading) return;
    if (disabling.status === 'authenticated') {
      setLeaving(true);
      void model.leaveDeletedAccount().finally(() => navigator.go(ROOT_LOCATION));
    } else if (disabling.status === 'error' && !disabling.callFailed) {
      // a check that got no answer says why under the boxes instead
      showError(disabling.message);
    }
    // only a new state is acted on
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [disabling]);

  // the code step is left by the title bar's arrow only
  useBackGuard(() => false);

  const codeSent = sending.status === 'authenticated';
  return (
    <AppPageCommon title={AppStrings.setting_setting_account_delete} onBack={() => navigator.pop()}>
      {!phone ? null : codeSent || sendCode === true ? (
        <PinputOtpAutofill
          message={AppStrings.authentication_forgot_pass_otp_sent}
          phone={phone}
          buttonText={AppStrings.next}
          notReceiveText={AppStrings.authentication_otp_not_receive}
          supportText={AppStrings.authentication_otp_support}
          errorText={codeErrorText(disabling)}
          verifyAction={async (code) => (await model.doVerifyOtp(code)).status === 'authenticated'}
          supportAction={() => showSupportOTPPopup({ phoneNumber: phone, action: 'DELETE_ACCOUNT' })}
        />
      ) : (
        <div className={styles.send}>
          <NormalButton
            text={AppStrings.authentication_forgot_pass_send_otp}
            onTap={() => void model.doSendOtp(phone)}
          />
        </div>
      )}
    </AppPageCommon>
  );
}
