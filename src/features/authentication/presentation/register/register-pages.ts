// The registration pages, each loaded when it is first opened. The entry's page loaders come
// through this small module, so start-up holds one short reference for the four of them
// instead of each page's list of chunks.
export const loadPhoneRegisterView = () => import('./phone-register-view').then((m) => m.PhoneRegisterView);

export const loadVerifyPhoneRegisterView = () =>
  import('./verify-phone-register-view').then((m) => m.VerifyPhoneRegisterView);

export const loadConfirmCimUserView = () =>
  import('./confirm-cim-user-view').then((m) => m.ConfirmCimUserView);

export const loadRegisterView = () => import('./register-view').then((m) => m.RegisterView);
