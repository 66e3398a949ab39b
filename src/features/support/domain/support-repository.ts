import type { AppParamDto, BaseResult, ListDataResponse } from '../../../common';
import type { AppParamRequest } from '../data/support-api';

export abstract class SupportRepository {
  abstract getSupportCenter(request: AppParamRequest): Promise<BaseResult<ListDataResponse<AppParamDto>>>;
}
