import { BaseUseCase } from '../../../../../common';
import type { ProductDetailRequest, ProductRepository } from '../../../../../features/product';
import type { BookingCheckoutRepository } from '../booking-checkout-repository';

type Repo = BookingCheckoutRepository;

/** A use case that hands its request and token to one operation of the confirm pages' repository. */
function checkoutUseCase<K extends keyof Repo>(operation: K) {
  return class extends BaseUseCase {
    constructor(readonly repository: Repo) {
      super();
    }
    call({
      request,
      authToken,
    }: {
      request: Parameters<Repo[K]>[0];
      authToken?: string;
    }): ReturnType<Repo[K]> {
      // called as a member, so the repository stays `this`
      return (this.repository[operation] as (r: unknown, t: string) => ReturnType<Repo[K]>)(
        request,
        authToken ?? '',
      );
    }
  };
}

/** Checks a coupon code against the booking's lines. */
export class VerifyCouponUseCase extends checkoutUseCase('verifyCoupon') {}
/** The booked services priced for a work address and a time. */
export class GetPriceServiceByLocationUseCase extends checkoutUseCase('getPriceServiceByLocation') {}
/** The kinds of device that supply prices are listed for (request `null`). */
export class GetListSupplyKeyWordUseCase extends checkoutUseCase('getListSupplyKeyWord') {}
/** The supplies of one kind of device with their unit prices. */
export class GetListSupplyByKeyWordUseCase extends checkoutUseCase('getListSupplyByKeyWord') {}
/** One supply's full record by its id, asked without a token. */
export class GetSupplyInfoUseCase extends checkoutUseCase('getSupplyById') {}

/** One service's full record, over the shop's product repository. */
export class GetProductInfoUseCase extends BaseUseCase {
  constructor(private readonly repository: ProductRepository) {
    super();
  }

  call({ request, authToken }: { request: ProductDetailRequest; authToken: string }) {
    return this.repository.getProductInfo(request, authToken);
  }
}
