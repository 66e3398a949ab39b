/*
 * Declares what the partner use cases need from the data layer: one filtered list, answered as a
 * `BaseResult`.
 */
import type { BaseResult, ListDataResponse } from '../../../../common';
import type { PartnerModel, PartnerRequest } from '../data/records/partner-records';

/**
 * A class and not an interface, because the locator needs a key that exists at run time.
 */
export abstract class PartnerRepository {
  abstract getListPartner(request: PartnerRequest): Promise<BaseResult<ListDataResponse<PartnerModel>>>;
}
