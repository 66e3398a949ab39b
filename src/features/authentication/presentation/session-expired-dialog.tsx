import { useEffect, useId, useState } from 'react';
import { NormalButton } from '@customer-app/core-ui';
import styles from './session-expired-dialog.module.css';

export interface SessionExpiredDialogProps {
  /** Logs out; the dialog stays (and may be tapped again) while it runs and when it fails. */
  onLogout: () => Promise<void>;
  /** Called while the dialog is on screen; the returned function when it leaves. */
  onShown?: () => () => void;
}

/** Tells the user the session has ended; its one button logs out. */
export function SessionExpiredDialog({ onLogout, onShown }: SessionExpiredDialogProps) {
  const [busy, setBusy] = useState(false);
  const titleId = useId();
  useEffect(() => onShown?.(), [onShown]);
  return (
    <section className={styles.body} aria-labelledby={titleId}>
      <h2 id={titleId} className={styles.title}>
        Hết phiên đăng nhập
      </h2>
      <p className={styles.message}>
        Phiên đăng nhập của bạn đã hết hạn. Vui lòng đăng xuất để tiếp tục sử dụng!
      </p>
      <NormalButton
        text="Đăng xuất"
        isEnable={!busy}
        onTap={() => {
          setBusy(true);
          void onLogout().finally(() => setBusy(false));
        }}
      />
    </section>
  );
}
