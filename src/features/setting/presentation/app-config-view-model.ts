import { createStore } from 'zustand/vanilla';
import { GlobalData } from '../../../common/global-data';
import { SealedResult } from '../../../common';
import { appLocator } from '../../../di/locator';
import { MyLogger } from '../../../utils/my-logger';
import type { AppConfig } from '../data/records/app-config';
import { AppConfigUseCase } from '../domain/use-cases/app-config-use-case';

/** The application configuration of the last successful request, shared by the whole app. */
export class AppConfigViewModel {
  // The empty configuration written out, not read through the record's schema: the splash page
  // holds this store, and the schema library is not needed to draw it.
  readonly store = createStore<AppConfig | null>(() => ({
    phonePrefix: null,
    hotline: null,
    turnOnLoyalty: null,
  }));

  /** Asks the server; a 200 answer's configuration becomes the state and `GlobalData.appConfig`. */
  async getAppConfig(): Promise<void> {
    try {
      const result = await appLocator.get(AppConfigUseCase).call();
      SealedResult.when(result, {
        success: (answer) => {
          this.store.setState(answer.data, true);
          GlobalData.instance.appConfig = answer.data ?? undefined;
        },
        error: (error) => MyLogger.d(error.message),
      });
    } catch (error) {
      MyLogger.d(error instanceof Error ? error.message : String(error));
    }
  }
}

export const appConfigViewModelProvider = new AppConfigViewModel();
