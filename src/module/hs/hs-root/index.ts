// What the home-service module's shell offers the rest of the app; nothing outside imports past this file.
import type { PageLoader } from '../../../router/route-definition';

export { hsRootIndexProvider, setHsRootIndex, useHsRootIndex } from './presentation/hs-root-index';

/** The module's splash ("/hsSplash"), which gives way to its root. */
export const hsSplashPage: PageLoader<undefined> = () =>
  import('./presentation/hs-splash-page').then((m) => m.HSSplashPage);

/** The module's root with its home and orders tabs ("/hsRoot"). */
export const hsRootPage: PageLoader<undefined> = () =>
  import('./presentation/hs-root-page').then((m) => m.HSRootPage);

/** The module's orders on their own ("/hsOrder"). */
export const hsOrderPage: PageLoader<undefined> = () =>
  import('./presentation/hs-order-page').then((m) => m.HSOrderPage);
