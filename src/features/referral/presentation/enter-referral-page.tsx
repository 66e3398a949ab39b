import { useState } from 'react';
import {
  AppBarUI,
  Assets,
  InkWellWidget,
  KitColors,
  KitDialogFrame,
  LayoutPage,
  NormalButton,
  TextFieldUI,
  openOverlay,
  useTextEditingController,
} from '@customer-app/core-ui';
import { AppStrings } from '../../../common/string/app-strings';
import { useNavigator } from '../../../router/navigator/navigator-context';
import type { AppNavigator } from '../../../router/navigator/app-navigator';
import { sendReferralCode } from './enter-referral-view-model';
import styles from './referral.module.css';

/** "Thành công", closed only by its two controls, each of which then closes the page too. */
function showSuccess(navigator: AppNavigator) {
  const handle = openOverlay({
    kind: 'dialog',
    closeOnBack: false,
    exitMs: 100,
    render: () => {
      const done = () => {
        handle.close();
        navigator.pop();
      };
      return (
        <KitDialogFrame barrierDismissible={false} label="Thành công" borderRadius={12}>
          <div className={styles.success}>
            <InkWellWidget className={styles.successClose} ariaLabel="Đóng thông báo" onTap={done}>
              {Assets.icons.iconCircularClose.svg({ width: 24, height: 24, color: KitColors.textSecondary })}
            </InkWellWidget>
            {Assets.icons.iconGreenSuccess.svg({ width: 56, height: 56 })}
            <p className={styles.successTitle}>Thành công</p>
            <p className={styles.successText}>Chúc mừng bạn đã nhập mã giới thiệu thành công</p>
            <NormalButton text="Đóng" onTap={done} />
          </div>
        </KitDialogFrame>
      );
    },
  });
}

/**
 * "Nhập mã giới thiệu" ("/enterReferral"): the code of the friend who invited the customer, sent
 * as typed. A refusal shows the server's message, a failed call why, until a code is taken;
 * "Xác nhận" does nothing while a code is on its way.
 */
export function EnterReferralPage() {
  const navigator = useNavigator();
  const field = useTextEditingController();
  const [error, setError] = useState<string | null>(null);
  const [sending, setSending] = useState(false);

  const confirm = async () => {
    const code = field.text;
    if (code === '' || sending) return;
    setSending(true);
    const outcome = await sendReferralCode(code).finally(() => setSending(false));
    // an accepted code leaves no refusal of an earlier one on the page
    if (outcome.kind === 'accepted') {
      setError(null);
      showSuccess(navigator);
    } else if (outcome.kind !== 'busy') setError(outcome.message);
  };

  return (
    <LayoutPage
      backgroundColor="#f3f4f6"
      padding={0}
      isScroll
      appBar={
        <AppBarUI title={AppStrings.setting_enter_referral_code} showBack backgroundColor={KitColors.white} />
      }
      body={
        <div className={`${styles.page} ${styles.entry}`}>
          <section className={styles.card} aria-label="Nhập mã giới thiệu của bạn bè">
            <h2 className={styles.cardTitle}>Nhập mã giới thiệu của bạn bè</h2>
            <p className={styles.hint}>
              Mỗi tài khoản chỉ được phép nhập mã giới thiệu 1 lần sau khi đăng ký thành công
            </p>
            <div className={styles.codeRow}>
              <div className={styles.codeField}>
                <TextFieldUI
                  controller={field}
                  hintText="Mã giới thiệu"
                  ariaLabel="Mã giới thiệu"
                  textCapitalization="none"
                />
              </div>
              <NormalButton text="Xác nhận" onTap={() => void confirm()} />
            </div>
            {error !== null ? (
              <p className={styles.codeError} role="alert">
                {error}
              </p>
            ) : null}
          </section>
        </div>
      }
    />
  );
}
