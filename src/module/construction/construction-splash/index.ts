// What the construction splash offers the rest of the app; nothing outside imports past this file.
import type { PageLoader } from '../../../router/route-definition';

/** The construction module's welcome ("splashConstruction" under "/root"), which opens its root. */
export const constructionSplashPage: PageLoader<undefined> = () =>
  import('./presentation/construction-splash-page').then((m) => m.ConstructionSplashPage);
