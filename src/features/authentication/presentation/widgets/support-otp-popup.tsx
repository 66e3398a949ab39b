/*
 * Offers two ways out when a code has not arrived: asking for a call, or ringing the hotline.
 * showSupportOTPPopup opens the overlay and gives the view a way to close it and to ask whether it
 * is still open. The view's call request runs behind the loading dialog, and its outcome is shown
 * only if the popup has stayed open. The hotline row opens a second overlay on top and leaves the
 * first one in place.
 */
import { useStore } from 'zustand';
import {
  Assets,
  BrnLoadingDialog,
  DialogHelper,
  InkWellWidget,
  KitColors,
  KitDialogFrame,
  SnackBarStatus,
  openOutward,
  openOverlay,
  UITextStyle,
} from '@customer-app/core-ui';
import { GlobalData } from '../../../../common/global-data';
import { AppStrings } from '../../../../common/string/app-strings';
import { isCalled, SendOtpCallViewModel, type OTPCallAction } from '../send-otp-call-view-model';
import styles from './support-otp-popup.module.css';

export interface SupportOTPPopupProps {
  phoneNumber: string;
  action: OTPCallAction;
  /** Runs once a call request has ended, whatever its outcome. */
  onCallRequested?: () => void;
}

/**
 * Whitespace is taken out of the hotline before it goes into the address, so "1800 1234" becomes
 * "tel:18001234".
 */
const callHotline = () =>
  void openOutward(`tel:${GlobalData.instance.hotline.replace(/\s+/g, '')}`, ['tel:']);

/** The two buttons at the bottom of the screen: call the hotline, or cancel. */
function showConfirmCallHotline() {
  const handle = openOverlay({
    kind: 'dialog',
    exitMs: 100,
    render: () => (
      <KitDialogFrame barrierDismissible surface="transparent" label={AppStrings.support_center_otp_hotline}>
        <div className={styles.hotline}>
          <InkWellWidget className={styles.hotlineButton} style={UITextStyle.body1Medium} onTap={callHotline}>
            {AppStrings.support_center_opt_hotline_call_confirm}
          </InkWellWidget>
          <InkWellWidget
            className={styles.hotlineButton}
            style={UITextStyle.body1Medium}
            onTap={() => handle.close()}
          >
            {AppStrings.cancel}
          </InkWellWidget>
        </div>
      </KitDialogFrame>
    ),
  });
}

function SupportOTPPopupView({
  phoneNumber,
  action,
  onCallRequested,
  close,
  isOpen,
}: SupportOTPPopupProps & {
  close: () => void;
  isOpen: () => boolean;
}) {
  // The subscription redraws the row greyed out as soon as the shared flag changes, also while the
  // popup is open.
  const called = useStore(isCalled);
  const ask = () => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    // The flag is read again at the tap, since a greyed row still has ask as its handler.
    if (isCalled.getState()) return;
    // The request starts in a later task, after the blur above has been dealt with.
    setTimeout(() => {
      void (async () => {
        const model = new SendOtpCallViewModel();
        void BrnLoadingDialog.show({ content: AppStrings.authentication_forgot_pass_otp_sending });
        const status = await model.doSendCallOtp(action, phoneNumber, phoneNumber);
        BrnLoadingDialog.dismiss();
        // The customer may have closed the popup while the call was pending; then there is nothing
        // to close and no snack bar is shown.
        if (isOpen()) {
          close();
          if (status === 'success') {
            DialogHelper.showSnackBar(AppStrings.authentication_calling_otp_method, {
              snackBarStatus: SnackBarStatus.success,
            });
          } else {
            DialogHelper.showSnackBar(AppStrings.authentication_calling_otp_method_error, {
              snackBarStatus: SnackBarStatus.error,
            });
          }
        }
        // Stands outside the open check, so the opener hears of the ended request even when the
        // popup was closed meanwhile.
        onCallRequested?.();
      })();
    }, 0);
  };
  return (
    <div className={styles.box}>
      <div className={styles.header} style={UITextStyle.body1SemiBold}>
        <span>{AppStrings.support_center}</span>
        <InkWellWidget className={styles.close} ariaLabel="Đóng" onTap={close}>
          {Assets.icons.iconV2.iconV2Close.svg({ width: 20, height: 20, color: KitColors.white })}
        </InkWellWidget>
      </div>
      <InkWellWidget className={styles.row} onTap={ask} ariaDisabled={called}>
        {Assets.icons.icCall.svg({
          width: 24,
          height: 24,
          color: called ? KitColors.textHint : KitColors.brandRed,
        })}
        <span style={{ ...UITextStyle.body2Regular, color: called ? KitColors.textHint : undefined }}>
          {AppStrings.support_center_otp_call}
        </span>
      </InkWellWidget>
      <InkWellWidget className={styles.row} onTap={showConfirmCallHotline}>
        {Assets.icons.account.iconSupport.svg({ width: 24, height: 24, color: KitColors.brandRed })}
        <span style={UITextStyle.body2Regular}>{AppStrings.support_center_otp_hotline}</span>
      </InkWellWidget>
    </div>
  );
}

/** The help dialog of a code that did not arrive: a call that reads the code out, or the hotline. */
export function showSupportOTPPopup(props: SupportOTPPopupProps): void {
  const handle = openOverlay({
    kind: 'dialog',
    exitMs: 100,
    // isOpen reads the handle only when it is called, after the request, by which time openOverlay
    // has returned and the handle is set.
    render: ({ close }) => (
      <KitDialogFrame barrierDismissible surface="transparent" label={AppStrings.support_center}>
        <SupportOTPPopupView {...props} close={() => close()} isOpen={() => handle.isOpen()} />
      </KitDialogFrame>
    ),
  });
}
