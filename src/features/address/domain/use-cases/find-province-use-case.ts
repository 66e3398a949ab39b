/*
 * Asks the repository for the provinces, the one area lookup that needs neither a level nor a
 * parent.
 */
import { BaseUseCase } from '../../../../common';
import type { AddressRepository } from '../address-repository';

/** Every province of the area catalogue. */
export class FindProvinceUseCase extends BaseUseCase {
  constructor(private readonly repository: AddressRepository) {
    super();
  }

  call() {
    return this.repository.findProvince();
  }
}
