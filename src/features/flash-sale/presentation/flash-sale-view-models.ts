import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';
import { tokenProvider, useUserInfo } from '../../authentication';

interface FlashSalesPlace {
  /** The start has said it will ask for the campaigns, and no load has ended since. */
  expected: boolean;
  /** The token whose latest list holds campaigns; none when no such list is held. */
  filledFor: string | null;
  /** The token whose latest load failed; none once a load of it has answered. */
  failedFor: string | null;
}

/**
 * The campaign list shared by the home section and the two flash-sale pages lives in the query
 * cache (`flash-sale-queries.ts`); this is what the root page asks of it before that code loads.
 */
export class FlashSalesViewModel {
  readonly store = createStore<FlashSalesPlace>(() => ({
    expected: false,
    filledFor: null,
    failedFor: null,
  }));

  /**
   * Tells the home section that a load is on its way (the start asks once the stored user is
   * read), so it keeps the campaigns' place from the first frame instead of growing into it.
   */
  expectLoad(): void {
    this.store.setState({ expected: true });
  }

  /**
   * Loads the campaigns for the signed-in customer again; a load under way is joined. A failure
   * stays with the query, for the home's section and the list page to show.
   */
  async findFlashSales(): Promise<void> {
    try {
      const { fetchFlashSales } = await import('./flash-sale-queries');
      await fetchFlashSales(tokenProvider.read());
    } catch {
      // the query holds the failure; the home's section and the list page show it
    } finally {
      this.store.setState({ expected: false });
    }
  }

  /** Notes whether a customer's list, as it came, holds campaigns. */
  answered(token: string, filled: boolean): void {
    const { filledFor, failedFor } = this.store.getState();
    if (failedFor === token) this.store.setState({ failedFor: null });
    if (filled) this.store.setState({ filledFor: token });
    else if (filledFor === token) this.store.setState({ filledFor: null });
  }

  /**
   * Notes that a customer's list could not be loaded: the section keeps its place to say why
   * (the campaigns shown before stay).
   */
  failed(token: string): void {
    this.store.setState({ failedFor: token });
  }
}

export const flashSalesViewModelProvider = new FlashSalesViewModel();

/**
 * Whether the campaigns hold their place on the home: there are some, the start's load of them
 * is still to come, or their load failed (the section says why there). One answer for all, so the
 * list coming in where its place was kept redraws nothing that only asks this.
 */
export function useFlashSalesHoldPlace(): boolean {
  const token = useUserInfo().token ?? '';
  return useStore(
    flashSalesViewModelProvider.store,
    (s) => s.filledFor === token || s.failedFor === token || s.expected,
  );
}

/** Whether the start's load of the campaigns is still to come or under way (see `expectLoad`). */
export function useFlashSalesExpected(): boolean {
  return useStore(flashSalesViewModelProvider.store, (s) => s.expected);
}
