import { AppStrings } from '../../../../common/string/app-strings';
import { ConstructionTabPlaceholder } from '../../construction-common';

/** The construction root's favourites tab ("constructionFavorite"). */
export function ConstructionFavoriteView() {
  return (
    <ConstructionTabPlaceholder title={AppStrings.construction_construction_home_page_favorite_tab_label} />
  );
}
