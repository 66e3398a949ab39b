import type { BaseResult, DataResponse } from '../../../common';
import type {
  ActivateGuaranteeRequest,
  ActivateGuaranteeResponse,
  GuaranteeProductDto,
  ProductInfoEntity,
} from '../data/records/activate-guarantee-records';

/**
 * The warranty items and the genuine-goods check as results. An answer whose status is not 200
 * is a `ServerError` carrying the server's message (a refused activation's included).
 */
export abstract class ActivateGuaranteeRepository {
  abstract searchGuarantee(
    token: string,
    keySearch: string,
    page: number,
  ): Promise<BaseResult<DataResponse<ActivateGuaranteeResponse>>>;
  abstract activateGuarantee(
    token: string,
    request: ActivateGuaranteeRequest,
  ): Promise<BaseResult<DataResponse<GuaranteeProductDto>>>;
  abstract checkGoodProduct(
    token: string,
    code: string,
  ): Promise<BaseResult<DataResponse<ProductInfoEntity>>>;
}
