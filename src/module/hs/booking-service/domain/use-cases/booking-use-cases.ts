import { BaseUseCase } from '../../../../../common';
import type {
  ChangePackageOrderParam,
  CouponRequest,
  DateWorkerParam,
  PriceServiceByLocationRequest,
  RequestConfirmScheduleModel,
  RequestConfirmYearModel,
  SupplyRequestModel,
} from '../../data/records/carried-records';
import type { BookingServiceRepository } from '../booking-service-repository';

// The booking calls of the time slots, the survey visit, supplies by keyword, the yearly package,
// the coupon, the prices by place and the change of package. One module keeps what start-up loads
// of them small; each use case hands its repository's result on unchanged.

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

/** The keywords of the supplies filter. */
export class GetListSupplyKeyWordUseCase extends OverBooking {
  call({ authToken }: { authToken?: string | null } = {}) {
    return this.repository.getListSupplyKeyWord(authToken ?? '');
  }
}

/** The supplies of a keyword. */
export class GetListSupplyByKeyWordUseCase extends OverBooking {
  call({ request, authToken }: { request: SupplyRequestModel; authToken?: string | null }) {
    return this.repository.getListSupplyByKeyWord(request, authToken ?? '');
  }
}

/** Buys a yearly package. */
export class SaveYearServicePackageUseCase extends OverBooking {
  call({ request, authToken }: { request: RequestConfirmYearModel; authToken: string }) {
    return this.repository.saveYearServicePackage(request, authToken);
  }
}

/** Checks a coupon against the booking's lines. */
export class VerifyCouponUseCase extends OverBooking {
  call({ request, authToken }: { request: CouponRequest; authToken?: string | null }) {
    return this.repository.verifyCoupon(request, authToken ?? '');
  }
}

/** The services re-priced for a work address and a date. */
export class GetPriceServiceByLocationAndTimeUseCase extends OverBooking {
  call({ request, authToken }: { request: PriceServiceByLocationRequest; authToken?: string | null }) {
    return this.repository.getPriceServiceByLocation(request, authToken ?? '');
  }
}

/** Moves a placed order to another yearly package. */
export class ChangePackageOrderUseCase extends OverBooking {
  call({ request, authToken }: { request: ChangePackageOrderParam; authToken: string }) {
    return this.repository.changePackageOrder(request, authToken);
  }
}
