// What the order-service feature offers the rest of the app; nothing outside it imports past this file.
import type { PageLoader } from '../../../router/route-definition';
import type { PolicyArg } from './presentation/policy-arg';
export { OrderServiceDependencies } from './di/order-service-dependencies';
export { GetServiceOrderByIdUseCase } from './domain/use-cases/order-service-use-cases';
export { isPolicyArg, type PolicyArg } from './presentation/policy-arg';

/** The order-policy document ("/policyOrderDetail"). */
export const policyOrderDetailViewPage: PageLoader<PolicyArg> = () =>
  import('./presentation/policy-order-detail-view').then((m) => m.PolicyOrderDetailView);
export { findOrderByCode } from './presentation/find-order-by-code';
