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
import { TermLink } from '../widgets/term-link';
import styles from './delete-account-page.module.css';

/** The data-protection policy's page on the risks to personal data. */
const RISKS_PAGE = 7;

/**
 * "/deleteAccount": what the deletion means for the customer's data, and the customer's
 * agreement. Nothing is sent until the customer accepts. Two links open the data-protection
 * policy, the second at the page about the risks.
 */
export function DeleteAccountPage() {
  const navigator = useNavigator();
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
          <TermLink term="security" className={styles.link}>
            Chính sách bảo vệ dữ liệu cá nhân.
          </TermLink>
          {'\n\nTrường hợp bạn muốn xóa tất cả dữ liệu đã cung cấp cho JVX, vui lòng click '}
          <InkWellWidget
            className={styles.link}
            onTap={() => void openScreen(navigator, '/newComplain', { extra: { isSupportRequest: true } })}
          >
            vào đây.
          </InkWellWidget>
          {'\n\nBạn có đồng ý với những '}
          <TermLink term="security" page={RISKS_PAGE} className={styles.link}>
            rủi ro
          </TermLink>
          {' về dữ liệu cá nhân khi xóa tài khoản app QEN'}
        </p>
      }
    />
  );
}
