import { BaseUseCase } from '../../../../../common';
import type { SearchServiceRequest } from '../../../../../entities/hs-service';
import type { HomeServiceRepository } from '../home-service-repository';

/** The signed-in customer's home-service area on the server, the services of an area, a draft's end. */
export class HomeServiceUseCase extends BaseUseCase {
  constructor(private readonly repository: HomeServiceRepository) {
    super();
  }

  call(token: string) {
    return this.getAddressDefault(token);
  }

  getAddressDefault(token: string) {
    return this.repository.getAddressDefault(token);
  }

  saveAddressDefault(areaId: number, token: string) {
    return this.repository.saveAddressDefault(areaId, token);
  }

  /** The services asked for, priced for the request's area. */
  searchAllService(request: SearchServiceRequest) {
    return this.repository.searchAllService(request);
  }

  deleteOrderDraft(token: string, draftId: string) {
    return this.repository.deleteOrderDraft(token, draftId);
  }
}
