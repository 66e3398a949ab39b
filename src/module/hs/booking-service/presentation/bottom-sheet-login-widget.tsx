import { Assets, BottomSheetHelper, NormalButton, UITextStyle, openOutward } from '@customer-app/core-ui';
import { DEFAULT_HOTLINE } from '../../../../common/global-data';
import type { AppNavigator } from '../../../../router/navigator/app-navigator';
import styles from './bottom-sheet-login-widget.module.css';

export interface BottomSheetLoginWidgetProps {
  onLogin: () => void;
  onCall: () => void;
}

/** The sheet's content: log in, or book through the switchboard. */
export function BottomSheetLoginWidget({ onLogin, onCall }: BottomSheetLoginWidgetProps) {
  return (
    <div className={styles.sheet}>
      <span className={styles.picture}>{Assets.images.imgBannerLogin.image({ fit: 'contain' })}</span>
      <p className={styles.message} style={{ ...UITextStyle.heading3SemiBold, color: '#7e7d7d' }}>
        Vui lòng Đăng nhập/Đăng ký để tiếp tục sử dụng dịch vụ
      </p>
      <NormalButton text="Đăng nhập" onTap={onLogin} />
      <p className={styles.or} style={UITextStyle.body2Regular}>
        Hoặc
      </p>
      <NormalButton.outline
        text="Đặt dịch vụ qua tổng đài"
        icon={Assets.icons.icCall.svg({ width: 20, height: 20, color: '#e81d2b' })}
        textColor="#e81d2b"
        onTap={onCall}
      />
    </div>
  );
}

/** Calls the customer-care switchboard. */
export function callSwitchboard(): void {
  void openOutward(`tel:${DEFAULT_HOTLINE.replace(/\s+/g, '')}`, ['tel:']);
}

/**
 * Asks a signed-out customer to log in before a booking step: "Đăng nhập" closes the sheet
 * first (so nothing covers the log-in page's fields), then opens the log-in page, whose success
 * closes it and runs `afterLogin` on the booking step; backing out of it leaves the customer on
 * that step. The call button closes the sheet and rings the switchboard unless told otherwise.
 */
export function showLoginSheet(
  navigator: AppNavigator,
  afterLogin: () => void,
  onCall?: (close: () => void) => void,
): void {
  const sheet = BottomSheetHelper.showFlexibleBottomSheet(
    <BottomSheetLoginWidget
      onLogin={() => {
        sheet.close();
        void navigator.push('/login', () => {
          navigator.pop();
          afterLogin();
        });
      }}
      onCall={() => {
        if (onCall) onCall(() => sheet.close());
        else {
          sheet.close();
          callSwitchboard();
        }
      }}
    />,
    '',
  );
}
