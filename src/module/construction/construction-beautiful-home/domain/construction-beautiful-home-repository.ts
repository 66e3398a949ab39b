import type { BaseResult } from '../../../../common';
import type {
  ConstructionBeautifulHomeDetailRequest,
  ConstructionBeautifulHomeDetailResponse,
} from '../data/records/construction-beautiful-home-detail';

export abstract class ConstructionBeautifulHomeRepository {
  abstract getConstructionBeautifulHomeDetail(
    request: ConstructionBeautifulHomeDetailRequest,
    token: string,
  ): Promise<BaseResult<ConstructionBeautifulHomeDetailResponse>>;
}
