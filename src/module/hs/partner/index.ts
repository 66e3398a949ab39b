// What the partner feature offers the rest of the app; nothing outside it imports past this file.
import type { AppParamDto } from '../../../common';
import type { PageLoader } from '../../../router/route-definition';

export { PartnerDependencies } from './di/partner-dependencies';
export { GetListPartnerUseCase, GetPartnerServicesUseCase } from './domain/use-cases/partner-use-cases';
export { PartnerModel } from './data/records/partner-records';
export { partnerKeys } from './presentation/partner-keys';
export { PartnersHotView } from './presentation/partners-hot-view';

/** The partners of one partner category ("/partnersByCategory"). */
export const partnersByCategoryPage: PageLoader<AppParamDto> = () =>
  import('./presentation/partners-by-category-view').then((m) => m.PartnersByCategoryView);
