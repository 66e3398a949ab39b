/*
 * Asks the server about the installed version and turns its `required` value into a blocking
 * dialog, a passing message or nothing. The check runs in the background of the app: refusals are
 * ignored and thrown errors are logged, so the caller has no failure to handle.
 */
import { DialogHelper } from '@customer-app/core-ui';
import { SealedResult } from '../../../common';
import { appLocator } from '../../../di/locator';
import { appInfo } from '../../../platform/app-info';
import { MyLogger } from '../../../utils/my-logger';
import { VersionModel } from '../data/records/version-model';
import { CheckUpdateAppUseCase } from '../domain/use-cases/setting-use-cases';
import { showRequiredUpdateDialog } from './required-update-dialog';

export const NEW_VERSION_MESSAGE = 'Đã có phiên bản mới. Vui lòng cập nhật để có trải nghiệm tốt nhất 🎉🎉🎉';

/** Sends the installed version to the server, which decides whether an update is due. */
export class CheckUpdateViewModel {
  async checkUpdate(): Promise<void> {
    try {
      const version = await appInfo.get().getVersion();
      const result = await appLocator
        .get(CheckUpdateAppUseCase)
        .call({ request: VersionModel.toJson({ version }) });
      SealedResult.when(result, {
        success: (answer) => {
          if (!answer.data) return;
          // Both values are compared explicitly, because a missing `required` is no decision: `{}`
          // matches neither branch and shows nothing, whereas a plain `else` would announce an
          // update.
          if (answer.data.required === true) showRequiredUpdateDialog(NEW_VERSION_MESSAGE);
          else if (answer.data.required === false) DialogHelper.showSnackMessage(NEW_VERSION_MESSAGE);
        },
      });
    } catch (error) {
      MyLogger.d(error);
    }
  }
}

export const checkUpdateViewModelProvider = new CheckUpdateViewModel();
