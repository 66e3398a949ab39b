import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';
import { tokenProvider, useUserInfo } from '../../authentication';

interface FlashSalesPlace {
  /** The start has said it will ask for the campaigns, and no load has ended since. */
  expected: boolean;
  /** The token whose latest list holds campaigns; none when no such list is held. */
  filledFor: string | null;
}

/**
 * The campaign list shared by the home section and the two flash-sale pages lives in the query
 * cache (`flash-sale-queries.ts`); this is what the root page asks of it before that code loads.
 */
export class FlashSalesViewModel {
  readonly store = createStore<FlashSalesPlace>(() => ({ expected: false, filledFor: null }));

  /**
   * Tells the home section that a load is on its way (the start asks once the stored user is
   * read), so it keeps the campaigns' place from the first frame instead of growing into it.
   */
  expectLoad(): void {
    this.store.setState({ expected: true });
  }

  /**
   * Loads the campaigns for the signed-in customer again; a load under way is joined. A failure
   * stays with the query, for the list page to show.
   */
  async findFlashSales(): Promise<void> {
    try {
      const { fetchFlashSales } = await import('./flash-sale-queries');
      await fetchFlashSales(tokenProvider.read());
    } catch {
      // the query holds the failure; the home's section leaves it out
    } finally {
      this.store.setState({ expected: false });
    }
  }

  /** Notes whether a customer's list, as it came, holds campaigns. */
  answered(token: string, filled: boolean): void {
    const { filledFor } = this.store.getState();
    if (filled) this.store.setState({ filledFor: token });
    else if (filledFor === token) this.store.setState({ filledFor: null });
  }
}

export const flashSalesViewModelProvider = new FlashSalesViewModel();

/**
 * Whether the campaigns hold their place on the home: there are some, or the start's load of them
 * is still to come. One answer for both, so the list coming in where its place was kept redraws
 * nothing that only asks this.
 */
export function useFlashSalesHoldPlace(): boolean {
  const token = useUserInfo().token ?? '';
  return useStore(flashSalesViewModelProvider.store, (s) => s.filledFor === token || s.expected);
}

/** Whether the start's load of the campaigns is still to come or under way (see `expectLoad`). */
export function useFlashSalesExpected(): boolean {
  return useStore(flashSalesViewModelProvider.store, (s) => s.expected);
}
