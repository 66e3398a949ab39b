import { DialogHelper, SnackBarStatus } from '@customer-app/core-ui';
import { errorMessages } from '../common/base-result';

/** The app's connection message, for a screen part whose code could not be fetched. */
export function showConnectionFailure(): void {
  DialogHelper.showSnackBar(errorMessages.noNetwork, { snackBarStatus: SnackBarStatus.error });
}
