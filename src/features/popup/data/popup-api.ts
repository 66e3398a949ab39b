import type { ApiResponse } from '@customer-app/core-network';
import type { PopupScreen } from './records/popup-screen';

/** {"screen": the screen's code}. */
export interface PopupRequest {
  screen: PopupScreen;
}

/** The pop-up calls; each returns the client's raw answer. */
export abstract class PopupApi {
  abstract getPopup(request: PopupRequest, token: string): Promise<ApiResponse<unknown>>;
}
