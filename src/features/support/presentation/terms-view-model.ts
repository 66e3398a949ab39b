import { SealedResult } from '../../../common';
import { appLocator } from '../../../di/locator';
import type { TermEnum, TermModel } from '../data/records/term-model';
import { GetTermsUseCase } from '../domain/use-cases/support-use-cases';

/** The business terms the app opens as documents. */
export class TermsViewModel {
  /** The first term of the given kind, or null when none came back (also after a failure). */
  async getBusinessTerm(term: TermEnum): Promise<TermModel | null> {
    const result = await appLocator.get(GetTermsUseCase).call({
      request: { dataRequest: { code: term.toUpperCase() } },
    });
    const terms = SealedResult.when(result, {
      success: (answer) => answer.data ?? [],
      error: () => [],
    });
    return terms?.[0] ?? null;
  }
}

export const termsViewModelProvider = new TermsViewModel();
