import { PersistentStorageCore } from '@customer-app/persistent-storage';
import { AppStrings } from '../app/string/app-strings';
import { injectorApp } from '../di/injector-app';
import { launchScreen } from '../platform/launch-screen';
import { systemChrome } from '../platform/system-bars';
import { logger } from '../utils/my-logger';
import { unawaited } from './guarded-zone';
import { initFirebase } from './push-start';

/** The steps of start-up, each replaceable by a test. */
export interface StartupSteps {
  loadTexts: () => Promise<void>;
  lockPortrait: () => Promise<void>;
  holdLaunchScreen: () => void;
  setSystemBars: () => Promise<void>;
  openStore: () => Promise<void>;
  injectorApp: () => void;
  initFirebase: () => Promise<void>;
  runApp: () => void;
}

export function defaultStartupSteps(runApp: () => void): StartupSteps {
  return {
    loadTexts: () => AppStrings.load(),
    lockPortrait: () => systemChrome.get().lockPortrait(),
    holdLaunchScreen: () => launchScreen.get().hold(),
    setSystemBars: () => systemChrome.get().setSystemBars(),
    openStore: () => PersistentStorageCore.init(),
    injectorApp,
    initFirebase: () => initFirebase(),
    runApp,
  };
}

/**
 * Brings the app up in its fixed order. A failure to load the texts or to open the store stops
 * it there: the registry is not filled and no view runs.
 */
export async function bootstrap(steps: StartupSteps): Promise<void> {
  // The browser needs no UI binding of its own: React is ready once the page has loaded.
  await steps.loadTexts();
  unawaited(steps.lockPortrait());
  steps.holdLaunchScreen();
  unawaited(steps.setSystemBars());
  await steps.openStore();
  steps.injectorApp();
  unawaited(steps.initFirebase());
  steps.runApp();
}

export const STARTUP_FAILED_NOTICE =
  'Không thể khởi động ứng dụng. Hãy cho phép lưu dữ liệu trên thiết bị rồi mở lại ứng dụng.';

/** Start-up stopped before any page: say so on the launch screen rather than leave it mute. */
export function reportStartupFailure(error: unknown): void {
  logger.e(error);
  launchScreen.get().showNotice(STARTUP_FAILED_NOTICE);
}
