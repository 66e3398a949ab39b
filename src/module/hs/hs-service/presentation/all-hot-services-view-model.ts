import { createStore } from 'zustand/vanilla';
import { resultData, errorText, refusedAsEmpty } from '../../../../common';
import {
  PagedList,
  firstPageLoading,
  nextPageFailure,
  type PagedResult,
} from '../../../../common/paged-list';
import { appLocator } from '../../../../di/locator';
import type { ServiceModel } from '../../../../entities/hs-service';
import { HotServiceUseCase } from '../domain/use-cases/hot-service-use-case';
import { hsServiceKeys } from './hs-service-keys';

/** The all-hot page asks ten services at a time. */
export const ALL_HOT_PAGE_SIZE = 10;

export interface AllHotServiceState {
  services: ServiceModel[];
  /** The first page is on its way. */
  isLoading: boolean;
  /** Why the first page got no answer; '' once one answered. */
  loadError: string;
  /** Why the last further page got no answer; '' while none failed. */
  moreError: string;
}

/** One page of hot services; a refused answer is a page without services. */
async function hotServicesPage(page: number): Promise<ServiceModel[]> {
  const result = await appLocator.get(HotServiceUseCase).call({
    request: { pageRequest: { page, size: ALL_HOT_PAGE_SIZE }, dataRequest: { type: '2', isHot: 1 } },
  });
  if (refusedAsEmpty(result)) return [];
  return resultData(result).data?.content ?? [];
}

/**
 * All hot services, page after page. The next page is asked only while every page so far came
 * full, one at a time, and the page number moves on only with a page that came back, so a page
 * that failed is asked again by its "Thử lại". A refresh starts over from the first page.
 */
export class AllHotServiceViewModel {
  readonly store = createStore<AllHotServiceState>(() => ({
    services: [],
    isLoading: false,
    loadError: '',
    moreError: '',
  }));
  private readonly pages = new PagedList<ServiceModel[]>((result) => this.show(result));

  private show(result: PagedResult<ServiceModel[]>): void {
    this.store.setState({
      services: result.data?.pages.flat() ?? [],
      isLoading: firstPageLoading(result),
      loadError:
        result.isError && !result.isFetchNextPageError && !result.isFetching ? errorText(result.error) : '',
      moreError: nextPageFailure(result),
    });
  }

  /** The first page afresh (an opening, a refresh); `loadMore` asks the next one. */
  getAllListHotService({ loadMore = false }: { loadMore?: boolean } = {}): Promise<void> {
    if (loadMore) return this.pages.more();
    return this.pages.start(
      {
        queryKey: hsServiceKeys.allHot(),
        fetchPage: hotServicesPage,
        nextPage: (_, pages, lastPage) =>
          pages.flat().length >= (lastPage + 1) * ALL_HOT_PAGE_SIZE ? lastPage + 1 : undefined,
        keepShown: true,
      },
      () => this.store.setState({ isLoading: true }),
    );
  }
}

let shared: AllHotServiceViewModel | undefined;

/** One list for the run of the app: coming back shows the last visit's list while it is read again. */
export function allHotServiceProvider(): AllHotServiceViewModel {
  shared ??= new AllHotServiceViewModel();
  return shared;
}
