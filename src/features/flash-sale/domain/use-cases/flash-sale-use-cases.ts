/*
 * Gives each campaign query its own class over one shared repository, so callers depend on a
 * single operation. Each `call` unpacks the request and token and returns the repository's result
 * unchanged.
 */
import { BaseUseCase } from '../../../../common';
import type { FlashSaleInfoRequest, FlashSaleRequest } from '../../../../entities/flash-sale';
import type { FlashSaleRepository } from '../flash-sale-repository';

interface Call<R> {
  request: R;
  /**
   * May be missing for a signed-out customer: null and undefined both become the empty text, with
   * which no bearer token is sent.
   */
  authToken?: string | null;
}

abstract class FlashSaleUseCase extends BaseUseCase {
  constructor(protected readonly repository: FlashSaleRepository) {
    super();
  }
}

/** The running and coming campaigns. */
export class GetFlashSalesUseCase extends FlashSaleUseCase {
  call({ request, authToken }: Call<FlashSaleRequest>) {
    return this.repository.getListFlashSale(request, authToken ?? '');
  }
}

/** The campaign of one product. */
export class FindFlashSaleByProductUseCase extends FlashSaleUseCase {
  call({ request, authToken }: Call<FlashSaleRequest>) {
    return this.repository.findFlashSaleInfoByProductId(request, authToken ?? '');
  }
}

/** One campaign by its id. */
export class FindFlashSaleByIdUseCase extends FlashSaleUseCase {
  call({ request, authToken }: Call<FlashSaleInfoRequest>) {
    return this.repository.findByFlashSaleIdAndStatus(request, authToken ?? '');
  }
}
