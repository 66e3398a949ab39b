import { Suspense, lazy, useState } from 'react';
import { InkWellWidget, KitColors, NormalButton, UITextStyle } from '@customer-app/core-ui';
import { AppStrings } from '../../../app/string/app-strings';
import { popUntilPath } from '../../../utils/go-router-extension';
import { useNavigator } from '../../../router/navigator/navigator-context';
import { openScreen } from '../../../router/open-screen';
import { LogoutViewModel } from './logout-view-model';
import { useUserInfo, userInfoControllerProvider } from './user-info-controller';
import styles from './account-tab-entry.module.css';

// loaded with the tab's first showing to a signed-in customer: the order feature reads the session from here
const OrderAllStatus = lazy(() => import('../../order').then((m) => ({ default: m.OrderAllStatus })));

const textStyle = { ...UITextStyle.body2Regular, color: KitColors.textSecondary };

/**
 * The account tab's session block: a guest is invited to log in; a signed-in customer sees the
 * name and can log out (keeping the biometric log-in when it is on). After a log-out every page
 * above the root page is closed, so no page of the ended session stays.
 */
export function AccountTabEntry({ onLoggedOut }: { onLoggedOut?: () => void }) {
  const navigator = useNavigator();
  const user = useUserInfo();
  const [busy, setBusy] = useState(false);

  if (!user.token) {
    return (
      <section className={styles.block} style={UITextStyle.body2Regular}>
        <h1 className={styles.title} style={UITextStyle.heading2Bold}>
          Cá nhân
        </h1>
        <p className={styles.text} style={textStyle}>
          {AppStrings.authentication_login_hello} {AppStrings.authentication_login_please_login}
        </p>
        <NormalButton
          text={AppStrings.authentication_login_label}
          onTap={() => void openScreen(navigator, '/login')}
        />
      </section>
    );
  }

  const logOut = async () => {
    setBusy(true);
    try {
      if (user.isBiometric === true) await LogoutViewModel.doLogoutTemp();
      else await LogoutViewModel.doLogout();
      await userInfoControllerProvider.getUserInfo().catch(() => undefined);
      // the tab lives on the root page: every page above it belonged to the ended session
      popUntilPath(navigator);
      onLoggedOut?.();
    } finally {
      setBusy(false);
    }
  };

  return (
    <section className={styles.block} style={UITextStyle.body2Regular}>
      <h1 className={styles.title} style={UITextStyle.heading2Bold}>
        {user.fullName || user.userName}
      </h1>
      <p className={styles.text} style={textStyle}>
        {user.phoneNumber ?? user.userName}
      </p>
      <div className={styles.orders}>
        <h2 style={UITextStyle.body1SemiBold}>Đơn hàng</h2>
        <InkWellWidget className={styles.link} onTap={() => void openScreen(navigator, '/workPage')}>
          Xem lịch sử
        </InkWellWidget>
      </div>
      <Suspense fallback={null}>
        <OrderAllStatus />
      </Suspense>
      <NormalButton.outline
        text={AppStrings.page_account_page_review}
        onTap={() => void openScreen(navigator, '/my_review')}
      />
      <NormalButton.outline
        text="Sổ địa chỉ"
        onTap={() => void navigator.push('/address', { showSelectMark: false })}
      />
      <NormalButton.outline text="Đăng xuất" isEnable={!busy} onTap={() => void logOut()} />
    </section>
  );
}
