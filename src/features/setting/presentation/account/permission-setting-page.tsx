/*
 * Shows the camera permission as a switch and routes each tap to the one step that can change it.
 * Turning it on asks for the permission, and turning it off leads to the settings, since the page
 * cannot withdraw a permission itself. The switch follows the platform's answer and not the tap.
 */
import { useEffect, useState } from 'react';
import { Camera } from 'lucide-react';
import {
  AppBarUI,
  DialogHelper,
  KitColors,
  LayoutPage,
  MineSwitchToggle,
  UITextStyle,
} from '@customer-app/core-ui';
import { AppStrings } from '../../../../common/string/app-strings';
import { permissions } from '../../../../platform/permissions';
import styles from './setting-pages.module.css';

const BROWSER_SETTINGS = 'Vui lòng đổi quyền truy cập máy ảnh trong phần cài đặt trang web của trình duyệt';

/**
 * If the platform reports that it did not open the settings, the customer is told where to find
 * them in the browser.
 */
async function openAppSettings() {
  if (!(await permissions.get().openAppSettings())) {
    DialogHelper.showSnackMessage(BROWSER_SETTINGS, { maxLinesMessage: 3 });
  }
}

/** "/settingsPermission": whether the app may use the camera, and the way to change it. */
export function PermissionSettingPage() {
  // Off until the status is known; any status other than "granted" also shows as off.
  const [granted, setGranted] = useState(false);

  useEffect(() => {
    // The status may arrive after the page has closed; the flag then keeps the late answer from
    // setting state.
    let alive = true;
    void permissions
      .get()
      .cameraStatus()
      .then((s) => alive && setGranted(s === 'granted'));
    return () => {
      alive = false;
    };
  }, []);

  // The off branch leaves `granted` as it is, so the switch stays on after the tap.
  const onChange = async (on: boolean) => {
    if (!on) {
      // a granted permission can only be withdrawn in the settings
      await openAppSettings();
      return;
    }
    // Must be read before the request, which may itself change the status.
    const before = await permissions.get().cameraStatus();
    const answer = await permissions.get().requestCamera();
    // The dialog is for a refusal that has just become permanent, from "denied" to
    // "permanentlyDenied". A plain "denied" leaves the switch off without a message.
    if (answer === 'granted') setGranted(true);
    else if (before === 'denied' && answer === 'permanentlyDenied') {
      void DialogHelper.showDialogConfirm({
        title: AppStrings.setting_setting_permission_question_camera_title,
        message: AppStrings.setting_setting_permission_question_camera_content,
        buttonNameConfirm: AppStrings.setting_setting_permission_open_app_setting,
        onConfirmAction: () => void openAppSettings(),
      });
    }
  };

  return (
    <LayoutPage
      backgroundColor="#f3f4f6"
      padding={0}
      appBar={
        <AppBarUI
          title={AppStrings.setting_notification_setting_permission}
          showBack
          backgroundColor={KitColors.white}
        />
      }
      body={
        <div className={styles.body}>
          <div className={styles.tile}>
            <Camera size={20} color={KitColors.textSecondary} />
            <span style={{ ...UITextStyle.body2Regular, flex: 1 }}>{AppStrings.camera}</span>
            <MineSwitchToggle label={AppStrings.camera} value={granted} onChanged={(v) => void onChange(v)} />
          </div>
        </div>
      }
    />
  );
}
