import { BaseUseCase } from '../../../../../common';
import type { ProductDetailRequest, ProductRepository } from '../../../../../features/product';
import type {
  CouponRequest,
  PriceServiceByLocationDataRequest,
  SupplyRequestModel,
} from '../../data/records/checkout-records';
import type { BookingCheckoutRepository } from '../booking-checkout-repository';

/** A use case over the confirm pages' repository. */
abstract class CheckoutUseCase extends BaseUseCase {
  constructor(protected readonly repository: BookingCheckoutRepository) {
    super();
  }
}

/** Checks a coupon code against the booking's lines. */
export class VerifyCouponUseCase extends CheckoutUseCase {
  call({ request, authToken }: { request: CouponRequest; authToken: string }) {
    return this.repository.verifyCoupon(request, authToken);
  }
}

/** The booked services priced for a work address and a time. */
export class GetPriceServiceByLocationUseCase extends CheckoutUseCase {
  call({ request, authToken }: { request: PriceServiceByLocationDataRequest; authToken: string }) {
    return this.repository.getPriceServiceByLocation(request, authToken);
  }
}

/** The kinds of device that supply prices are listed for. */
export class GetListSupplyKeyWordUseCase extends CheckoutUseCase {
  call({ authToken }: { authToken: string }) {
    return this.repository.getListSupplyKeyWord(authToken);
  }
}

/** The supplies of one kind of device with their unit prices. */
export class GetListSupplyByKeyWordUseCase extends CheckoutUseCase {
  call({ request, authToken }: { request: SupplyRequestModel; authToken: string }) {
    return this.repository.getListSupplyByKeyWord(request, authToken);
  }
}

/** One supply's full record, asked without a token. */
export class GetSupplyInfoUseCase extends CheckoutUseCase {
  call({ request }: { request: string }) {
    return this.repository.getSupplyById(request);
  }
}

/** One service's full record, over the shop's product repository. */
export class GetProductInfoUseCase extends BaseUseCase {
  constructor(private readonly repository: ProductRepository) {
    super();
  }

  call({ request, authToken }: { request: ProductDetailRequest; authToken: string }) {
    return this.repository.getProductInfo(request, authToken);
  }
}
