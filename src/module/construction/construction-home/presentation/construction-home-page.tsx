import { AppStrings } from '../../../../common/string/app-strings';
import { ConstructionTabPlaceholder } from '../../construction-common';

/** The construction root's home tab. */
export function ConstructionHomePage() {
  return (
    <ConstructionTabPlaceholder title={AppStrings.construction_construction_home_page_home_page_tab_label} />
  );
}
