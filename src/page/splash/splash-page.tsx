import { useEffect, useRef } from 'react';
import { KitAnimations, LottieView, preloadKitDialogs, type OverlayHandle } from '@customer-app/core-ui';
import { appConfigViewModelProvider } from '../../features/setting';
import { unawaited } from '../../utils/unawaited';
import { firstScreen } from '../../platform/first-screen';
import { offlineShell } from '../../platform/offline-shell';
import { connectivity } from '../../platform/connectivity';
import { launchScreen } from '../../platform/launch-screen';
import { useNavigator } from '../../router/navigator/navigator-context';
import { preloadPage } from '../../router/preload-page';
import { ROOT_LOCATION } from '../../router/route-definition';
import { afterPaint, whenIdleAfterShown } from '../../utils/scheduling';
import { connectionWatcher } from './connection-watcher';
import { preloadDisconnectDialog, showDialogDisconnect } from './show-dialog-disconnect';
import { SPLASH_DURATION_MS, SplashStart } from './splash-start';
import { useAnimationController } from './use-animation-controller';
import styles from './splash-page.module.css';

/**
 * The first page: the start animation while the configuration is asked for and the connection
 * checked; online it hands over to the root page after 3 s, offline it shows the offline dialog.
 */
export function SplashPage() {
  const navigator = useNavigator();
  const released = useRef(false);
  const releaseLaunchScreen = useRef(() => {
    if (released.current) return;
    released.current = true;
    launchScreen.get().release();
  }).current;

  useEffect(() => {
    let mounted = true;
    let dialog: OverlayHandle | null = null;
    // The root page's code loads during the wait, once the splash is on screen, so that it
    // does not compete with drawing the splash.
    let drawn = false;
    let prefetchAsked = false;
    // Once it is in, the root page is drawn out of sight, so that the hand-over only shows it.
    const prefetch = () =>
      unawaited(
        preloadPage(ROOT_LOCATION).then(() => {
          if (mounted) navigator.prepare?.(ROOT_LOCATION);
        }),
      );
    const cancelPaint = afterPaint(() => {
      drawn = true;
      if (prefetchAsked) prefetch();
      // The connection watch starts with the hand-over: its dialog is in by then, should the
      // connection go right after it, when its code could no longer be fetched.
      unawaited(preloadDisconnectDialog());
      // Its request brings the HTTP engine, which the splash's own drawing does not need.
      void appConfigViewModelProvider.getAppConfig();
    });
    const start = new SplashStart({
      connectivity: connectivity.get(),
      isMounted: () => mounted,
      wait: (ms) => {
        // Start-up timings are read against this mark (scripts/startup-benchmark.mjs).
        performance.mark('splash-wait');
        return new Promise((resolve) => setTimeout(resolve, ms));
      },
      releaseLaunchScreen,
      prefetchRootPage: () => {
        prefetchAsked = true;
        if (drawn) prefetch();
      },
      showOfflineDialog: (tryConnect) => {
        dialog = showDialogDisconnect({ tryConnect, closeOnBack: false });
        return dialog.closed;
      },
      handOver: (last) => {
        dialog?.close(undefined, { instant: true });
        navigator.replace(ROOT_LOCATION);
        connectionWatcher.install(last);
        // The kit's dialogs are drawn at once later, and also without a connection; the offline
        // shell's precaching (and, in a browser, push start-up) starts now that the start no
        // longer needs the connection.
        whenIdleAfterShown(() => {
          unawaited(preloadKitDialogs());
          offlineShell.register();
          firstScreen.markShown();
        });
      },
    });
    void start.run();
    return () => {
      mounted = false;
      cancelPaint();
    };
  }, [navigator, releaseLaunchScreen]);

  return (
    <div className={styles.page}>
      <SplashAnimation onUnderWay={releaseLaunchScreen} />
    </div>
  );
}

/**
 * The start animation, driven by its own 3 s controller: its frames are drawn without a render
 * of React (so they hold back neither the root page drawn out of sight meanwhile nor anything
 * else), and nothing of the start-up waits for its player.
 */
function SplashAnimation({ onUnderWay }: { onUnderWay: () => void }) {
  const progress = useAnimationController(SPLASH_DURATION_MS);
  useEffect(() => {
    const check = () => {
      if (progress.value > 0.05) onUnderWay();
    };
    check();
    return progress.subscribe(check);
  }, [progress, onUnderWay]);
  return (
    <LottieView asset={KitAnimations.newSplash} progress={progress} fit="fill" onLoadError={onUnderWay} />
  );
}
