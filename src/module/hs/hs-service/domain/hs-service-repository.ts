import type { BaseResult, DataResponse, PageContent } from '../../../../common';
import type { ServiceModel } from '../../../../entities/hs-service';
import type { ServiceRequest } from '../data/records/service-request';

export abstract class HsServiceRepository {
  abstract hotService(request: ServiceRequest): Promise<BaseResult<DataResponse<PageContent<ServiceModel>>>>;
}
