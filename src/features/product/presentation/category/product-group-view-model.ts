import { QueryObserver, queryOptions, type QueryObserverResult } from '@tanstack/react-query';
import { createStore } from 'zustand/vanilla';
import { resultData, errorText, refusedAsEmpty } from '../../../../common';
import { appQueryClient } from '../../../../common/query-client';
import { appLocator } from '../../../../di/locator';
import { tokenProvider } from '../../../authentication';
import type { ProductGroupModel } from '../../../../entities/product';
import { GetProductGroupsUseCase } from '../../domain/use-cases/get-product-groups-use-case';
import { productKeys } from '../product-keys';

/** The top-level categories (eight at the most), the same for every customer. */
function topGroupsQuery() {
  return queryOptions({
    queryKey: productKeys.topGroups(),
    queryFn: async () =>
      resultData(
        await appLocator.get(GetProductGroupsUseCase).call({
          request: { pageRequest: { page: 0, size: 8 }, dataRequest: { type: '1' } },
        }),
      ).data ?? [],
    staleTime: 0,
  });
}

/** A category's sub-categories (ten at the most); a refusal is none, any other failure is thrown. */
async function loadLevel2(token: string, parent: number): Promise<ProductGroupModel[]> {
  const result = await appLocator.get(GetProductGroupsUseCase).getListProductGroupLevel2({
    request: { pageRequest: { page: 0, size: 10 }, dataRequest: { parent } },
    authToken: token,
  });
  if (refusedAsEmpty(result)) return [];
  return resultData(result).data ?? [];
}

export interface ProductGroupState {
  level1: ProductGroupModel[];
  level2: ProductGroupModel[];
  loadingLevel1: boolean;
  loadingLevel2: boolean;
  /** The selected level-1 tile. */
  indexLevel1: number;
  /** Why the categories shown could not be had (no tiles, or the chosen tile's sections); '' otherwise. */
  loadError: string;
}

/**
 * The category browser of the shop home: the top-level categories and the sub-categories of the
 * selected one, kept for the run so a new visit shows the last lists until new answers come.
 * Only the latest tile's answer is shown.
 */
export class ProductGroupViewModel {
  readonly store = createStore<ProductGroupState>(() => ({
    level1: [],
    level2: [],
    loadingLevel1: true,
    loadingLevel2: true,
    indexLevel1: 0,
    loadError: '',
  }));
  /** The sub-categories query of the tile chosen last; only its answers reach the list. */
  private level2Query: QueryObserver<
    ProductGroupModel[],
    Error,
    ProductGroupModel[],
    ProductGroupModel[],
    readonly unknown[]
  > | null = null;

  async fetchGroupLevel1(): Promise<void> {
    this.store.setState({ loadingLevel1: true });
    try {
      // asked on each visit; two visits at once share one request
      let failure = '';
      const list = await appQueryClient.fetchQuery(topGroupsQuery()).catch((e: unknown) => {
        failure = errorText(e);
        return null;
      });
      if (list?.length) {
        this.store.setState({ level1: list });
        const chosen = list[this.store.getState().indexLevel1] ?? list[0];
        void this.fetchGroupLevel2(chosen?.productGroupId ?? 0);
      } else if (this.store.getState().level1.length === 0) {
        // Nothing to choose from: the sections give way to the empty message, or to the failure.
        this.store.setState({ loadingLevel2: false, loadError: failure });
      }
    } finally {
      this.store.setState({ loadingLevel1: false });
    }
  }

  /** A tile's tap: its sub-categories, loaded afresh. */
  select(index: number): Promise<void> {
    this.store.setState({ indexLevel1: index });
    return this.fetchGroupLevel2(this.store.getState().level1[index]?.productGroupId ?? 0);
  }

  async fetchGroupLevel2(parentId: number): Promise<void> {
    this.store.setState({ level2: [], loadingLevel2: true });
    const token = tokenProvider.read();
    const options = {
      queryKey: productKeys.subGroups(token, parentId) as readonly unknown[],
      queryFn: () => loadLevel2(token, parentId),
      // each tap loads the tile's sub-categories afresh
      enabled: false,
    };
    if (!this.level2Query) {
      this.level2Query = new QueryObserver(appQueryClient, options);
      this.level2Query.subscribe((result) => this.showLevel2(result));
    } else this.level2Query.setOptions(options);
    await this.level2Query.refetch();
    this.showLevel2(this.level2Query.getCurrentResult());
  }

  private showLevel2(result: QueryObserverResult<ProductGroupModel[]>): void {
    if (result.isFetching) return;
    if (result.isSuccess) this.store.setState({ level2: result.data, loadingLevel2: false, loadError: '' });
    else if (result.isError)
      this.store.setState({ level2: [], loadingLevel2: false, loadError: errorText(result.error) });
  }

  /** "Thử lại" after a failure: the tiles when there are none, else the chosen tile's sections. */
  retry(): Promise<void> {
    const { level1, indexLevel1 } = this.store.getState();
    this.store.setState({ loadError: '' });
    return level1.length === 0 ? this.fetchGroupLevel1() : this.select(indexLevel1);
  }

  /** No screen shows the browser any more: the next visit starts on the first tile. */
  leave(): void {
    this.store.setState({ indexLevel1: 0 });
  }
}

export const productGroupViewModelProvider = new ProductGroupViewModel();
