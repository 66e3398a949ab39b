import { BaseRepository, DataResponse, PageContent, type BaseResult } from '../../../../common';
import type { HsServiceRepository } from '../domain/hs-service-repository';
import type { HsServiceApi } from './hs-service-api';
import { ServiceModel } from '../../../../entities/hs-service';
import type { ServiceRequest } from './records/service-request';

export class HsServiceRepositoryImpl extends BaseRepository implements HsServiceRepository {
  constructor(private readonly api: HsServiceApi) {
    super();
  }

  hotService(request: ServiceRequest): Promise<BaseResult<DataResponse<PageContent<ServiceModel>>>> {
    return this.safeEnvelopeCall(
      () => this.api.hotService(request),
      (json) => DataResponse.fromJson(json, PageContent.schema(ServiceModel.schema)),
    );
  }
}
