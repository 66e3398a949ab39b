import { BaseUseCase } from '../../../../../common';
import type { ProductDetailRequest, ProductRepository } from '../../../../../features/product';
import type { OrderServiceRepository } from '../order-service-repository';

type Repo = OrderServiceRepository;
type WithToken = {
  [K in keyof Repo]: Parameters<Repo[K]> extends [unknown, string] ? K : never;
}[keyof Repo];
type WithoutToken = Exclude<keyof Repo, WithToken>;

/** A use case that sends its request with the customer's token (an absent one as ""). */
function tokenUseCase<K extends WithToken>(operation: K) {
  return class extends BaseUseCase {
    constructor(readonly repository: Repo) {
      super();
    }
    call({
      request,
      authToken,
    }: {
      request: Parameters<Repo[K]>[0];
      authToken?: string | null;
    }): ReturnType<Repo[K]> {
      // called as a member, so the repository stays `this`
      return (this.repository[operation] as (r: unknown, t: string) => ReturnType<Repo[K]>)(
        request,
        authToken ?? '',
      );
    }
  };
}

/** A use case whose request goes without a token. */
function plainUseCase<K extends WithoutToken>(operation: K) {
  return class extends BaseUseCase {
    constructor(readonly repository: Repo) {
      super();
    }
    call({ request }: { request: Parameters<Repo[K]>[0] }): ReturnType<Repo[K]> {
      return (this.repository[operation] as (r: unknown) => ReturnType<Repo[K]>)(request);
    }
  };
}

/**
 * Registered with the others, over the same repository, though no screen calls it: the
 * appointment moves through `ChangeWorkingTimeYearPackageUseCase`.
 */
export class ChangeAppointmentDateUseCase {
  constructor(readonly repository: Repo) {}
}
/** Registered with the others; no screen changes an order's period through it. */
export class UpdatePeriodTimeOfOrderUseCase {
  constructor(readonly repository: Repo) {}
}

/** A product of the shop's catalogue (a service line's description); the token goes as given. */
export class GetProductInfoUseCase extends BaseUseCase {
  constructor(readonly repository: ProductRepository) {
    super();
  }
  call({ request, authToken }: { request: ProductDetailRequest; authToken: string }) {
    return this.repository.getProductInfo(request, authToken);
  }
}

/** One order of the signed-in customer, by id or by code. */
export class GetServiceOrderByIdUseCase extends tokenUseCase('getById') {}
export class DeleteOrderDetailOfServiceHsUseCase extends tokenUseCase('deleteOrderDetailOfServiceHs') {}
export class UpdateQuantityOfServiceHsUseCase extends tokenUseCase('updateQuantityOfServiceHs') {}
export class SignatureContractUseCase extends tokenUseCase('signatureContract') {}
export class SignatureAcceptanceUseCase extends tokenUseCase('signatureAcceptance') {}
export class GetPackageByIdUseCase extends plainUseCase('getPackageById') {}
/** The home-service cancel reasons; asked without a token. */
export class GetReasonCancelHsUseCase extends plainUseCase('getReasonCancelHs') {}
/** The steps one order went through. */
export class HistoryServiceOrderUseCase extends tokenUseCase('getHistoryOfHsOrder') {}
export class UpdatePaymentMethodUseCase extends tokenUseCase('paymentOrderApp') {}
export class ChangeWorkingTimeYearPackageUseCase extends tokenUseCase('changeWorkingTime') {}
export class GetTotalItemByScheduleDateUseCase extends tokenUseCase('getOrderTotalBySchedulerDate') {}
export class RejectHsOrderUseCase extends tokenUseCase('rejectHsOrder') {}
export class UpdateQuantityOfSupplyHsUseCase extends tokenUseCase('updateQuantityOfSupplyHs') {}
export class DeleteSupplyOrderHsUseCase extends tokenUseCase('deleteSupplyOrderHs') {}
export class AddSupplyOrderHsUseCase extends tokenUseCase('addSupplyOrderHs') {}
/** One supply of the catalogue, for its detail; asked without a token. */
export class GetSupplyInfoUseCase extends plainUseCase('getSupplyById') {}
export class GetSupplyListInfoUseCase extends plainUseCase('getSupplyByIds') {}
/** The technician's checklist of one service line. */
export class CheckListUseCase extends tokenUseCase('getCheckList') {}
/** The services that may be added to a package order. */
export class FindForPackageOrderUseCase extends tokenUseCase('findForPackageOrder') {}
/** Replaces an order's service lines. */
export class UpdateListServiceOfOrderUseCase extends tokenUseCase('updateListServiceOfOrder') {}

/**
 * The feature's use cases in the order of their registration; `GetProductInfoUseCase` is built
 * over the shop's product repository, every other one over the order repository.
 */
export const ORDER_SERVICE_USE_CASES = [
  GetServiceOrderByIdUseCase,
  ChangeAppointmentDateUseCase,
  DeleteOrderDetailOfServiceHsUseCase,
  UpdateQuantityOfServiceHsUseCase,
  GetReasonCancelHsUseCase,
  UpdateListServiceOfOrderUseCase,
  UpdatePeriodTimeOfOrderUseCase,
  SignatureContractUseCase,
  SignatureAcceptanceUseCase,
  GetPackageByIdUseCase,
  HistoryServiceOrderUseCase,
  UpdatePaymentMethodUseCase,
  ChangeWorkingTimeYearPackageUseCase,
  GetTotalItemByScheduleDateUseCase,
  FindForPackageOrderUseCase,
  RejectHsOrderUseCase,
  CheckListUseCase,
  GetProductInfoUseCase,
  UpdateQuantityOfSupplyHsUseCase,
  DeleteSupplyOrderHsUseCase,
  AddSupplyOrderHsUseCase,
  GetSupplyInfoUseCase,
  GetSupplyListInfoUseCase,
] as const;
