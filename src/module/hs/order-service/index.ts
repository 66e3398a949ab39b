// What the order-service feature offers the rest of the app; nothing outside it imports past this file.
import type { PageLoader } from '../../../router/route-definition';
import type { PolicyArg } from './presentation/policy-arg';
import type { ContractDetailArg } from './presentation/contract/contract-detail-arg';
import type { HistoryServiceOrderArg } from './presentation/history/history-service-order-arg';
import type { ChatDetailArgRoute } from './presentation/chat/chat-detail-arg';
export { OrderServiceDependencies } from './di/order-service-dependencies';
export { GetServiceOrderByIdUseCase, GetSupplyListInfoUseCase } from './domain/use-cases/order-service-use-cases';
export { isPolicyArg, type PolicyArg } from './presentation/policy-arg';

/** The order-policy document ("/policyOrderDetail"). */
export const policyOrderDetailViewPage: PageLoader<PolicyArg> = () =>
  import('./presentation/policy-order-detail-view').then((m) => m.PolicyOrderDetailView);
export { findOrderByCode } from './presentation/find-order-by-code';
export { isContractDetailArg, type ContractDetailArg } from './presentation/contract/contract-detail-arg';
export {
  orderByIdProvider,
  fetchOrderByIdStatus,
  fetchOrderStatus,
  type OrderByIdStatus,
} from './presentation/order-by-id-view-model';

/** One home-service order ("/hsOrderDetail"), opened with its id. */
export const serviceOrderDetailPage: PageLoader<number> = () =>
  import('./presentation/detail/service-order-detail-view').then((m) => m.ServiceOrderDetailView);

/** The signing of a package contract or an acceptance record ("/hsContractDetail"). */
export const contractDetailPage: PageLoader<ContractDetailArg> = () =>
  import('./presentation/contract/contract-detail-view').then((m) => m.ContractDetailView);

/** The home-service orders list of the module's orders tab. */
export { ServiceOrderView } from './presentation/list/service-order-view';

export {
  isHistoryServiceOrderArg,
  type HistoryServiceOrderArg,
} from './presentation/history/history-service-order-arg';
export { isChatDetailArgRoute, type ChatDetailArgRoute } from './presentation/chat/chat-detail-arg';

/** The steps one order went through ("/hsHistoryOrder"). */
export const historyServiceOrderPage: PageLoader<HistoryServiceOrderArg | undefined> = () =>
  import('./presentation/history/history-service-order-view').then((m) => m.HistoryServiceOrderView);

/** The conversation with the order's technician ("/chatRepairer"). */
export const chatRepairerPage: PageLoader<ChatDetailArgRoute | undefined> = () =>
  import('./presentation/chat/chat-repairer-view').then((m) => m.ChatRepairerView);

/** The bars and the menu button that the pages adding services and the chat place. */
export { BottomAddMoreService } from './presentation/widgets/bottom-add-more-service';
export { AcceptPolicyBottom } from './presentation/widgets/accept-policy-bottom';
export { CustomMenuPopButton, type ContentPopupMenu } from './presentation/widgets/custom-menu-pop-button';
