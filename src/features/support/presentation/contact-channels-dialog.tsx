import { Dialog } from 'radix-ui';
import {
  Assets,
  InkWellWidget,
  KitDialogFrame,
  UITextStyle,
  type OverlayControls,
} from '@customer-app/core-ui';
import { AppStrings } from '../../../common/string/app-strings';
import type { AppNavigator } from '../../../router/navigator/app-navigator';
import { openChannel, SupportChannelRows } from './support-channel-rows';
import styles from './contract-support-home-view.module.css';

export interface ContactChannelsProps extends OverlayControls {
  /** The navigator of the page the dialog was opened over. */
  navigator: AppNavigator;
}

function ContactChannels({ close, navigator }: ContactChannelsProps) {
  return (
    <div className={styles.card}>
      <header className={styles.header}>
        <Dialog.Title className={styles.title} style={UITextStyle.heading2SemiBold}>
          {AppStrings.support_center}
        </Dialog.Title>
        <InkWellWidget className={styles.close} ariaLabel="Đóng" borderRadius={20} onTap={() => close()}>
          {Assets.icons.iconClose.svg({ width: 20, height: 20, color: '#ffffff' })}
        </InkWellWidget>
      </header>
      <SupportChannelRows
        iconColor="#E81D2B"
        // the chat page opens once the dialog is closed, never under it
        onTap={(channel) => openChannel(channel, navigator, () => close())}
      />
    </div>
  );
}

/** The support centre's dialog, frame and content (loaded when it is first opened). */
export function ContactChannelsDialog(props: ContactChannelsProps) {
  return (
    <KitDialogFrame barrierDismissible insetX={0} borderRadius={12} fitWidth>
      <ContactChannels {...props} />
    </KitDialogFrame>
  );
}
