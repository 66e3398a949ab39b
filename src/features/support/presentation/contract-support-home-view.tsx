/*
 * Draws the floating support button and opens the contact channels as an overlay dialog. The
 * dialog's code is imported separately from the button's, and the navigator travels from the
 * button into the dialog.
 */
import { Assets, InkWellWidget, deferredView, openOverlay } from '@customer-app/core-ui';
import { AppStrings } from '../../../common/string/app-strings';
import type { AppNavigator } from '../../../router/navigator/app-navigator';
import { useNavigator } from '../../../router/navigator/navigator-context';
import styles from './contract-support-home-view.module.css';

const ContactChannelsDialog = deferredView(() =>
  import('./contact-channels-dialog').then((m) => m.ContactChannelsDialog),
);

/** Opens the support centre's contact channels over the page of `navigator`. */
export function showShortCutContractSupport(navigator: AppNavigator): void {
  // A plain function without hooks, so code outside a component can call it too, provided it has a
  // navigator.
  openOverlay({
    kind: 'dialog',
    exitMs: 100,
    // `controls` brings the dialog its `close`. The navigator is passed as a prop so that a chosen
    // channel opens from the page beneath the dialog.
    render: (controls) => <ContactChannelsDialog {...controls} navigator={navigator} />,
  });
}

/** The floating support button of the home screen. */
export function ContractSupportHomeView() {
  const navigator = useNavigator();
  return (
    <InkWellWidget
      className={styles.button}
      borderRadius="50%"
      ariaLabel={AppStrings.support_center}
      onTap={() => showShortCutContractSupport(navigator)}
    >
      {Assets.icons.supportCenter.iconSupportCenter.svg({ width: 28, height: 28, color: '#ffffff' })}
    </InkWellWidget>
  );
}
