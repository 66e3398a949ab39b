import { createStore } from 'zustand/vanilla';
import { SealedResult } from '../../../../common';
import { appLocator } from '../../../../di/locator';
import { tokenProvider } from '../../../authentication';
import type { ProductGroupModel } from '../../../../entities/product';
import { GetProductGroupsUseCase } from '../../domain/use-cases/get-product-groups-use-case';

export interface ProductGroupState {
  level1: ProductGroupModel[];
  level2: ProductGroupModel[];
  loadingLevel1: boolean;
  loadingLevel2: boolean;
  /** The selected level-1 tile. */
  indexLevel1: number;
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
  }));
  private level2Ask = 0;

  async fetchGroupLevel1(): Promise<void> {
    this.store.setState({ loadingLevel1: true });
    try {
      const result = await appLocator.get(GetProductGroupsUseCase).call({
        request: { pageRequest: { page: 0, size: 8 }, dataRequest: { type: '1' } },
      });
      const list = SealedResult.when(result, {
        success: (answer) => answer.data ?? [],
        error: () => [],
      });
      if (list?.length) {
        this.store.setState({ level1: list });
        const chosen = list[this.store.getState().indexLevel1] ?? list[0];
        void this.fetchGroupLevel2(chosen?.productGroupId ?? 0);
      } else if (this.store.getState().level1.length === 0) {
        // Nothing to choose from: the sections give way to the empty message.
        this.store.setState({ loadingLevel2: false });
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
    const ask = ++this.level2Ask;
    this.store.setState({ level2: [], loadingLevel2: true });
    let list: ProductGroupModel[] = [];
    try {
      const result = await appLocator.get(GetProductGroupsUseCase).getListProductGroupLevel2({
        request: { pageRequest: { page: 0, size: 10 }, dataRequest: { parent: parentId } },
        authToken: tokenProvider.read(),
      });
      list =
        SealedResult.when(result, {
          success: (answer) => answer.data ?? [],
          error: () => [],
        }) ?? [];
    } finally {
      if (ask === this.level2Ask) this.store.setState({ level2: list, loadingLevel2: false });
    }
  }

  /** No screen shows the browser any more: the next visit starts on the first tile. */
  leave(): void {
    this.store.setState({ indexLevel1: 0 });
  }
}

export const productGroupViewModelProvider = new ProductGroupViewModel();
