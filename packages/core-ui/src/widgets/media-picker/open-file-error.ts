import { DialogHelper } from '../../helper/dialog-helper';
import { SnackBarStatus } from '../../enums/kit-enums';

export const OPEN_FILE_ERROR = 'Đã xảy ra lỗi khi mở tệp';

/** Tells the user a photo or video could not be opened. */
export function showOpenFileError(): void {
  DialogHelper.showSnackBar(OPEN_FILE_ERROR, { snackBarStatus: SnackBarStatus.error });
}
