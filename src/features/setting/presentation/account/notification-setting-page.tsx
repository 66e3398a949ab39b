/*
 * Draws one switch for each notification group and keeps no switch state of its own. The position
 * comes from the loaded settings, a tap sends the opposite value, and the switch moves when the
 * settings have been loaded again. The body is chosen in a fixed order: guest, loading, error,
 * then the switches.
 */
import {
  AppBarUI,
  DialogHelper,
  KitColors,
  LayoutPage,
  ListViewLoading,
  MineSwitchToggle,
  NormalButton,
  SnackBarStatus,
  UITextStyle,
} from '@customer-app/core-ui';
import { errorText } from '../../../../common';
import { AppStrings } from '../../../../common/string/app-strings';
import { LogInInvite, useStoredToken, useUserInfo } from '../../../authentication';
import {
  isSwitchedOn,
  useChangeNotificationSetting,
  useNotificationSettings,
} from './notification-setting-view-model';
import styles from './setting-pages.module.css';

/**
 * "/settingsNotification": promotions and other notifications, each switched on the server. A
 * guest (the page opened by its address) is asked to log in first.
 */
export function NotificationSettingPage() {
  // An empty token means a guest, and it is tested before the pending state: without a user id the
  // query is disabled and stays pending, so a guest would otherwise see the loading list without
  // end.
  const token = useStoredToken();
  const user = useUserInfo();
  const userId = user.userId;
  // Hooks must run on every render, so this is called for a guest too; the missing id keeps it
  // from loading.
  const query = useNotificationSettings(userId);
  const change = useChangeNotificationSetting(userId);
  const settings = query.data ?? {};

  // `feature` is both the key into the loaded settings and the name sent to the server, so it must
  // match the server's spelling.
  const rows = [
    { feature: 'PROMOTION', label: AppStrings.setting_notification_setting_promotion },
    { feature: 'OTHER', label: AppStrings.setting_notification_setting_other },
  ];
  return (
    <LayoutPage
      backgroundColor="#f3f4f6"
      padding={0}
      appBar={
        <AppBarUI
          title={AppStrings.setting_notification_setting}
          showBack
          backgroundColor={KitColors.white}
        />
      }
      body={
        token === '' ? (
          <LogInInvite />
        ) : query.isPending ? (
          <ListViewLoading />
        ) : query.isError ? (
          <div className={styles.body} role="alert">
            <p style={UITextStyle.body2Regular}>{errorText(query.error)}</p>
            <NormalButton.outline text={AppStrings.base_retry} onTap={() => void query.refetch()} />
          </div>
        ) : (
          <div className={styles.body}>
            {rows.map(({ feature, label }) => {
              // A group the server did not list counts as on, so the first tap on it sends 0.
              const on = isSwitchedOn(settings, feature);
              return (
                <div key={feature} className={styles.tile}>
                  <span style={{ ...UITextStyle.body2Regular, flex: 1 }}>{label}</span>
                  <MineSwitchToggle
                    label={label}
                    value={on}
                    onChanged={() => {
                      // Both rows share one mutation, so while one change is running taps on
                      // either switch are dropped. That includes the reload after a success, which
                      // the mutation waits for.
                      if (userId == null || change.isPending) return;
                      change.mutate(
                        { feature, status: on ? 0 : 1 },
                        {
                          // Nothing needs to be rolled back: the switch still shows the loaded
                          // value, and the message tells why it did not move.
                          onError: (error) =>
                            void DialogHelper.showSnackBar(errorText(error), {
                              snackBarStatus: SnackBarStatus.error,
                            }),
                        },
                      );
                    }}
                  />
                </div>
              );
            })}
          </div>
        )
      }
    />
  );
}
