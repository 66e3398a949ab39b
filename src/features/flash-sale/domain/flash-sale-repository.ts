/*
 * Sets the contract between the use cases and the data layer. It is an abstract class and not an
 * interface because the locator needs a key that exists at run time.
 */
import type { BaseResult } from '../../../common';
import type {
  FlashSaleInfoByProductResponse,
  FlashSaleInfoRequest,
  FlashSaleRequest,
  FlashSaleResponse,
} from '../../../entities/flash-sale';

/**
 * Callers must inspect the result, as a fulfilled promise may still hold a failure.
 */
type Result<T> = Promise<BaseResult<T>>;

/** The campaign service; every call's failure comes back as a value. */
export abstract class FlashSaleRepository {
  abstract getListFlashSale(request: FlashSaleRequest, authToken: string): Result<FlashSaleResponse>;
  abstract findByFlashSaleIdAndStatus(
    request: FlashSaleInfoRequest,
    authToken: string,
  ): Result<FlashSaleInfoByProductResponse>;
  abstract findFlashSaleInfoByProductId(
    request: FlashSaleRequest,
    authToken: string,
  ): Result<FlashSaleInfoByProductResponse>;
}
