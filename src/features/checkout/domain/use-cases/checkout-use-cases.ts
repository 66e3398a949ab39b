import { requestUseCase } from '../../../../common';
import type { CheckoutRepository } from '../checkout-repository';

const overCheckout = requestUseCase<CheckoutRepository>();

/** The products of an earlier order at today's prices. */
export class GetListProductOfOrderUseCase extends overCheckout('getListProductOfOrder') {}
