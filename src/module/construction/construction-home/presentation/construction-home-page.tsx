import { AppStrings } from '../../../../common/string/app-strings';
import { ConstructionTabPage } from '../../construction-common';
import { ConstructionHomeServiceView } from './construction-home-service-view';

/** The construction root's home tab: the construction services. */
export function ConstructionHomePage() {
  return (
    <ConstructionTabPage
      title={AppStrings.construction_construction_home_page_home_page_tab_label}
      body={<ConstructionHomeServiceView />}
    />
  );
}
