// What the shop module's shell offers the rest of the app; nothing outside it imports past this file.
import type { PageLoader } from '../../../router/route-definition';

/** The shop module's root page ("/saleRoot"). */
export const saleRootPage: PageLoader<undefined> = () =>
  import('./presentation/sale-root-page').then((m) => m.SaleRootPage);

/** The favourites page ("/saleFavouritePage"), also the shop's last tab. */
export const saleFavouritePage: PageLoader<undefined> = () =>
  import('./presentation/sale-favourite-page').then((m) => m.SaleFavouritePage);
