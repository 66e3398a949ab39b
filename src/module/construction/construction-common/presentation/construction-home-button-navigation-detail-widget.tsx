/*
 * Stacks two routes towards a quote: a button to the consultation form, and under it the contact
 * bar, whose free action slot is used for the price estimate. Both look up a named location at the
 * tap and open it through `openScreen` without waiting for it to finish.
 */
import { NormalButton } from '@customer-app/core-ui';
import { AppStrings } from '../../../../common/string/app-strings';
import { useNavigator } from '../../../../router/navigator/navigator-context';
import { openScreen } from '../../../../router/open-screen';
import { ConstructionBottomContact } from './construction-bottom-contact';
import styles from './construction-contact.module.css';

/** The construction service detail's bottom bar: the consultation request above the contact bar with the estimate. */
export function ConstructionHomeButtonNavigationDetailWidget() {
  // One navigator serves both buttons. Passing `outlineColor` to the contact bar is what selects
  // its outlined button, so the estimate looks secondary to the filled consultation button.
  const navigator = useNavigator();
  return (
    <div className={styles.serviceBar}>
      <div className={styles.consult}>
        <NormalButton
          text={AppStrings.construction_qoute_contact_support_label}
          onTap={() => void openScreen(navigator, navigator.namedLocation('quoteconsultinginfor'))}
        />
      </div>
      <ConstructionBottomContact
        title={AppStrings.construction_quote_estimate_cost_label}
        textColor="#82878B"
        backgroundColor="#FFFFFF"
        outlineColor="#82878B"
        onTap={() => void openScreen(navigator, navigator.namedLocation('quotepricelist'))}
      />
    </div>
  );
}
