import { queryOptions } from '@tanstack/react-query';
import { allowedOutwardUrl } from '@customer-app/core-ui';
import { resultData, type AppParamDto, refusedAsEmpty } from '../../../../common';
import { appLocator } from '../../../../di/locator';
import type { PartnerDataRequest, PartnerModel } from '../data/records/partner-records';
import { GetListPartnerUseCase } from '../domain/use-cases/partner-use-cases';
import { partnerKeys } from './partner-keys';

/** The filters of the hot strip and of a category's page. */
export const HOT_PARTNERS: PartnerDataRequest = { type: null, isHot: 1 };
export const partnersOf = (category: AppParamDto): PartnerDataRequest => ({
  type: category.appParamId ?? null,
  isHot: null,
});

/** The partners for a filter; a refused answer is none. */
async function findPartners(filter: PartnerDataRequest): Promise<PartnerModel[]> {
  const result = await appLocator.get(GetListPartnerUseCase).call({ request: { dataRequest: filter } });
  if (refusedAsEmpty(result)) return [];
  return resultData(result).data ?? [];
}

/** The hot partners of the module's home, read again each time the strip shows. */
export function partnersHotQuery() {
  return queryOptions({ queryKey: partnerKeys.hot(), queryFn: () => findPartners(HOT_PARTNERS) });
}

/** The partners of one partner category. */
export function partnersByCategoryQuery(category: AppParamDto) {
  const filter = partnersOf(category);
  return queryOptions({ queryKey: partnerKeys.byCategory(filter.type), queryFn: () => findPartners(filter) });
}

/**
 * The address a partner's tap opens: only an "https:" one (the server's text is outside input,
 * so no other scheme is followed); null otherwise.
 */
export function partnerAddress(partner: PartnerModel): string | null {
  return allowedOutwardUrl(partner.url ?? '', ['https:'])?.href ?? null;
}
