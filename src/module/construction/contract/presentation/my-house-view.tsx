/*
 * Renders a placeholder tab under the my-house tab label; it takes no props and reads no data.
 */
import { AppStrings } from '../../../../common/string/app-strings';
import { ConstructionTabPlaceholder } from '../../construction-common';

/** The construction root's my-house tab ("myHouse"). */
export function MyHouseView() {
  return (
    <ConstructionTabPlaceholder title={AppStrings.construction_construction_home_page_my_house_tab_label} />
  );
}
