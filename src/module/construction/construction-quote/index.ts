// What the price quotation's screens offer the rest of the app; nothing outside it imports past this file.
import type { PageLoader } from '../../../router/route-definition';
import type { QuoteResultsArg } from './presentation/quote-results-arg';
export { isQuoteResultsArg, type QuoteResultsArg } from './presentation/quote-results-arg';

export const priceListPage: PageLoader<undefined> = () =>
  import('./presentation/price-list-page').then((m) => m.PriceListPage);
export const resultPricesPage: PageLoader<QuoteResultsArg | undefined> = () =>
  import('./presentation/result-prices-page').then((m) => m.ResultPricesPage);
export const locationPage: PageLoader<unknown> = () =>
  import('./presentation/location-page').then((m) => m.LocationPage);
export const consultingInfoPage: PageLoader<undefined> = () =>
  import('./presentation/consulting-page').then((m) => m.ConsultingInfoPage);
export const quoteSuccessPage: PageLoader<undefined> = () =>
  import('./presentation/success-page').then((m) => m.QuoteSuccessPage);
/** The design catalogue's documents ("cataloguePage"). */
export const cataloguePage: PageLoader<undefined> = () =>
  import('./presentation/catalogue-page').then((m) => m.CataloguePage);
