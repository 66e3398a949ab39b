import { DialogHelper } from '../../helper/dialog-helper';
import { SnackBarStatus } from '../../enums/kit-enums';

export const OPEN_FILE_ERROR = 'Đã xảy ra lỗi khi mở tệp';

/** Tells the user a photo or video could not be opened, or (with a text) why it is not taken. */
export function showOpenFileError(text = OPEN_FILE_ERROR): void {
  DialogHelper.showSnackBar(text, { snackBarStatus: SnackBarStatus.error });
}
