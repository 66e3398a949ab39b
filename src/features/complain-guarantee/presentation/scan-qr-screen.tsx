import { useEffect, useRef, useSyncExternalStore } from 'react';
import { AppBarUI, Assets, DialogHelper, SnackBarStatus } from '@customer-app/core-ui';
import { AppStrings } from '../../../common/string/app-strings';
import { codeScanner, type ScanSession } from '../../../platform/code-scanner';
import { permissions } from '../../../platform/permissions';
import { useNavigator } from '../../../router/navigator/navigator-context';
import { SCAN_CORNER_LENGTH, SCAN_CORNER_RADIUS, scanFrameSize } from './scan-frame';
import styles from './scan-qr.module.css';

const CAMERA_FAILED = 'Không mở được máy ảnh. Vui lòng thử lại.';
const READER_FAILED = 'Không tải được trình đọc mã QR. Vui lòng kiểm tra kết nối và thử lại.';

function subscribe(listener: () => void): () => void {
  window.addEventListener('resize', listener);
  return () => window.removeEventListener('resize', listener);
}
const windowSize = () => `${window.innerWidth}x${window.innerHeight}`;

/** Why the camera shows nothing: refused, not there or busy, or the code reader did not come. */
function failureText(failure: unknown): string {
  if (!(failure instanceof DOMException)) return READER_FAILED;
  const refused = failure.name === 'NotAllowedError' || failure.name === 'SecurityError';
  return refused ? AppStrings.not_permission_camera : CAMERA_FAILED;
}

/**
 * "/scanQRCode": the rear camera under a scanning frame, reading codes of every kind. The first
 * code read closes the page with its text (the empty text for a code without one); back closes
 * it with nothing. A refused camera says so and the page stays. The camera is off once the page
 * has gone.
 */
export function ScanQRScreen() {
  const navigator = useNavigator();
  const video = useRef<HTMLVideoElement>(null);
  const [width, height] = useSyncExternalStore(subscribe, windowSize, () => '0x0')
    .split('x')
    .map(Number) as [number, number];
  const size = scanFrameSize(width, height);

  useEffect(() => {
    let shown = true;
    let session: ScanSession | null = null;
    let taken = false;
    const onCode = (text: string) => {
      if (taken) return;
      taken = true;
      session?.stop();
      if (shown) navigator.pop(text);
    };
    void (async () => {
      const permission = await permissions.get().requestCamera();
      if (!shown) return;
      if (permission !== 'granted') {
        DialogHelper.showSnackBar(AppStrings.not_permission_camera, { snackBarStatus: SnackBarStatus.error });
        return;
      }
      try {
        const opened = await codeScanner.get().open(video.current!, onCode);
        if (!shown || taken) opened.stop();
        else session = opened;
      } catch (failure) {
        if (!shown) return;
        DialogHelper.showSnackBar(failureText(failure), { snackBarStatus: SnackBarStatus.error });
      }
    })();
    return () => {
      shown = false;
      session?.stop();
    };
  }, [navigator]);

  return (
    <div className={styles.screen}>
      <video ref={video} className={styles.preview} muted playsInline aria-label="Máy ảnh" />
      <div
        className={styles.frame}
        style={{ width: size, height: size, borderRadius: SCAN_CORNER_RADIUS }}
        aria-hidden
      >
        {[styles.topLeft, styles.topRight, styles.bottomLeft, styles.bottomRight].map((corner) => (
          <span
            key={corner}
            className={`${styles.corner} ${corner}`}
            style={{ width: SCAN_CORNER_LENGTH, height: SCAN_CORNER_LENGTH }}
          />
        ))}
      </div>
      <div className={styles.bar}>
        <AppBarUI
          backgroundColor="transparent"
          onBack={() => navigator.pop()}
          leadingIcon={Assets.icons.iconV2.iconV2ArrowLeft.svg({ width: 24, height: 24, color: '#FFFFFF' })}
        />
      </div>
    </div>
  );
}
