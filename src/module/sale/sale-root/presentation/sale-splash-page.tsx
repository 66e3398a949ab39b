import { useEffect } from 'react';
import { Assets, KitColors, UITextStyle } from '@customer-app/core-ui';
import { AppStrings } from '../../../../common/string/app-strings';
import { usageReporter } from '../../../../common/usage-reporter';
import { useNavigator } from '../../../../router/navigator/navigator-context';
import styles from './sale-root.module.css';

/** How long the shop's splash shows before its root page takes its place. */
export const SALE_SPLASH_MS = 1500;

/** The shop's splash: its icon and name, then the shop root in its place. */
export function SaleSplashPage() {
  const navigator = useNavigator();
  useEffect(() => {
    const timer = setTimeout(() => {
      navigator.replace('/saleRoot');
      void usageReporter.handleOpenScreen('/saleRoot');
    }, SALE_SPLASH_MS);
    return () => clearTimeout(timer);
  }, [navigator]);
  return (
    <div className={styles.splash}>
      <span className={styles.splashIcon}>
        {Assets.icons.iconProductHome.svg({ width: 48, height: 48, color: KitColors.brandRed })}
      </span>
      <p style={UITextStyle.body1SemiBold}>{AppStrings.sale_splash}</p>
    </div>
  );
}
