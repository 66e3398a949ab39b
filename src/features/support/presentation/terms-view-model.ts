import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';
import { queryError, resultData, type BaseError } from '../../../common';
import { appQueryClient } from '../../../common/query-client';
import { appLocator } from '../../../di/locator';
import type { TermEnum, TermModel } from '../data/records/term-model';
import { GetTermsUseCase } from '../domain/use-cases/support-use-cases';
import { supportKeys } from './support-keys';

export interface TermsState {
  /** The terms of the last answer, of whichever look-up it was. */
  terms: TermModel[];
  isLoading: boolean;
  /** Why the last look-up failed; null once one succeeded. */
  error: BaseError<never> | null;
}

/**
 * The business terms, one list for the whole run: the support centre loads every term, a page
 * that opens one term loads the terms of its code, and each answer replaces the list.
 */
export class TermsViewModel {
  readonly store = createStore<TermsState>(() => ({ terms: [], isLoading: false, error: null }));

  get state(): TermsState {
    return this.store.getState();
  }

  /** Loads every term. */
  async getAllBusinessTerm(): Promise<void> {
    await this.load(null);
  }

  /** Loads the terms of one kind; the first of them, or null when none came back (also after a failure). */
  async getBusinessTerm(term: TermEnum): Promise<TermModel | null> {
    return (await this.load(term.toUpperCase()))[0] ?? null;
  }

  private async load(code: string | null): Promise<TermModel[]> {
    this.store.setState({ isLoading: true });
    try {
      const terms = await appQueryClient.fetchQuery({
        queryKey: supportKeys.terms(code),
        queryFn: async () =>
          resultData(await appLocator.get(GetTermsUseCase).call({ request: { dataRequest: { code } } }))
            .data ?? [],
        staleTime: 0,
      });
      this.store.setState({ terms, isLoading: false, error: null });
      return terms;
    } catch (error) {
      this.store.setState({ terms: [], isLoading: false, error: queryError(error) });
      return [];
    }
  }
}

export const termsViewModelProvider = new TermsViewModel();

/** The shared terms, following every change. */
export function useTerms(): TermsState {
  return useStore(termsViewModelProvider.store);
}
