/*
 * Draws the contact bar shown with a service's samples and opens the "quoteconsultinginfor" route
 * when it is tapped. The navigator comes from context, so the page passes no props, and the route
 * is opened without an argument or a recorded id.
 */
import { AppStrings } from '../../../../common/string/app-strings';
import { useNavigator } from '../../../../router/navigator/navigator-context';
import { openScreen } from '../../../../router/open-screen';
import { ConstructionBottomContact } from '../../construction-common';
import styles from './construction-service-homes.module.css';

/** The bottom bar of a service's samples: the contact bar with the consultation request. */
export function ConstructionHomeListViewButtonNavigationWidget() {
  const navigator = useNavigator();
  return (
    <div className={styles.bar}>
      <ConstructionBottomContact
        title={AppStrings.construction_qoute_contact_support_label}
        textColor="#FFFFFF"
        backgroundColor="#E81D2B"
        onTap={() => void openScreen(navigator, navigator.namedLocation('quoteconsultinginfor'))}
      />
    </div>
  );
}
