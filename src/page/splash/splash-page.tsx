import { useEffect, useRef } from 'react';
import { KitAnimations, LottieView, type OverlayHandle } from '@customer-app/core-ui';
import { appConfigViewModelProvider } from '../../features/setting';
import { connectivity } from '../../platform/connectivity';
import { launchScreen } from '../../platform/launch-screen';
import { useNavigator } from '../../router/navigator/navigator-context';
import { ROOT_LOCATION } from '../../router/route-definition';
import { connectionWatcher } from './connection-watcher';
import { showDialogDisconnect } from './show-dialog-disconnect';
import { SPLASH_DURATION_MS, SplashStart } from './splash-start';
import { useAnimationController } from './use-animation-controller';
import styles from './splash-page.module.css';

/**
 * The first page: the start animation while the configuration is asked for and the connection
 * checked; online it hands over to the root page after 3 s, offline it shows the offline dialog.
 */
export function SplashPage() {
  const navigator = useNavigator();
  const progress = useAnimationController(SPLASH_DURATION_MS);
  const released = useRef(false);
  const releaseLaunchScreen = useRef(() => {
    if (released.current) return;
    released.current = true;
    launchScreen.get().release();
  }).current;

  useEffect(() => {
    if (progress > 0.05) releaseLaunchScreen();
  }, [progress, releaseLaunchScreen]);

  useEffect(() => {
    let mounted = true;
    let dialog: OverlayHandle | null = null;
    void appConfigViewModelProvider.getAppConfig();
    const start = new SplashStart({
      connectivity: connectivity.get(),
      isMounted: () => mounted,
      wait: (ms) => {
        // Start-up timings are read against this mark (scripts/startup-benchmark.mjs).
        performance.mark('splash-wait');
        return new Promise((resolve) => setTimeout(resolve, ms));
      },
      releaseLaunchScreen,
      showOfflineDialog: (tryConnect) => {
        dialog = showDialogDisconnect({ tryConnect, closeOnBack: false });
      },
      handOver: (last) => {
        dialog?.close(undefined, { instant: true });
        navigator.replace(ROOT_LOCATION);
        connectionWatcher.install(last);
      },
    });
    void start.run();
    return () => {
      mounted = false;
    };
  }, [navigator, releaseLaunchScreen]);

  return (
    <div className={styles.page}>
      <LottieView
        asset={KitAnimations.newSplash}
        progress={progress}
        fit="fill"
        onLoadError={releaseLaunchScreen}
      />
    </div>
  );
}
