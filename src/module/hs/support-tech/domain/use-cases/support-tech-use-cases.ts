import { requestUseCase } from '../../../../../common/request-use-case';
import type { SupportTechRepository } from '../support-tech-repository';

const overSupport = requestUseCase<SupportTechRepository>();

/** The customer's placed orders that can have technical support. */
export class GetListPlacedOrderUseCase extends overSupport('getListPlacedOrder') {}
/** The support services of a package, with their prices. */
export class GetTechnicalSupportUseCase extends overSupport('getTechnicalSupport') {}
/** Saves a technical-support request on a placed order. */
export class SaveTechnicalSupportOrderHsUseCase extends overSupport('saveTechnicalSupportOrderHs') {}
