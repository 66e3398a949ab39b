import { BaseUseCase } from '../../../../../common';
import type { CategoryRequest, ServiceRequest, SupplyRequest } from '../../../../../entities/hs-service';
import type { OrderRequest } from '../../../../../entities/order';
import type { ValidateServicePackageYearParam } from '../../data/booking-service-api';
import type {
  ChangePackageOrderParam,
  DateWorkerParam,
  RequestConfirmScheduleModel,
  RequestConfirmYearModel,
} from '../../data/records/carried-records';
import type { BookingServiceRepository } from '../booking-service-repository';

// The 22 booking use cases. One module keeps what start-up loads of them small; each use case
// hands its repository's result on unchanged.

abstract class OverBooking extends BaseUseCase {
  constructor(protected readonly repository: BookingServiceRepository) {
    super();
  }
}

/** The technicians' free periods, whether a three-hour visit is offered, and its service line. */
export class GetTimeWorkerUseCase extends OverBooking {
  /** The free periods (as `getTimeWorker`). */
  call({ authToken, param }: { authToken: string; param: DateWorkerParam }) {
    return this.getTimeWorker(authToken, param);
  }

  getTimeWorker(token: string, param: DateWorkerParam) {
    return this.repository.getTimeWorker(token, param);
  }

  checkSpeedTime(token: string, param: DateWorkerParam) {
    return this.repository.checkSpeedTime(token, param);
  }

  servicesByOrderHot(token: string, param: DateWorkerParam) {
    return this.repository.servicesByOrderHot(token, param);
  }
}

/** Places a survey-visit order. */
export class SaveInvestigatingOrderHsUseCase extends OverBooking {
  call({ request, authToken }: { request: RequestConfirmScheduleModel; authToken: string }) {
    return this.repository.saveInvestigatingOrderHs(request, authToken);
  }
}

/** The survey visit's service and price. */
export class GetInvestigatingServiceUseCase extends OverBooking {
  call({ authToken }: { authToken: string }) {
    return this.repository.getTechnicalSupport(authToken);
  }
}

/** Buys a yearly package. */
export class SaveYearServicePackageUseCase extends OverBooking {
  call({ request, authToken }: { request: RequestConfirmYearModel; authToken: string }) {
    return this.repository.saveYearServicePackage(request, authToken);
  }
}

/** Moves a placed order to another yearly package. */
export class ChangePackageOrderUseCase extends OverBooking {
  call({ request, authToken }: { request: ChangePackageOrderParam; authToken: string }) {
    return this.repository.changePackageOrder(request, authToken);
  }
}

/** The devices of a category. */
export class GetListProductServiceMapUseCase extends OverBooking {
  call({ request }: { request: CategoryRequest }) {
    return this.repository.fetchProductServiceMap(request);
  }
}

/** The kinds of work offered as the pickers' keyword chips. */
export class GetServiceKeywordsUseCase extends OverBooking {
  call({ authToken }: { authToken: string }) {
    return this.repository.getServiceKeywords(authToken);
  }
}

/** The yearly packages. */
export class GetYearPackagesUseCase extends OverBooking {
  call({ request }: { request: ServiceRequest }) {
    return this.repository.getAllPackage(request);
  }
}

/** The services of a yearly package. */
export class GetServicesByPackageUseCase extends OverBooking {
  call({ request, authToken }: { request: ServiceRequest; authToken: string }) {
    return this.repository.findByPackageId(request, authToken);
  }
}

/** The supplies of a yearly package. */
export class GetSupplyByPackageUseCase extends OverBooking {
  call({ request, authToken }: { request: SupplyRequest; authToken: string }) {
    return this.repository.getListSupplyByPackage(request, authToken);
  }
}

/** Saves a one-off service order; an absent token goes as the empty one. */
export class SaveServiceOrderHsUseCase extends OverBooking {
  call({ request, authToken }: { request: OrderRequest; authToken?: string | null }) {
    return this.repository.saveServiceOrderHs(request, authToken ?? '');
  }
}

/** The deployment periods, of every package or of one package in a year. */
export class GetListPeriodTimeUseCase extends OverBooking {
  call({ request, authToken }: { request: ServiceRequest; authToken: string }) {
    return this.repository.getListPeriodTime(request, authToken);
  }

  getPeriodTimePackage(token: string, packageId: string | null, year: string | null) {
    return this.repository.getPeriodTimeTimePackage(token, packageId, year);
  }
}

/** The three limits a combo booking must reach. */
export class GetValidationComboUseCase extends OverBooking {
  call() {
    return this.repository.getComboValidation();
  }
}

/** The ids of the services that can stand in for one. */
export class GetAlternativeProductUseCase extends OverBooking {
  call({ request, authToken }: { request: ServiceRequest; authToken: string }) {
    return this.repository.getAlternativeProduct(request, authToken);
  }
}

/** Whether a yearly package is offered in a district. */
export class ValidateServicePackageUseCase extends OverBooking {
  call({ authToken, param }: { authToken: string; param: ValidateServicePackageYearParam }) {
    return this.validate(authToken, param);
  }

  validate(token: string, param: ValidateServicePackageYearParam) {
    return this.repository.validatePackageWithAddress(token, param);
  }
}

/** The order-policy document of an order about to be placed: its stored path. */
export class GetOrderPolicyPDFUseCase extends OverBooking {
  call({ request, authToken }: { request: OrderRequest; authToken: string }) {
    return this.repository.getOrderPolicyPDF(request, authToken);
  }
}

/** A page of the supplies catalogue. */
export class GetListSuppliesUseCase extends OverBooking {
  call({ request }: { request: SupplyRequest }) {
    return this.repository.getAllSupplies(request);
  }
}

/** Saves a supplies order. */
export class SaveSupplyOrderHsUseCase extends OverBooking {
  call({ request, authToken }: { request: OrderRequest; authToken: string }) {
    return this.repository.saveSupplyOrderHs(request, authToken);
  }
}
