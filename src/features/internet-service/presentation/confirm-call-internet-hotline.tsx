/*
 * Opens a dialog that offers a number before it is dialled, and returns its handle to the caller.
 * The label shows the number as given, while `telAddress` strips the spaces for dialling: `1800
 * 6790` is shown and `tel:18006790` is opened.
 */
import { InkWellWidget, KitDialogFrame, openOutward, openOverlay } from '@customer-app/core-ui';
import { AppStrings } from '../../../common/string/app-strings';
import { telAddress } from './internet-hotline';
import styles from './internet-service-view.module.css';

/** The two buttons at the bottom of the screen: call the number (the dialog stays), or cancel. */
export function showConfirmCallInternetHotline(phoneNumber: string) {
  const handle = openOverlay({
    kind: 'dialog',
    exitMs: 100,
    // `handle` is read inside the tap callback, not while rendering, because it has no value until
    // `openOverlay` has returned.
    render: () => (
      <KitDialogFrame
        barrierDismissible
        surface="transparent"
        insetX={8}
        insetY={16}
        label={`Gọi ${phoneNumber}`}
      >
        <div className={styles.callButtons}>
          <InkWellWidget
            className={styles.callButton}
            onTap={() => void openOutward(telAddress(phoneNumber), ['tel:'])}
          >
            {`Gọi ${phoneNumber}`}
          </InkWellWidget>
          <InkWellWidget className={styles.callButton} onTap={() => handle.close()}>
            {AppStrings.cancel}
          </InkWellWidget>
        </div>
      </KitDialogFrame>
    ),
  });
  return handle;
}
