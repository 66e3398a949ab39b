// What the flash-sale feature offers the rest of the app; nothing outside it imports past this file.
import type { PageLoader } from '../../router/route-definition';
import type { FlashSaleModel as Campaign } from '../../entities/flash-sale';

export { FlashSaleDependencies } from './di/flash-sale-dependencies';

export { flashSalesViewModelProvider, useFlashSalesHoldPlace } from './presentation/flash-sale-view-models';
export { findFlashSaleInfoById } from './presentation/find-flash-sale-by-id';
export { flashSaleOfProductQuery, useFlashSalesLoading } from './presentation/flash-sale-queries';
export { isRunningForProduct } from './presentation/flash-sale-rules';
export { deadlineOf } from './presentation/countdown-clock';
export { CountdownFlashSale } from './presentation/countdown-flash-sale';
export { FlashSalesView } from './presentation/flash-sale-cards';

/** All campaigns ("/flashSaleAll"). */
export const allFlashSalePage: PageLoader<undefined> = () =>
  import('./presentation/all-flash-sale').then((m) => m.AllFlashSale);

/** One campaign as it was given ("/flashSaleOne"). */
export const oneFlashSalePage: PageLoader<Campaign> = () =>
  import('./presentation/one-flash-sale').then((m) => m.OneFlashSale);
