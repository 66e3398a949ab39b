/*
 * Shows the account menu and handles its two switches. Plain entries go through the local `open`
 * helper to another screen, and the password entry also waits for that screen's result. The
 * switches take their values from the user record, not from local state, so a change shows once
 * that record changes. Biometrics are flipped here after a device check, whereas two-factor is
 * turned on directly and turned off by way of a confirmation and the password screen.
 */
import {
  AppBarUI,
  DialogHelper,
  KitColors,
  LayoutPage,
  Mine,
  MineSwitch,
  SnackBarStatus,
  UITextStyle,
} from '@customer-app/core-ui';
import { Bell, BookUser, Camera, Fingerprint, KeyRound, ShieldCheck, Trash2, UserRound } from 'lucide-react';
import { AppStrings } from '../../../../common/string/app-strings';
import { useIsTopPage, useNavigator } from '../../../../router/navigator/navigator-context';
import { openScreen } from '../../../../router/open-screen';
import { BiometricHelper } from '../../../../utils/biometric-helper';
import { LoginViewModel, UserModel, tokenProvider, useUserInfo } from '../../../authentication';
import { change2FaProvider } from './change-2fa-view-model';
import styles from './setting-pages.module.css';

const ICON = { size: 20, color: KitColors.textSecondary };
const BIOMETRIC_SETUP =
  'Vui lòng cài đặt vân tay hoặc khuôn mặt trong cài đặt của thiết bị để dùng tính năng này';

/** "/account": the account settings menu, with the biometric and the two-factor switches. */
export function SettingAccountView() {
  const navigator = useNavigator();
  const isTop = useIsTopPage();
  const user = useUserInfo();
  // Wraps the extra value in the options object `openScreen` takes and returns its promise, which
  // `onChangePassword` awaits for the screen's result and the other callers discard.
  const open = (path: string, extra?: unknown) => openScreen(navigator, path, { extra });

  const onChangePassword = async () => {
    const done = await open('/settingsChangePassword');
    // Just the value true counts as a changed password; leaving the screen with another result, or
    // none, shows no dialog.
    if (done === true) DialogHelper.showDialogCenterV2(AppStrings.authentication_change_pass_success);
  };

  // The same steps serve both directions: the device must have biometrics set up, then the
  // customer must pass the prompt, and after that the setting flips. The value the switch reports
  // is not used; the direction comes from the user record.
  const onBiometric = async () => {
    if (!(await BiometricHelper.checkBiometricEnabled())) {
      // The hint is a snack message over the page, so it is skipped when the page was not the top
      // one at its last render before the tap. The change ends here in either case.
      if (isTop) DialogHelper.showSnackMessage(BIOMETRIC_SETUP, { maxLinesMessage: 3 });
      return;
    }
    // Turning the feature off needs the prompt as well. A failed or cancelled check returns before
    // anything is stored, so the setting stays as it was.
    if (!(await BiometricHelper.checkAuthentication({ title: AppStrings.login_with_biometric_note }))) return;
    // Compared with true so that a missing value counts as off, just as the switch draws it:
    // undefined or false gives true here, and true gives false.
    const turningOn = user.isBiometric !== true;
    if (turningOn)
      DialogHelper.showSnackBar(AppStrings.setup_biometric_success, {
        snackBarStatus: SnackBarStatus.success,
      });
    // Passes on the current user with `isBiometric` replaced. The promise is not awaited, so this
    // handler ends before the storing does.
    void new LoginViewModel().setUser(UserModel.copyWith(user, { isBiometric: turningOn }));
  };

  const onTwoFa = (on: boolean) => {
    // An empty token means nobody is signed in; the login page opens and the two-factor setting is
    // left alone.
    if (tokenProvider.read() === '') {
      void navigator.push('/login');
      return;
    }
    // Turning on needs no further question: the request goes out at once with `twoMfa: 1`, the
    // same value the switch below compares with to show itself as on.
    if (on) {
      void change2FaProvider.update({ userId: user.userId, twoMfa: 1 });
      return;
    }
    void DialogHelper.showDialogConfirm({
      title: AppStrings.setting_2fa_off_popup_title,
      message: AppStrings.setting_2fa_off_popup_desc,
      buttonNameCancel: AppStrings.cancel,
      // Confirming does not turn two-factor off yet. It opens the password screen, with
      // 'disableTwoFa' telling that screen what the password is for; cancelling leaves the setting
      // unchanged.
      onConfirmAction: () => void open('/confirmPassword', 'disableTwoFa'),
    });
  };

  return (
    <LayoutPage
      backgroundColor="#f3f4f6"
      padding={0}
      isScroll
      appBar={
        <AppBarUI title={AppStrings.setting_setting_account} showBack backgroundColor={KitColors.white} />
      }
      body={
        <div className={styles.body}>
          <p className={styles.groupTitle} style={UITextStyle.body3Regular}>
            {AppStrings.account}
          </p>
          <div className={styles.card}>
            <Mine
              leading={<UserRound {...ICON} />}
              title={AppStrings.setting_account_information}
              showDivider
              onTap={() => void open('/accountInfomation')}
            />
            <Mine
              leading={<BookUser {...ICON} />}
              title={AppStrings.address_list}
              showDivider
              onTap={() => void open('/address', { showSelectMark: false })}
            />
            <Mine
              leading={<ShieldCheck {...ICON} />}
              title={AppStrings.personal_information_permission}
              showDivider
              onTap={() => void open('/complains', { isPersonalInformation: true })}
            />
            <Mine
              leading={<KeyRound {...ICON} />}
              title={AppStrings.authentication_change_pass}
              showDivider
              onTap={() => void onChangePassword()}
            />
            <Mine
              leading={<Trash2 {...ICON} />}
              title={AppStrings.setting_setting_account_delete}
              onTap={() => void open('/deleteAccount')}
            />
          </div>
          <p className={styles.groupTitle} style={UITextStyle.body3Regular}>
            {AppStrings.setting}
          </p>
          <div className={styles.card}>
            <Mine
              leading={<Camera {...ICON} />}
              title={AppStrings.setting_notification_setting_permission}
              showDivider
              onTap={() => void open('/settingsPermission')}
            />
            <Mine
              leading={<Bell {...ICON} />}
              title={AppStrings.setting_notification_setting}
              showDivider
              onTap={() => void open('/settingsNotification')}
            />
            <MineSwitch
              icon={<Fingerprint {...ICON} />}
              title={AppStrings.login_with_biometric_title}
              description={AppStrings.login_with_biometric_note}
              value={user.isBiometric === true}
              borderRadius={0}
              onChanged={() => void onBiometric()}
            />
            <MineSwitch
              icon={<ShieldCheck {...ICON} />}
              title={AppStrings.setting_2fa_little_title}
              description={AppStrings.setting_2fa_little_desc}
              value={user.twoMfa === 1}
              showDivider={false}
              onChanged={onTwoFa}
            />
          </div>
        </div>
      }
    />
  );
}
