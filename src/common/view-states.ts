/** Records that view models hand to their views; never exchanged with the server. */

export const EnumStatusResponse = {
  /** Nothing requested yet. */
  undefined: 'undefined',
  loading: 'loading',
  success: 'success',
  error: 'error',
} as const;
export type EnumStatusResponse = (typeof EnumStatusResponse)[keyof typeof EnumStatusResponse];

export interface StatusResponse<D = unknown> {
  /** The text to show. */
  message?: string;
  status?: EnumStatusResponse;
  data?: D;
  code?: string;
  extra?: unknown;
  dataError?: unknown[];
}

export const BaseStatus = { loading: 'loading', success: 'success', error: 'error' } as const;
export type BaseStatus = (typeof BaseStatus)[keyof typeof BaseStatus];

export interface BaseState {
  status: BaseStatus;
}

/** The argument of the web-view routes. */
export interface ArgumentCommon {
  url?: string;
  title?: string;
  /** Called by the payment page with success and the final address. */
  callback?: (success: boolean, url: string) => void;
}
