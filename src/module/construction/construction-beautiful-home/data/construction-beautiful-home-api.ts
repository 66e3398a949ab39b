import type { ApiResponse } from '@customer-app/core-network';
import type { ConstructionBeautifulHomeDetailRequest } from './records/construction-beautiful-home-detail';

export const BEAUTIFUL_HOME_DETAIL_PATH = 'product/qenhome/getdetailqenhome';

/** The house and interior gallery's calls. */
export abstract class ConstructionBeautifulHomeAPI {
  abstract getBeautifulHomeDetail(
    request: ConstructionBeautifulHomeDetailRequest,
    token: string,
  ): Promise<ApiResponse<unknown>>;
}
