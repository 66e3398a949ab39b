import { BaseUseCase } from '../../../../common';
import type { TermRequest } from '../../data/records/term-model';
import type { SupportRepository } from '../support-repository';

/** The business terms of a code, or all of them. */
export class GetTermsUseCase extends BaseUseCase {
  constructor(private readonly repository: SupportRepository) {
    super();
  }

  call({ request }: { request: TermRequest }) {
    return this.repository.getTerms(request);
  }
}
