import { createStore } from 'zustand/vanilla';
import type { SurveyPriceRecord } from './survey-rules';

/** The accepted visit time: the "+" sets the next full hour, the confirmation an accepted slot. */
export const selectedTimeProvider = createStore<Date | null>(() => null);
/** An order count the "+" sets to 1; it multiplies the amounts of a re-priced slot. */
export const numberOrderProvider = createStore<number>(() => 1);

/**
 * The survey service and price as last read; a failed read keeps the earlier one. An accepted
 * new price is written into its first price row.
 */
export const getFastOrderPriceProvider = {
  store: createStore<SurveyPriceRecord | null>(() => null),
  updatePriceTechnicalSupport(price: string): void {
    const record = this.store.getState();
    const rows = record?.productPrices;
    if (!record || !rows || rows.length === 0) return;
    this.store.setState({ ...record, productPrices: [{ ...rows[0], price }, ...rows.slice(1)] }, true);
  },
};
