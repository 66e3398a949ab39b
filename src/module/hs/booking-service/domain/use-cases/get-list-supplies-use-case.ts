/*
 * Hands the supply request to the booking repository unchanged and returns its result directly, so
 * paging and filtering rest on what the caller put in the request.
 */
import { BaseUseCase } from '../../../../../common';
import type { SupplyRequest } from '../../../../../entities/hs-service';
import type { BookingServiceRepository } from '../booking-service-repository';

/** A page of the supplies catalogue. */
export class GetListSuppliesUseCase extends BaseUseCase {
  constructor(private readonly repository: BookingServiceRepository) {
    super();
  }

  call({ request }: { request: SupplyRequest }) {
    return this.repository.getAllSupplies(request);
  }
}
