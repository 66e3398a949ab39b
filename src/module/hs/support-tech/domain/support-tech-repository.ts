/*
 * The contract the use cases are built over: each method takes a request and the customer's token
 * and promises a BaseResult. As an abstract class it exists at run time, so it can be a locator
 * key.
 */
import type { BaseResult, ListDataResponse } from '../../../../common';
import type {
  ConfirmDataRequest,
  GetPriceDataResponse,
  ResultConfirmModel,
  ServiceOrderRequest,
  ServiceOrderResponse,
  TechnicalInfoRequest,
} from '../data/records/support-tech-records';

export abstract class SupportTechRepository {
  abstract getListPlacedOrder(
    request: ServiceOrderRequest,
    token: string,
  ): Promise<BaseResult<ServiceOrderResponse>>;
  abstract getTechnicalSupport(
    request: TechnicalInfoRequest,
    token: string,
  ): Promise<BaseResult<ListDataResponse<GetPriceDataResponse>>>;
  abstract saveTechnicalSupportOrderHs(
    request: ConfirmDataRequest,
    token: string,
  ): Promise<BaseResult<ResultConfirmModel>>;
}
