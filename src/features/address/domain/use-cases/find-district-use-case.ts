/*
 * Turns a province id into an area lookup: the province goes in provinceId and parentId stays
 * null, the reverse of the ward lookup.
 */
import { BaseUseCase } from '../../../../common';
import type { AddressRepository } from '../address-repository';

/** The districts of one province (area level 3). */
export class FindDistrictUseCase extends BaseUseCase {
  constructor(private readonly repository: AddressRepository) {
    super();
  }

  call({ provinceId }: { provinceId: number | null }) {
    return this.repository.findDataDistrict({ areaLevel: 3, provinceId, parentId: null });
  }
}
