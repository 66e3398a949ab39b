import type { AppNavigator } from '../../../../router/navigator/app-navigator';
import { openScreen } from '../../../../router/open-screen';
import { setImageIndex } from '../../construction-common';
import { isHomeBuild, type ConstructionServiceBuildItem } from '../data/records/construction-home-model';

/**
 * Opens a build of a service: a house sample for a "HOME" build (any case), else the built
 * project; either starts on its first picture.
 */
export function openConstructionBuild(navigator: AppNavigator, build: ConstructionServiceBuildItem): void {
  setImageIndex(0);
  const id = build.buildId ?? null;
  if (isHomeBuild(build.type)) {
    void openScreen(navigator, navigator.namedLocation('constructionBeautifulDetailPage'), {
      extra: { homeId: id },
      screenData: id,
    });
  } else {
    void openScreen(navigator, navigator.namedLocation('constructionBuildDetailPage'), {
      extra: id ?? undefined,
      screenData: id,
    });
  }
}
