/*
 * Turns a district into an area lookup: its id goes in parentId, while provinceId stays null even
 * when the province is known.
 */
import { BaseUseCase } from '../../../../common';
import type { AddressRepository } from '../address-repository';

/** The wards of one district (area level 4). */
export class FindWardUseCase extends BaseUseCase {
  constructor(private readonly repository: AddressRepository) {
    super();
  }

  call({ parentId }: { parentId: number | null }) {
    return this.repository.findDataWard({ areaLevel: 4, provinceId: null, parentId });
  }
}
