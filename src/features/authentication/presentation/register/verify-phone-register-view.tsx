/*
 * Draws the code page of the registration and steers the flow from two view models. A typed code
 * goes to the code check, whose accepted answer stays in that model's store and starts the
 * customer lookup. The lookup's result arrives through a store subscription, not a return value,
 * and there the key is read back from the first store. The order matters: the check must have
 * stored its user before the lookup can report.
 */
import { useEffect, useMemo } from 'react';
import { useStore } from 'zustand';
import { Assets, DialogHelper, KitColors, PinputOtpAutofill } from '@customer-app/core-ui';
import { AppStrings } from '../../../../common/string/app-strings';
import { usageReporter } from '../../../../common/usage-reporter';
import { useBackGuard, useNavigator } from '../../../../router/navigator/navigator-context';
import type { PageProps } from '../../../../router/route-definition';
import { CimUserModel, CIM_SYSTEM } from '../../data/records/cim/cim-user-model';
import { isCalled } from '../send-otp-call-view-model';
import { AppPageCommon } from '../widgets/app-page-common';
import { codeErrorText } from '../widgets/code-error-text';
import { showSupportOTPPopup } from '../widgets/support-otp-popup';
import { useLoadingBox } from '../widgets/use-loading-box';
import { GetCimUserViewModel } from './get-cim-user-view-model';
import { VerifyOtpViewModel } from './verify-otp-view-model';
import { askBeforeLeaving } from '../../../../router/navigator/ask-before-leaving';
import styles from './register.module.css';

/**
 * The registration code. An accepted code looks the number up in the customer-information
 * system, and this page gives way to the found record's confirmation or to the form. Both carry
 * the key of this code check, which the account creation needs.
 */
export function VerifyPhoneRegisterView({ arg: phoneNumber }: PageProps<string>) {
  const navigator = useNavigator();
  // One instance per visit: the key of an accepted code lives in this model's store and is read
  // later, when the lookup reports.
  const verify = useMemo(() => new VerifyOtpViewModel(), []);
  const cim = useMemo(() => new GetCimUserViewModel(), []);
  const verifyState = useStore(verify.store);

  // The flag is shared with other code pages, so a call accepted on an earlier one would still
  // count here without this reset.
  useEffect(() => {
    isCalled.setState(false, true);
  }, []);

  useLoadingBox(verifyState.isLoading, AppStrings.base_loading);

  // Each lookup result chooses the next page; the record goes on with this check's key.
  useEffect(
    () =>
      cim.store.subscribe((record) => {
        // Read from the store when the result arrives, not from the rendered verifyState, so the
        // effect need not subscribe again on each state change. Subscribing does not report the
        // current record, so opening the page navigates nowhere.
        const keyVerified = verify.state.user?.keyVerified ?? '';
        // Only the identifier counts. A record with a phone and a name but a null or undefined
        // customerId goes to the form, and its other fields are dropped for a fresh record.
        if (record.customerId != null) {
          navigator.replace('/confirmCimUser', { ...record, keyVerified } satisfies CimUserModel);
          void usageReporter.handleOpenScreen('/confirmCimUser');
        } else {
          navigator.replace(
            '/register',
            CimUserModel.fresh({ phone: phoneNumber, system: CIM_SYSTEM, keyVerified }),
          );
          void usageReporter.handleOpenScreen('/register');
        }
      }),
    [cim, verify, navigator, phoneNumber],
  );

  useBackGuard(() => {
    askBeforeLeaving(navigator, AppStrings.authentication_register_cancle_validate_otp, AppStrings.cancel);
    return false;
  });

  return (
    <AppPageCommon title={AppStrings.authentication_verify_phone_input}>
      <div className={styles.code}>
        <PinputOtpAutofill
          message={AppStrings.authentication_verify_phone_input_otp}
          phone={phoneNumber}
          buttonText={AppStrings.next}
          notReceiveText={AppStrings.authentication_otp_not_receive}
          supportText={AppStrings.authentication_otp_support}
          errorText={codeErrorText(verifyState)}
          verifyAction={async (code) => {
            const state = await verify.doVerifyOtp(code, phoneNumber, { userName: phoneNumber });
            if (state.status === 'authenticated') {
              // Not awaited: the input gets its true at once, and the subscription above acts on
              // the lookup's result.
              void cim.getCusB2cByPhone(phoneNumber);
              return true;
            }
            // The code was not judged, so no snack is shown. The message still reaches the input's
            // errorText through verifyState.
            if (state.callFailed) return false;
            DialogHelper.showSnackMessage(state.message ?? '', {
              icon: Assets.icons.iconWarning.svg({ width: 24, height: 24, color: KitColors.white }),
            });
            return false;
          }}
          supportAction={() => showSupportOTPPopup({ phoneNumber, action: 'REGISTER' })}
        />
      </div>
    </AppPageCommon>
  );
}
