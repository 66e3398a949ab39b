// What the support-tech feature offers the rest of the app; nothing outside it imports past this file.
import type { PageLoader } from '../../../router/route-definition';
import type { PlacedOrderModel } from './data/records/support-tech-records';

export { SupportTechDependencies } from './di/support-tech-dependencies';
export {
  GetListPlacedOrderUseCase,
  GetTechnicalSupportUseCase,
  SaveTechnicalSupportOrderHsUseCase,
} from './domain/use-cases/support-tech-use-cases';
export {
  GetPriceDataResponse,
  OrderDetailsModel,
  PlacedOrderModel,
  ProductPrice,
} from './data/records/support-tech-records';
export { supportTechKeys } from './presentation/support-tech-keys';
export { ButtonSupportTech } from './presentation/select-service-view';

/** The choice of a placed order for technical support ("/selectService"). */
export const selectServicePage: PageLoader<undefined> = () =>
  import('./presentation/select-service-view').then((m) => m.SelectService);

/** A technical-support request on a placed order ("/confirmRequest"). */
export const confirmRequestPage: PageLoader<PlacedOrderModel> = () =>
  import('./presentation/confirm-request-view').then((m) => m.ConfirmRequest);
