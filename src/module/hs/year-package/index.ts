// What the yearly-packages feature offers the rest of the app; nothing outside it imports past this file.
import type { PageLoader } from '../../../router/route-definition';
import type {
  ConfirmServiceYearArguments,
  ServiceYearAddressArguments,
  YearServicesArguments,
} from './presentation/year-package-arguments';

export type {
  AddMoreYearServiceArg,
  ConfirmServiceYearArguments,
  ServiceYearAddressArguments,
  YearServicesArguments,
} from './presentation/year-package-arguments';
export {
  isConfirmServiceYearArguments,
  isServiceYearAddressArguments,
} from './presentation/year-package-arguments';
export { ServiceYearHomeView } from './presentation/service-year-home-view';
export { selectedPeriodTimeProvider } from './presentation/confirm-service-year-select-date';
export { yearPackageKeys } from './presentation/year-package-queries';

/** Every yearly package ("/hsYearAllService"). */
export const yearServicesPage: PageLoader<YearServicesArguments | undefined> = () =>
  import('./presentation/year-services-screen').then((m) => m.YearServicesScreen);

/** The booking of a yearly package ("/hsServiceYearConfirm"). */
export const confirmServiceYearPage: PageLoader<ConfirmServiceYearArguments> = () =>
  import('./presentation/confirm-service-year-view').then((m) => m.ConfirmServiceYearView);

/** The work addresses of a yearly-package booking ("/hsServiceYearChooseAddress"). */
export const serviceYearAddressPage: PageLoader<ServiceYearAddressArguments> = () =>
  import('./presentation/service-year-address-view').then((m) => m.ServiceYearAddressView);
