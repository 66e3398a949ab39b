/*
 * Asks for the current password and, once it is confirmed, switches two-factor login off. The
 * outcome does not come back from the update call: it travels through the store of
 * `change2FaProvider`, to which the page subscribes while mounted. A success closes the page, and
 * a failure shows a warning and leaves the page open for another try.
 */
import { useEffect, useState } from 'react';
import {
  AppBarUI,
  Assets,
  BrnPageLoading,
  DialogHelper,
  InkWellWidget,
  KitColors,
  LayoutPage,
  NormalButton,
  TextFieldWidget,
  useControllerText,
  useTextEditingController,
} from '@customer-app/core-ui';
import { AppStrings } from '../../../../common/string/app-strings';
import type { PageProps } from '../../../../router/route-definition';
import { useNavigator } from '../../../../router/navigator/navigator-context';
import { checkPassword, userInfoControllerProvider } from '../../../authentication';
import { change2FaProvider } from './change-2fa-view-model';
import styles from './setting-pages.module.css';

/** The changes that need the password again. */
export type ConfirmPasswordType = 'disableTwoFa';

const warning = (message: string) =>
  DialogHelper.showSnackMessage(message, {
    icon: Assets.icons.iconWarning.svg({ width: 24, height: 24, color: KitColors.white }),
  });

/** "/confirmPassword": the current password, then the protected change (two-factor off). */
export function ConfirmPassword({ arg: type }: PageProps<ConfirmPasswordType>) {
  const navigator = useNavigator();
  const password = useTextEditingController();
  // Follows the field so that the button is drawn again as the customer types; `confirm` reads the
  // controller itself for the text at the moment of the tap.
  const text = useControllerText(password);
  const [obscure, setObscure] = useState(true);
  const [loading, setLoading] = useState(false);

  // Acts on a step from "none" to an outcome and skips the reset back to "none". Since `update`
  // starts by setting "none", a second failure still passes "fail", "none", "fail" and warns
  // again. The store outlives the page, so the returned unsubscribe is needed to keep a closed
  // page from reacting.
  useEffect(
    () =>
      change2FaProvider.store.subscribe((state, previous) => {
        if (previous !== 'none' || state === 'none') return;
        if (state !== 'success') warning(AppStrings.setting_2fa_off_error);
        else if (type === 'disableTwoFa') navigator.pop();
      }),
    [navigator, type],
  );

  // Checks the password before touching the setting, so a wrong password never reaches `update`.
  const confirm = async () => {
    const user = userInfoControllerProvider.user;
    // The password check needs a user name. Without one the customer goes to the login page,
    // before loading is set, so the form is not left locked behind it.
    if (!user.userName) {
      void navigator.push('/login');
      return;
    }
    setLoading(true);
    try {
      const state = await checkPassword(password.text, user.userName, { twoMfa: 0 });
      // Every status but "passwordCorrect" ends here, with an empty warning text if the check gave
      // no message.
      if (state.status !== 'passwordCorrect') {
        warning(state.message ?? '');
        return;
      }
      // Awaited so that the form stays locked until the switch is stored. The subscription above
      // runs inside this call, so on success the page is popped before the `finally` below.
      await change2FaProvider.update({ userId: user.userId, twoMfa: 0 });
    } finally {
      // Runs after the early return and after a thrown error as well, otherwise the form would
      // stay inert and the button disabled.
      setLoading(false);
    }
  };

  return (
    <LayoutPage
      backgroundColor={KitColors.white}
      appBar={
        <AppBarUI
          title={AppStrings.authentication_change_confirm}
          showBack
          backgroundColor={KitColors.white}
        />
      }
      bottomNavigationBar={
        <div className={styles.bottom}>
          <NormalButton
            text={AppStrings.confirm}
            isEnable={text !== '' && !loading}
            onTap={() => void confirm()}
          />
        </div>
      }
      body={
        <div style={{ position: 'relative' }}>
          <div className={styles.form} inert={loading}>
            <TextFieldWidget
              controller={password}
              label={AppStrings.password}
              maxLength={16}
              obscureText={obscure}
              textInputAction="done"
              onFieldSubmitted={() => (document.activeElement as HTMLElement | null)?.blur()}
              prefixIcon={Assets.icons.iconV2.iconV2Lock.svg({ width: 20, height: 20 })}
              suffix={
                <InkWellWidget
                  ariaLabel={obscure ? 'Hiện mật khẩu' : 'Ẩn mật khẩu'}
                  borderRadius={12}
                  onTap={() => setObscure(!obscure)}
                >
                  {obscure
                    ? Assets.icons.iconV2.iconV2CloseEyes.svg({ width: 20, height: 20 })
                    : Assets.icons.iconV2.iconV2OpenEyes.svg({ width: 20, height: 20 })}
                </InkWellWidget>
              }
            />
          </div>
          {loading ? (
            <div style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
              <BrnPageLoading content={AppStrings.base_loading} />
            </div>
          ) : null}
        </div>
      }
    />
  );
}
