/*
 * Shows the customer's avatar, name, phone number, e-mail, birth date and gender from the current
 * user record, with prompts in place of a missing e-mail, birth date or gender. The header and the
 * three rows share one tap handler, which opens the edit page with that record and may confirm a
 * successful change in a dialog once the page closes. Nothing is edited or saved here.
 */
import {
  AppBarUI,
  DialogHelper,
  InkWellWidget,
  KitColors,
  LayoutPage,
  Mine,
  StringHelper,
  UITextStyle,
} from '@customer-app/core-ui';
import { Cake, Mail, Pencil, UsersRound } from 'lucide-react';
import { AppStrings } from '../../../../common/string/app-strings';
import { useIsTopPage, useNavigator } from '../../../../router/navigator/navigator-context';
import { openScreen } from '../../../../router/open-screen';
import { useUserInfo } from '../../../authentication';
import { genderText, readDate } from './account-info-rules';
import { ProfileAvatar } from './profile-avatar';
import styles from './setting-pages.module.css';

/**
 * Shared by the pencil and the row icons, so that they keep one size and colour.
 */
const ICON = { size: 20, color: KitColors.textSecondary };

/** "/accountInfomation": the customer's profile; every row opens the edit page. */
export function AccountInformationView() {
  const navigator = useNavigator();
  const isTop = useIsTopPage();
  const user = useUserInfo();

  // Waits until the edit page closes and looks at the value it closes with. Just a strict true
  // counts as a saved change; leaving the page with no result shows no dialog.
  const edit = async () => {
    const done = await openScreen<boolean>(navigator, '/accountEdit', { extra: user });
    if (done === true && isTop)
      DialogHelper.showDialogCenterV2(AppStrings.setting_edit_account_information_success);
  };

  // A null, missing or empty date takes the prompt to add one. Otherwise the server's text is
  // parsed first, so a time part such as T00:00:00 is dropped before formatting.
  const birth = user.dateOfBirth
    ? StringHelper.genDobDefault({ data: readDate(user.dateOfBirth) })
    : AppStrings.setting_account_information_add_birth;

  return (
    <LayoutPage
      backgroundColor="#f3f4f6"
      padding={0}
      isScroll
      appBar={
        <AppBarUI title={AppStrings.setting_account_information} showBack backgroundColor={KitColors.white} />
      }
      body={
        <div className={styles.body}>
          <InkWellWidget
            className={styles.header}
            ariaLabel={AppStrings.setting_edit_account_information_edit}
            onTap={() => void edit()}
          >
            <ProfileAvatar path={user.avatar} />
            <div className={styles.headerText}>
              <p style={UITextStyle.body1SemiBold}>{user.fullName ?? ''}</p>
              <p style={{ ...UITextStyle.body2Regular, color: KitColors.textSecondary }}>
                {user.phoneNumber ?? ''}
              </p>
            </div>
            <Pencil {...ICON} />
          </InkWellWidget>
          <div className={styles.card}>
            <Mine
              leading={<Mail {...ICON} />}
              title={AppStrings.email}
              trailingText={user.emailAddress ?? AppStrings.setting_account_information_add_email}
              showDivider
              onTap={() => void edit()}
            />
            <Mine
              leading={<Cake {...ICON} />}
              title={AppStrings.birth}
              trailingText={birth}
              showDivider
              onTap={() => void edit()}
            />
            <Mine
              leading={<UsersRound {...ICON} />}
              title={AppStrings.sex}
              trailingText={genderText(user.gender, AppStrings.setting_account_information_select_sex)}
              onTap={() => void edit()}
            />
          </div>
        </div>
      }
    />
  );
}
