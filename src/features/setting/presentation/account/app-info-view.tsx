/*
 * Shows a fixed list of label and value pairs under the app icon. The name and version live in two
 * module-level stores that start empty, and the first mount that finds no version asks the
 * platform for it and fills both. Later visits draw from the stores without asking again.
 */
import { useEffect } from 'react';
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';
import { AppBarUI, KitColors, LayoutPage, UITextStyle } from '@customer-app/core-ui';
import { GlobalData } from '../../../../common/global-data';
import { AppStrings } from '../../../../common/string/app-strings';
import { appInfo } from '../../../../platform/app-info';
import styles from './setting-pages.module.css';

const APP_NAME = 'Nhà Việt';

/** The application's name and version, read once per run. */
export const appNameProvider = createStore<string>(() => '');
export const versionProvider = createStore<string>(() => '');

/** "/settingsInfoApp": the application's name and version and the company's details. */
export function AppInfoView() {
  const name = useStore(appNameProvider);
  const version = useStore(versionProvider);
  useEffect(() => {
    // The version store doubles as the "already loaded" mark. A failed read leaves it empty, so
    // the next visit tries again.
    if (versionProvider.getState() !== '') return;
    void appInfo
      .get()
      .getVersion()
      .then((v) => {
        // The name is a constant but is set together with the version, so both rows stay blank
        // until the platform has answered and neither appears if the read fails.
        appNameProvider.setState(APP_NAME, true);
        versionProvider.setState(v, true);
      })
      .catch(() => undefined);
  }, []);
  // Each label is also the React key of its row, so two pairs must not share one. The hotline is
  // read during render without a subscription, so a later change to it shows on the next render.
  const pairs = [
    [AppStrings.setting_app_info_name, name],
    [AppStrings.version, version],
    [AppStrings.license, AppStrings.name_company],
    [AppStrings.info_app_businessCode, AppStrings.info_app_businessCode_detail],
    [AppStrings.info_app_address, AppStrings.info_app_address_detail],
    [AppStrings.info_app_phone, GlobalData.instance.hotline],
  ];
  return (
    <LayoutPage
      backgroundColor="#f3f4f6"
      padding={0}
      isScroll
      appBar={<AppBarUI title={AppStrings.setting_app_info} showBack backgroundColor={KitColors.white} />}
      body={
        <div className={styles.body}>
          <img className={styles.appIcon} src={`${import.meta.env.BASE_URL}favicon.svg`} alt="" />
          <dl className={styles.pairs} style={{ margin: 0 }}>
            {pairs.map(([label, value]) => (
              <div key={label} className={styles.pair}>
                <dt style={{ ...UITextStyle.body3Regular, color: KitColors.textSecondary }}>{label}</dt>
                <dd style={{ ...UITextStyle.body2Regular, margin: 0 }}>{value}</dd>
              </div>
            ))}
          </dl>
        </div>
      }
    />
  );
}
