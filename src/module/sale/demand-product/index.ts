// What the product demand requests offer the rest of the app; nothing outside imports past this file.
import type { PageLoader } from '../../../router/route-definition';
import type { SaleCreateDemandProductArguments } from './sale-create-demand-product-arguments';

export type { SaleCreateDemandProductArguments };
export { SaleDemandProductPage } from './presentation/sale-demand-product-page';

/** The customer's demand requests ("/demandProduct"). */
export const saleDemandProductPage: PageLoader<undefined> = () =>
  import('./presentation/sale-demand-product-page').then((m) => m.SaleDemandProductPage);

/** The demand request form ("/createDemandProduct"). */
export const saleCreateDemandProductPage: PageLoader<SaleCreateDemandProductArguments | undefined> = () =>
  import('./presentation/sale-create-demand-product-page').then((m) => m.SaleCreateDemandProductPage);
