import { AppStrings } from '../../../../common/string/app-strings';
import type { AuthState } from '../auth-state';

/** The text under a code's boxes: a check that got no answer says why, not that the code is wrong. */
export const codeErrorText = (state: AuthState): string =>
  state.callFailed ? state.message || AppStrings.error_retry : AppStrings.authentication_otp_error;
