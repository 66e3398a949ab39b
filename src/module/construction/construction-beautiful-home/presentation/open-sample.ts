import type { AppNavigator } from '../../../../router/navigator/app-navigator';
import { openScreen } from '../../../../router/open-screen';
import { setImageIndex } from '../../construction-common';

/** Opens a sample on its first picture, recorded with its id. */
export function openSample(navigator: AppNavigator, homeId: number | null) {
  setImageIndex(0);
  void openScreen(navigator, navigator.namedLocation('constructionBeautifulDetailPage'), {
    extra: { homeId },
    screenData: homeId,
  });
}
