// What the shop module's shell offers the rest of the app; nothing outside imports past this file.
import type { PageLoader } from '../../../router/route-definition';


/** The shop module's root with its four tabs ("/saleRoot"). */
export const saleRootPage: PageLoader<undefined> = () =>
  import('./presentation/sale-root-page').then((m) => m.SaleRootPage);

/** The shop's splash ("/saleSplash"), which gives way to its root. */
export const saleSplashPage: PageLoader<undefined> = () =>
  import('./presentation/sale-splash-page').then((m) => m.SaleSplashPage);

/** The shop orders on their own ("/saleOrderPage"). */
export const saleOrderPage: PageLoader<undefined> = () =>
  import('./presentation/sale-order-page').then((m) => m.SaleOrderPage);

/** The favourites page ("/saleFavouritePage"), also the shop's last tab. */
export const saleFavouritePage: PageLoader<undefined> = () =>
  import('./presentation/sale-favourite-page').then((m) => m.SaleFavouritePage);
