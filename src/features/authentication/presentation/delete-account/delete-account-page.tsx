import {
  AppBarUI,
  InkWellWidget,
  KitColors,
  LayoutPage,
  NormalButton,
  UITextStyle,
} from '@customer-app/core-ui';
import { AppStrings } from '../../../../common/string/app-strings';
import { useNavigator } from '../../../../router/navigator/navigator-context';
import { openScreen } from '../../../../router/open-screen';
import styles from './delete-account-page.module.css';

/**
 * "/deleteAccount": what the deletion means for the customer's data, and the customer's
 * agreement. Nothing is sent until the customer accepts. The data-protection policy opens once
 * the business terms are in the app; until then its links do nothing.
 */
export function DeleteAccountPage() {
  const navigator = useNavigator();
  const openPolicy = () => undefined;
  return (
    <LayoutPage
      backgroundColor={KitColors.white}
      padding={0}
      isScroll
      appBar={
        <AppBarUI
          title={AppStrings.setting_setting_account_delete}
          showBack
          backgroundColor={KitColors.white}
        />
      }
      bottomNavigationBar={
        <div className={styles.buttons}>
          <NormalButton.outline text={AppStrings.base_cancel} onTap={() => navigator.pop()} />
          <NormalButton
            text={AppStrings.base_accept}
            onTap={() => void openScreen(navigator, '/confirmDeleteAccount', { extra: true })}
          />
        </div>
      }
      body={
        <p className={styles.text} style={UITextStyle.body2Regular}>
          {
            'Bằng việc bạn đồng ý xóa tài khoản app QEN không đồng nghĩa với xóa dữ liệu mà bạn đã cung cấp cho JVX theo '
          }
          <InkWellWidget className={styles.link} onTap={openPolicy}>
            Chính sách bảo vệ dữ liệu cá nhân.
          </InkWellWidget>
          {'\n\nTrường hợp bạn muốn xóa tất cả dữ liệu đã cung cấp cho JVX, vui lòng click '}
          <InkWellWidget
            className={styles.link}
            onTap={() => void openScreen(navigator, '/newComplain', { extra: { isDeleteAccount: true } })}
          >
            vào đây.
          </InkWellWidget>
          {'\n\nBạn có đồng ý với những '}
          <InkWellWidget className={styles.link} onTap={openPolicy}>
            rủi ro
          </InkWellWidget>
          {' về dữ liệu cá nhân khi xóa tài khoản app QEN'}
        </p>
      }
    />
  );
}
