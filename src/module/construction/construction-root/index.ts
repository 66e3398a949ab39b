// What the construction module's root offers the rest of the app; nothing outside imports past this file.
import type { ConstructionRootArg } from '../../../router/route-arguments';
import type { PageLoader } from '../../../router/route-definition';

/** The construction module's root with its four tabs ("constructionHomePage", "/constructionRoot"). */
export const constructionRootPage: PageLoader<ConstructionRootArg | undefined> = () =>
  import('./presentation/construction-root-page').then((m) => m.ConstructionRootPage);
