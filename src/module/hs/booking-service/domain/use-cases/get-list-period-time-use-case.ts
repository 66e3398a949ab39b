/*
 * Passes two deployment-period reads straight to the booking repository and returns its result
 * untouched.
 */
import { BaseUseCase } from '../../../../../common';
import type { ServiceRequest } from '../../../../../entities/hs-service';
import type { BookingServiceRepository } from '../booking-service-repository';

/** The deployment periods, of every package or of one package in a year. */
export class GetListPeriodTimeUseCase extends BaseUseCase {
  constructor(private readonly repository: BookingServiceRepository) {
    super();
  }

  call({ request, authToken }: { request: ServiceRequest; authToken: string }) {
    return this.repository.getListPeriodTime(request, authToken);
  }

  /**
   * Token, package id and year go on as given, so a null id or year reaches the repository as
   * null.
   */
  getPeriodTimePackage(token: string, packageId: string | null, year: string | null) {
    return this.repository.getPeriodTimeTimePackage(token, packageId, year);
  }
}
