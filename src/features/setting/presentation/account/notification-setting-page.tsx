import { useEffect, useMemo } from 'react';
import { useStore } from 'zustand';
import { AppBarUI, KitColors, LayoutPage, MineSwitchToggle, UITextStyle } from '@customer-app/core-ui';
import { AppStrings } from '../../../../common/string/app-strings';
import { useUserInfo } from '../../../authentication';
import { ChangeNotificationSettingViewModel, isSwitchedOn } from './notification-setting-view-model';
import styles from './setting-pages.module.css';

/** "/settingsNotification": promotions and other notifications, each switched on the server. */
export function NotificationSettingPage() {
  const user = useUserInfo();
  const model = useMemo(() => new ChangeNotificationSettingViewModel(), []);
  const settings = useStore(model.store);
  const userId = user.userId;

  useEffect(() => {
    if (userId != null) void model.getAllSetting(userId);
  }, [model, userId]);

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
        <div className={styles.body}>
          {rows.map(({ feature, label }) => {
            const on = isSwitchedOn(settings, feature);
            return (
              <div key={feature} className={styles.tile}>
                <span style={{ ...UITextStyle.body2Regular, flex: 1 }}>{label}</span>
                <MineSwitchToggle
                  label={label}
                  value={on}
                  onChanged={() => {
                    if (userId != null) void model.changeNotificationSetting(feature, on ? 0 : 1, userId);
                  }}
                />
              </div>
            );
          })}
        </div>
      }
    />
  );
}
