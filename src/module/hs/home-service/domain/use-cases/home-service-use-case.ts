import { BaseUseCase } from '../../../../../common';
import type { HomeServiceRepository } from '../home-service-repository';

/** The signed-in customer's home-service area, read and changed on the server. */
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
}
