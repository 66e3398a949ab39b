import { PersistentStorageCore } from '@customer-app/persistent-storage';
import { AppStrings } from '../common/string/app-strings';
import { fetchFailedNotice } from '../common/string/translation-file';
import { injectorApp } from './injector-app';
import { storedUserKnown } from '../features/authentication';
import { firstScreen } from '../platform/first-screen';
import { launchScreen } from '../platform/launch-screen';
import { currentPlatform } from '../platform/platform-adapter';
import { systemChrome } from '../platform/system-bars';
import { isModuleLoadError, moduleLoad } from '../utils/module-load';
import { logger } from '../utils/my-logger';
import { unawaited } from './guarded-zone';

/** The steps of start-up, each replaceable by a test. */
export interface StartupSteps {
  loadTexts: () => Promise<void>;
  /** Shows `notice` with a way to try again; settles when the customer asks to. */
  askToRetry: (notice: string) => Promise<void>;
  /** The network registrations that `main` started; complete once the texts are in. */
  networkRegistered: () => Promise<void>;
  lockPortrait: () => Promise<void>;
  holdLaunchScreen: () => void;
  setSystemBars: () => Promise<void>;
  openStore: () => Promise<void>;
  injectorApp: () => void;
  /** Starts reading the stored customer, which the first pages wait for. */
  readStoredUser: () => void;
  initFirebase: () => Promise<void>;
  runApp: () => void;
}

/** The launch screen's retry button: no texts are loaded yet, so its label is written here. */
export const RETRY_LABEL = 'Thử lại';

function askOnLaunchScreen(notice: string): Promise<void> {
  return new Promise((resolve) => {
    const remove = launchScreen.get().showNotice(notice, {
      label: RETRY_LABEL,
      onTap: () => {
        remove();
        resolve();
      },
    });
  });
}

export function defaultStartupSteps(runApp: () => void, network: Promise<void>): StartupSteps {
  return {
    loadTexts: () => AppStrings.load(),
    askToRetry: askOnLaunchScreen,
    networkRegistered: () => network,
    lockPortrait: () => systemChrome.get().lockPortrait(),
    holdLaunchScreen: () => launchScreen.get().hold(),
    setSystemBars: () => systemChrome.get().setSystemBars(),
    openStore: () => PersistentStorageCore.init(),
    injectorApp,
    readStoredUser: () => void storedUserKnown().catch((error: unknown) => logger.e(error)),
    // Push start-up is nothing the first screen waits for: its code comes after the entry. In a
    // browser, whose files come over the network, it waits for the first screen to be shown.
    initFirebase: () =>
      (currentPlatform() === 'web' ? firstScreen.shown : Promise.resolve())
        .then(() => import('./push-start'))
        .then((m) => m.initFirebase()),
    runApp,
  };
}

export const STARTUP_FAILED_NOTICE =
  'Không thể khởi động ứng dụng. Hãy cho phép lưu dữ liệu trên thiết bị rồi mở lại ứng dụng.';

export const NETWORK_FAILED_NOTICE =
  'Không thể khởi động ứng dụng. Vui lòng cập nhật ứng dụng hoặc thử lại sau.';

/** A start-up step that failed, with what the customer is told. */
export class StartupFailure extends Error {
  constructor(
    readonly notice: string,
    cause: unknown,
  ) {
    super(notice, { cause });
    this.name = 'StartupFailure';
  }
}

async function stepOrFail(step: () => Promise<void>, notice: string): Promise<void> {
  try {
    await step();
  } catch (error) {
    throw new StartupFailure(notice, error);
  }
}

/**
 * Brings the app up in its fixed order. Texts that cannot be loaded are asked for again when
 * the customer says so (and the store's code, by a new start); a failure of the network
 * registrations or of the store stops start-up there: the registry is not filled and no view runs.
 */
export async function bootstrap(steps: StartupSteps): Promise<void> {
  // The browser needs no UI binding of its own: React is ready once the page has loaded.
  for (;;) {
    try {
      await steps.loadTexts();
      break;
    } catch (error) {
      logger.e(error);
      await steps.askToRetry(fetchFailedNotice());
    }
  }
  await stepOrFail(steps.networkRegistered, NETWORK_FAILED_NOTICE);
  unawaited(steps.lockPortrait());
  steps.holdLaunchScreen();
  unawaited(steps.setSystemBars());
  try {
    await steps.openStore();
  } catch (error) {
    // The store's browser code did not arrive: a connection problem, which a new start mends.
    if (!isModuleLoadError(error)) throw new StartupFailure(STARTUP_FAILED_NOTICE, error);
    logger.e(error);
    await steps.askToRetry(fetchFailedNotice());
    moduleLoad.reloadApp();
    return;
  }
  steps.injectorApp();
  steps.readStoredUser();
  unawaited(steps.initFirebase());
  steps.runApp();
}

/** Start-up stopped before any page: say so on the launch screen rather than leave it mute. */
export function reportStartupFailure(error: unknown): void {
  logger.e(error);
  launchScreen.get().showNotice(error instanceof StartupFailure ? error.notice : STARTUP_FAILED_NOTICE);
}
