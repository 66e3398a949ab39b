/*
 * Fetches the signed-in customer's record and stores it in the app-wide data. The promise resolves
 * on failure too, so a caller can't tell from it whether the record was loaded.
 */
import { SealedResult } from '../../../common';
import { GlobalData } from '../../../common/global-data';
import { appLocator } from '../../../di/locator';
import { tokenProvider } from '../../authentication';
import { MyLogger } from '../../../utils/my-logger';
import { UserInfoUseCase } from '../domain/use-cases/user-info-use-case';

/** The customer's information ("/user/me"), kept in `GlobalData.userInfo`; a failure stays in the debug log. */
export async function loadUserInformation(): Promise<void> {
  try {
    const result = await appLocator.get(UserInfoUseCase).getUserInfo(tokenProvider.read());
    SealedResult.when(result, {
      // The stored record is written on success alone; after a failure the previous one stays in
      // place.
      success: (info) => {
        GlobalData.instance.userInfo = info;
      },
      error: () => MyLogger.d('error call api get user info'),
    });
  } catch {
    MyLogger.d('error call api get user info');
  }
}
