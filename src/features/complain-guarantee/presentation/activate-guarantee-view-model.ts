import { createStore } from 'zustand/vanilla';
import { queryError, resultData } from '../../../common';
import { RequestKey, keyedMutationResult } from '../../../common/request-key';
import { appQueryClient } from '../../../common/query-client';
import { PagedList, firstPageLoading, type PagedResult } from '../../../common/paged-list';
import { appLocator } from '../../../di/locator';
import { tokenProvider } from '../../authentication';
import type { ActivateGuaranteeResponse } from '../data/records/activate-guarantee-records';
import {
  activationOutcome,
  canFetchNextPage,
  initialActivateGuaranteeState,
  listOfPages,
  nextPageOf,
  type ActivateGuaranteeState,
  type ActivationOutcome,
  type ListStatus,
  type SearchType,
} from '../domain/activate-guarantee-rules';
import { ActivateGuaranteeUseCase } from '../domain/use-cases/complain-guarantee-use-cases';
import { complainKeys } from './complain-keys';

export interface ActivateGuaranteeViewState extends ActivateGuaranteeState {
  /** Why the list could not be read; '' unless it failed. */
  errorMessage: string;
}

type Page = ActivateGuaranteeResponse | null;

/**
 * The warranty activation's search and activation, one per visit of the page. The search is
 * asked for by the customer alone (a submitted text or a scan), page by page as the list
 * scrolls; an activation that went through reads page 1 again, so the item shows as activated.
 */
export class ActivateGuaranteeViewModel {
  readonly store = createStore<ActivateGuaranteeViewState>(() => ({
    ...initialActivateGuaranteeState(),
    errorMessage: '',
  }));
  private readonly pages = new PagedList<Page>((result) => this.show(result));
  /** One request key per item: a tap whose answer was lost leaves it to the next tap on that item. */
  private readonly requestKeys = new Map<number, RequestKey>();

  private show(result: PagedResult<Page>): void {
    const status: ListStatus = firstPageLoading(result)
      ? 'loading'
      : result.isFetchingNextPage
        ? 'loadMore'
        : result.isError
          ? 'failure'
          : 'success';
    this.store.setState({
      ...listOfPages(result.data?.pages ?? []),
      loadGuaranteeProducts: status,
      errorMessage: status === 'failure' ? queryError(result.error).message : '',
    });
  }

  /** Searches for `keySearch` from page 1; an empty text asks nothing and shows the prompt. */
  searchGuarantee(keySearch: string, searchType: SearchType): Promise<void> {
    this.store.setState({ keySearch, searchType });
    if (keySearch === '') {
      this.store.setState({ ...initialActivateGuaranteeState(), keySearch, searchType, errorMessage: '' });
      return Promise.resolve();
    }
    return this.getListGuaranteeProduct();
  }

  /** Page 1 of the stored search, afresh. */
  getListGuaranteeProduct(): Promise<void> {
    const keySearch = this.store.getState().keySearch ?? '';
    if (keySearch === '') return Promise.resolve();
    const token = tokenProvider.read();
    return this.pages.start(
      {
        queryKey: complainKeys.warrantyItems(token, keySearch),
        // pages count from 0 in the list, from 1 at the server
        fetchPage: async (page) =>
          resultData(
            await appLocator.get(ActivateGuaranteeUseCase).searchGuarantee(token, keySearch, page + 1),
          ).data,
        nextPage: (last, pages) => {
          const next = nextPageOf(pages.length, last?.totalPage);
          return next === undefined ? undefined : next - 1;
        },
      },
      () => this.store.setState({ loadGuaranteeProducts: 'loading', errorMessage: '' }),
    );
  }

  /** The next page, only after a page came and while the search has more. */
  fetchNextListGuaranteeProduct(): Promise<void> {
    if (!canFetchNextPage(this.store.getState())) return Promise.resolve();
    return this.pages.more();
  }

  /** Whether an activation is on its way (a second tap then sends nothing). */
  activating(): boolean {
    return appQueryClient.isMutating({ mutationKey: complainKeys.activate }) > 0;
  }

  /**
   * Activates one item for the name and phone confirmed, under the tap's request key: an answer
   * lost on the way is asked once more, and a later tap on the item whose answer never came is
   * told what the server did then, so an activation that went through shows as done.
   */
  async activateGuarantee(merEntityId: number, phone: string, userName: string): Promise<ActivationOutcome> {
    const token = tokenProvider.read();
    let requestKey = this.requestKeys.get(merEntityId);
    if (!requestKey) this.requestKeys.set(merEntityId, (requestKey = new RequestKey()));
    const result = await keyedMutationResult(complainKeys.activate, requestKey, (key) =>
      appLocator
        .get(ActivateGuaranteeUseCase)
        .activateGuarantee(token, { userName, phone, merEntityId, requestKey: key }),
    );
    return activationOutcome(result);
  }
}
