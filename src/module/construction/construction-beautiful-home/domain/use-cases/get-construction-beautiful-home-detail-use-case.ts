/*
 * Passes a sample's detail request to the repository, turning a missing token into the empty
 * string the repository's signature needs.
 */
import { BaseUseCase } from '../../../../../common';
import type { ConstructionBeautifulHomeDetailRequest } from '../../data/records/construction-beautiful-home-detail';
import type { ConstructionBeautifulHomeRepository } from '../construction-beautiful-home-repository';

/** One sample, with the customer's favourite mark when a token is given. */
export class GetConstructionBeautifulHomeDetailUseCase extends BaseUseCase {
  constructor(private readonly repository: ConstructionBeautifulHomeRepository) {
    super();
  }

  call({
    request,
    authToken,
  }: {
    request: ConstructionBeautifulHomeDetailRequest;
    authToken?: string | null;
  }) {
    // Only null and undefined are replaced; an empty token from a signed-out page passes through
    // as it is.
    return this.repository.getConstructionBeautifulHomeDetail(request, authToken ?? '');
  }
}
