import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';
import { DataRequest, SealedResult } from '../../../common';
import { appLocator } from '../../../di/locator';
import { tokenProvider, useUserInfo } from '../../authentication';
import { type FlashSaleModel, FlashSaleModel as Campaign } from '../../../entities/flash-sale';
import {
  FindFlashSaleByIdUseCase,
  FindFlashSaleByProductUseCase,
  GetFlashSalesUseCase,
} from '../domain/use-cases/flash-sale-use-cases';
import { markAnswered } from './countdown-clock';

interface FlashSalesState {
  /** The token the list was loaded for; a list of another customer is not shown. */
  token: string;
  list: FlashSaleModel[];
  /** The start has said it will ask for the campaigns, and no load has ended since. */
  expected: boolean;
}

const NONE: FlashSaleModel[] = [];

/** The campaign list shared by the home section and the two flash-sale pages, for the whole run. */
export class FlashSalesViewModel {
  readonly store = createStore<FlashSalesState>(() => ({ token: '', list: NONE, expected: false }));
  /** Set while a load runs; read when a view draws, it redraws nothing by itself. */
  isLoading = false;
  private latest = 0;

  /**
   * Tells the home section that a load is on its way (the start asks once the stored user is
   * read), so it keeps the campaigns' place from the first frame instead of growing into it.
   */
  expectLoad(): void {
    this.store.setState({ expected: true });
  }

  /** Loads the campaigns; of overlapping loads the one started last sets the list. */
  async findFlashSales(): Promise<void> {
    const token = tokenProvider.read();
    const ticket = ++this.latest;
    this.isLoading = true;
    if (this.store.getState().token !== token) this.store.setState({ token, list: NONE });
    const result = await appLocator
      .get(GetFlashSalesUseCase)
      .call({ request: { dataRequest: null }, authToken: token });
    if (ticket !== this.latest) return;
    const list =
      SealedResult.when(result, {
        success: (answer) => (answer.data?.length ? answer.data : []),
        error: () => [],
      }) ?? [];
    markAnswered(list);
    this.isLoading = false;
    this.store.setState({ token, list, expected: false });
  }
}

export const flashSalesViewModelProvider = new FlashSalesViewModel();

/** The campaigns for the signed-in customer: empty after a sign-in or out until loaded again. */
export function useFlashSales(): FlashSaleModel[] {
  const token = useUserInfo().token ?? '';
  return useStore(flashSalesViewModelProvider.store, (s) => (s.token === token ? s.list : NONE));
}

/**
 * Whether the campaigns hold their place on the home: there are some, or the start's load of them
 * is still to come. One answer for both, so the list coming in where its place was kept redraws
 * nothing that only asks this.
 */
export function useFlashSalesHoldPlace(): boolean {
  const token = useUserInfo().token ?? '';
  return useStore(
    flashSalesViewModelProvider.store,
    (s) => (s.token === token && s.list.length > 0) || s.expected,
  );
}

/** Whether the start's load of the campaigns is still to come or under way (see `expectLoad`). */
export function useFlashSalesExpected(): boolean {
  return useStore(flashSalesViewModelProvider.store, (s) => s.expected);
}

/** One campaign by its id, for the notification list; none when it cannot be had. */
export async function findFlashSaleInfoById(flashSaleId: number): Promise<FlashSaleModel | null> {
  try {
    const result = await appLocator.get(FindFlashSaleByIdUseCase).call({
      request: { dataRequest: Campaign.create({ flashSaleId, status: 1 }) },
      authToken: tokenProvider.read(),
    });
    const campaign = SealedResult.when(result, {
      success: (answer) => answer.data,
      error: () => null,
    });
    if (campaign) markAnswered([campaign]);
    return campaign ?? null;
  } catch {
    return null;
  }
}

/** The campaign of one product page's product; each page holds its own. */
export class FlashSaleInfoByProductViewModel {
  readonly store = createStore<FlashSaleModel>(() => Campaign.create());

  async findFlashSaleInfoByProductId(productId: number): Promise<void> {
    const result = await appLocator.get(FindFlashSaleByProductUseCase).call({
      request: { dataRequest: DataRequest.toJson({ productId }) },
      authToken: tokenProvider.read(),
    });
    const campaign =
      SealedResult.when(result, {
        success: (answer) => answer.data,
        error: () => null,
      }) ?? Campaign.create();
    markAnswered([campaign]);
    this.store.setState(campaign, true);
  }
}
