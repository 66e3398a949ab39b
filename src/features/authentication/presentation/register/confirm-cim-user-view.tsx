import { useState } from 'react';
import { Assets, KitColors, NormalButton, UITextStyle } from '@customer-app/core-ui';
import { AppStrings } from '../../../../common/string/app-strings';
import { useNavigator } from '../../../../router/navigator/navigator-context';
import { openScreen } from '../../../../router/open-screen';
import type { PageProps } from '../../../../router/route-definition';
import { imageLink } from '../../../../utils/image-link';
import type { CimUserModel } from '../../data/records/cim/cim-user-model';
import { AppPageCommon } from '../widgets/app-page-common';
import styles from './register.module.css';

/**
 * The number's customer record was found: the customer sees the name and number it holds and
 * goes on to the form, which syncs the record into the new account.
 */
export function ConfirmCimUserView({ arg: record }: PageProps<CimUserModel>) {
  const navigator = useNavigator();
  // the record has no picture: the box asks the image address itself and shows the icon
  const [broken, setBroken] = useState(false);

  return (
    <AppPageCommon title={AppStrings.authentication_forgot_pass_sync_data}>
      <div className={styles.form}>
        <div className={styles.record}>
          <span className={styles.recordPicture}>
            {broken ? (
              Assets.icons.iconImageUser.svg({ width: 32, height: 32 })
            ) : (
              <img src={imageLink('')} alt="" onError={() => setBroken(true)} />
            )}
          </span>
          <h2 className={styles.recordName} style={UITextStyle.heading3Bold}>
            {record.fullName ?? ''}
          </h2>
          <p
            className={styles.recordPhone}
            style={{ ...UITextStyle.body1SemiBold, color: KitColors.brandRed }}
          >
            {record.phone ?? ''}
          </p>
          <p className={styles.recordText} style={UITextStyle.body2Regular}>
            {AppStrings.authentication_forgot_pass_used}
          </p>
          <p
            className={styles.recordText}
            style={{ ...UITextStyle.body3Regular, color: KitColors.textSecondary }}
          >
            {AppStrings.authentication_forgot_pass_sync_info}
          </p>
        </div>
        <NormalButton
          text={AppStrings.next}
          onTap={() => void openScreen(navigator, '/register', { extra: record })}
        />
      </div>
    </AppPageCommon>
  );
}
