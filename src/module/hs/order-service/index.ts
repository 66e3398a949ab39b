// What the order-service feature offers the rest of the app; nothing outside it imports past this file.
import type { PageLoader } from '../../../router/route-definition';
import type { PolicyArg } from './presentation/policy-arg';
import type { ContractDetailArg } from './presentation/contract/contract-detail-arg';
import type { HistoryServiceOrderArg } from './presentation/history/history-service-order-arg';
import type { ChatDetailArgRoute } from './presentation/chat/chat-detail-arg';
import type * as OrderPagesModule from './presentation/order-pages';
import type { CheckListArguments } from './presentation/check-list/check-list-arguments';
import type { HsEditAddressArg } from './presentation/edit-address/hs-edit-address-arg';
import type { AddMoreServiceArg } from './presentation/edit/order-edit-rules';
import type { AddMoreYearServiceArg } from '../year-package';
export { OrderServiceDependencies } from './di/order-service-dependencies';
export {
  GetServiceOrderByIdUseCase,
  GetSupplyListInfoUseCase,
} from './domain/use-cases/order-service-use-cases';
export { isPolicyArg, type PolicyArg } from './presentation/policy-arg';

type OrderPages = typeof OrderPagesModule;

/** A page of the feature, loaded when it is first opened. */
function orderPage<K extends keyof OrderPages>(page: K): () => ReturnType<OrderPages[K]> {
  return () =>
    import('./presentation/order-pages').then((m) => m[page]() as Promise<never>) as ReturnType<
      OrderPages[K]
    >;
}

/** The order-policy document ("/policyOrderDetail"). */
export const policyOrderDetailViewPage: PageLoader<PolicyArg> = orderPage('loadPolicyOrderDetailView');
export { findOrderByCode } from './presentation/find-order-by-code';
export { isContractDetailArg, type ContractDetailArg } from './presentation/contract/contract-detail-arg';
export {
  orderByIdProvider,
  fetchOrderByIdStatus,
  fetchOrderStatus,
  type OrderByIdStatus,
} from './presentation/order-by-id-view-model';

/** One home-service order ("/hsOrderDetail"), opened with its id. */
export const serviceOrderDetailPage: PageLoader<number> = orderPage('loadServiceOrderDetailView');

/** The signing of a package contract or an acceptance record ("/hsContractDetail"). */
export const contractDetailPage: PageLoader<ContractDetailArg> = orderPage('loadContractDetailView');

/** The home-service orders list of the module's orders tab. */
export { ServiceOrderView } from './presentation/list/service-order-view';

export {
  isHistoryServiceOrderArg,
  type HistoryServiceOrderArg,
} from './presentation/history/history-service-order-arg';
export { isChatDetailArgRoute, type ChatDetailArgRoute } from './presentation/chat/chat-detail-arg';

/** The steps one order went through ("/hsHistoryOrder"). */
export const historyServiceOrderPage: PageLoader<HistoryServiceOrderArg | undefined> = orderPage(
  'loadHistoryServiceOrderView',
);

/** The conversation with the order's technician ("/chatRepairer"). */
export const chatRepairerPage: PageLoader<ChatDetailArgRoute | undefined> = orderPage('loadChatRepairerView');

/** The bars and the menu button that the pages adding services and the chat place. */
export { BottomAddMoreService } from './presentation/widgets/bottom-add-more-service';
export { AcceptPolicyBottom } from './presentation/widgets/accept-policy-bottom';
export { CustomMenuPopButton, type ContentPopupMenu } from './presentation/widgets/custom-menu-pop-button';

export type { CheckListArguments } from './presentation/check-list/check-list-arguments';
export type { HsEditAddressArg } from './presentation/edit-address/hs-edit-address-arg';
export type { AddMoreServiceArg } from './presentation/edit/order-edit-rules';

/** The technician's checklist of one service line ("/checkList"). */
export const checkListPage: PageLoader<CheckListArguments> = orderPage('loadCheckListPage');

/** The work address of a placed order ("/hsEditAddress"). */
export const editAddressHsPage: PageLoader<HsEditAddressArg | undefined> = orderPage('loadEditAddressHsPage');

/** Adds retail services to a placed order ("/hsOrderDetailAddMoreService"). */
export const addMoreServicePage: PageLoader<AddMoreServiceArg> = orderPage('loadAddMoreServicePage');

/** Adds services to a yearly-package order ("/hsOrderDetailAddMoreYearService"). */
export const addMoreYearServicePage: PageLoader<AddMoreServiceArg> = orderPage('loadAddMoreYearServicePage');

/** More services for a yearly package being booked ("/hsYearAddService"). */
export const yearAddServicePage: PageLoader<AddMoreYearServiceArg> = orderPage('loadYearAddServicePage');
