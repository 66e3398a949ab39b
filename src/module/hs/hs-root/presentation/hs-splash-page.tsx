import { useEffect } from 'react';
import { Assets, FSTextStyle } from '@customer-app/core-ui';
import { useNavigator } from '../../../../router/navigator/navigator-context';
import styles from './hs-root.module.css';

/** How long the module's splash shows before the module root takes its place. */
export const HS_SPLASH_MS = 2000;

/** The home-service module's splash ("/hsSplash"): its name, then "/hsRoot" in its place. */
export function HSSplashPage() {
  const navigator = useNavigator();
  useEffect(() => {
    // a splash left before its time replaces nothing
    const timer = setTimeout(() => navigator.replace('/hsRoot'), HS_SPLASH_MS);
    return () => clearTimeout(timer);
  }, [navigator]);
  return (
    <div className={styles.splash}>
      <div className={styles.splashBox}>
        {Assets.icons.iconServiceHome.svg({ width: 40, height: 40, color: '#007aff' })}
        <p style={FSTextStyle.normal}>HomeService - Dịch vụ tại nhà</p>
      </div>
    </div>
  );
}
