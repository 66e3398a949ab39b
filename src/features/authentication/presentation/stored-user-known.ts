/**
 * The first read of the stored customer in this run, shared by every caller (see
 * `UserInfoController.storedUserKnown`). Its code loads on the call, so start-up carries none of it.
 */
export const storedUserKnown = (): Promise<void> =>
  import('./user-info-controller').then((m) => m.userInfoControllerProvider.storedUserKnown());
