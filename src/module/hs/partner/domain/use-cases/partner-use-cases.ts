import { BaseUseCase } from '../../../../../common';
import { requestUseCase } from '../../../../../common/request-use-case';
import type { PartnerRepository } from '../partner-repository';

const overPartners = requestUseCase<PartnerRepository>();

/** The partners of a category, or the hot ones. */
export class GetListPartnerUseCase extends overPartners('getListPartner') {}

/** Kept for the partners' services, which ask the server nothing yet. */
export class GetPartnerServicesUseCase extends BaseUseCase {
  constructor(readonly repository: PartnerRepository) {
    super();
  }

  call(): void {}
}
