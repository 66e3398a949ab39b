/*
 * Takes a phone number, has it checked by a view model and moves on according to the answer. The
 * view model's store drives the loading box, while the value returned by the same call decides
 * between opening the next page and showing an error dialog. The number is validated before the
 * call and captured once, so the check and the next page get the same text.
 */
import { useMemo } from 'react';
import { useStore } from 'zustand';
import {
  Assets,
  DialogHelper,
  DialogStatus,
  InkWellWidget,
  KitColors,
  NormalButton,
  SnackBarStatus,
  TextFieldWidget,
  UITextStyle,
  useControllerText,
  useTextEditingController,
} from '@customer-app/core-ui';
import { AppStrings } from '../../../../common/string/app-strings';
import { StringExtension } from '../../../../utils/phone-validation';
import { useNavigator } from '../../../../router/navigator/navigator-context';
import { openScreen } from '../../../../router/open-screen';
import type { PageProps } from '../../../../router/route-definition';
import { PhoneNumberFormatter } from '../../../../utils/input-formatter/phone-number-formatter';
import { StringUtils } from '../../../../utils/string-utils';
import { AppPageCommon } from '../widgets/app-page-common';
import { useLoadingBox } from '../widgets/use-loading-box';
import { useMounted } from '../../../../common/use-mounted';
import { AgreementLine } from './agreement-line';
import { CheckUserAndSendOtpViewModel } from './check-user-and-send-otp-view-model';
import styles from './register.module.css';

/**
 * The first step of registration: the number is checked (no account may hold it) and gets a
 * code by SMS; the code page opens over this one.
 */
export function PhoneRegisterView(_: PageProps<undefined>) {
  const navigator = useNavigator();
  const mounted = useMounted();
  // Made once for the life of the page: a new view model on each render would bring a new store,
  // and the loading state of a running check would be lost.
  const check = useMemo(() => new CheckUserAndSendOtpViewModel(), []);
  const state = useStore(check.store);
  const phone = useTextEditingController();
  // Subscribes to the field's text so that the button follows the typing; send reads the
  // controller directly instead.
  const phoneText = useControllerText(phone);
  const formatters = useMemo(() => [new PhoneNumberFormatter(10)], []);

  useLoadingBox(state.status === 'loading', AppStrings.base_loading);

  // The button is enabled by any text that is not blank, so the number's form is tested here, and
  // a number that does not pass ends the call without a request.
  const send = async () => {
    const number = phone.text;
    if (!StringExtension.validatePhone(number)) return;
    const next = await check.checkUserAndSendOtp(number);
    // The page may have been left during the wait; without this stop, a late answer would open the
    // code page or a dialog over another screen.
    if (!mounted.current) return;
    if (next.status === 'success') {
      // Opening is not awaited, so the server's message appears along with the new page and not
      // after it closes.
      void openScreen(navigator, '/verilifePhoneRegister', { extra: number });
      DialogHelper.showSnackBar(next.message ?? '', { snackBarStatus: SnackBarStatus.success });
    } else if (next.status === 'error') {
      DialogHelper.showDialogCenter(next.message ?? '', DialogStatus.error);
    }
  };

  return (
    <AppPageCommon title={AppStrings.authentication_register_label} useOwnLayout>
      <div className={styles.panel}>
        <p className={styles.lead} style={UITextStyle.body1SemiBold}>
          Nhập thông tin để bắt đầu đăng ký
        </p>
        <TextFieldWidget
          controller={phone}
          label={AppStrings.phone_number}
          isRequired
          keyboardType="phone"
          textInputAction="done"
          maxLength={10}
          inputFormatters={formatters}
          validator={StringUtils.onValidatePhone}
          prefixIcon={Assets.icons.iconV2.iconV2Mobile.svg({ width: 20, height: 20 })}
        />
        <NormalButton
          text={AppStrings.authentication_forgot_pass_send_otp}
          isEnable={phoneText.trim() !== ''}
          onTap={() => void send()}
        />
        <p className={styles.already} style={UITextStyle.body2Regular}>
          {AppStrings.authentication_register_already_account}
          <InkWellWidget
            style={{ ...UITextStyle.body2SemiBold, color: KitColors.brandRed }}
            onTap={() => navigator.pop()}
          >
            {AppStrings.authentication_login_now}
          </InkWellWidget>
        </p>
        <AgreementLine className={styles.agreement} />
      </div>
    </AppPageCommon>
  );
}
