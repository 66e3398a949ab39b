/*
 * Sets the contract between the use case and the data layer, with each outcome wrapped in a
 * BaseResult. It is an abstract class because an interface would not exist at run time to serve as
 * the locator's key.
 */
import type { BaseResult, DataResponse, NoDataResponse } from '../../../../common';
import type { AddressModel } from '../../../../entities/address';
import type { SearchServiceRequest, ServiceListResponse } from '../../../../entities/hs-service';

export abstract class HomeServiceRepository {
  abstract getAddressDefault(token: string): Promise<BaseResult<DataResponse<AddressModel>>>;
  abstract saveAddressDefault(areaId: number, token: string): Promise<BaseResult<DataResponse<AddressModel>>>;
  abstract searchAllService(request: SearchServiceRequest): Promise<BaseResult<ServiceListResponse>>;
  abstract deleteOrderDraft(token: string, draftId: string): Promise<BaseResult<NoDataResponse>>;
}
