/*
 * Draws the required-update dialog and sends its button to the store page. The address is chosen
 * by platform and checked before use; the web opens it in a new tab, the native apps through the
 * launcher.
 */
import { AppLauncher } from '@capacitor/app-launcher';
import { Dialog } from 'radix-ui';
import { KitDialogFrame, NormalButton, UITextStyle } from '@customer-app/core-ui';
import { currentPlatform } from '../../../platform/platform-adapter';
import styles from './required-update-dialog.module.css';

/** The app's page in the store of the running platform, from the build settings. */
function storePageUrl(): string | undefined {
  const env = import.meta.env as Record<string, string | undefined>;
  const url = currentPlatform() === 'ios' ? env.VITE_STORE_URL_IOS : env.VITE_STORE_URL_ANDROID;
  return url && /^https:\/\//.test(url) ? url : undefined;
}

function openStorePage(): void {
  const url = storePageUrl();
  if (!url) return;
  // 'noopener' keeps the opened page from reaching this window. On a device, a failed launch is
  // swallowed and the dialog stays for another tap.
  if (currentPlatform() === 'web') window.open(url, '_blank', 'noopener');
  else void AppLauncher.openUrl({ url }).catch(() => undefined);
}

/** The update dialog's frame and content (loaded when an update is required). */
export function RequiredUpdateDialogView({ message }: { message: string }) {
  return (
    <KitDialogFrame barrierDismissible={false}>
      <div className={styles.content}>
        <Dialog.Title className={styles.title} style={UITextStyle.heading2Bold}>
          Cập nhật phiên bản
        </Dialog.Title>
        <Dialog.Description className={styles.message} style={UITextStyle.body1Regular}>
          {message}
        </Dialog.Description>
        <NormalButton text="Cập nhật" onTap={openStorePage} />
      </div>
    </KitDialogFrame>
  );
}
