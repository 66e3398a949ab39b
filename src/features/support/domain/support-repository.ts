import type { AppParamDto, BaseResult, ListDataResponse } from '../../../common';
import type { AppParamRequest } from '../data/support-api';
import type { TermModel, TermRequest } from '../data/records/term-model';

export abstract class SupportRepository {
  abstract getSupportCenter(request: AppParamRequest): Promise<BaseResult<ListDataResponse<AppParamDto>>>;
  abstract getTerms(request: TermRequest): Promise<BaseResult<ListDataResponse<TermModel>>>;
}
