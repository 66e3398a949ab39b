import { Dialog } from 'radix-ui';
import {
  Assets,
  InkWellWidget,
  KitDialogFrame,
  UITextStyle,
  type OverlayControls,
} from '@customer-app/core-ui';
import { GlobalData } from '../../../common/global-data';
import { AppStrings } from '../../../common/string/app-strings';
import styles from './contract-support-home-view.module.css';

function ContactChannels({ close }: OverlayControls) {
  const hotline = GlobalData.instance.hotline;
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
      <ul className={styles.channels}>
        <li>
          <a className={styles.channel} href={`tel:${hotline.replace(/[^\d+]/g, '')}`}>
            {Assets.icons.icCall.svg({ width: 24, height: 24, color: 'var(--kit-color-brand-red)' })}
            <span className={styles.channelText}>
              <span style={UITextStyle.body2SemiBold}>
                {AppStrings.support_center_opt_hotline_call_confirm}
              </span>
              <span style={UITextStyle.caption1Regular}>Tổng đài chăm sóc khách hàng: {hotline}</span>
            </span>
          </a>
        </li>
      </ul>
    </div>
  );
}

/** The support centre's dialog, frame and content (loaded when it is first opened). */
export function ContactChannelsDialog(controls: OverlayControls) {
  return (
    <KitDialogFrame barrierDismissible insetX={39} borderRadius={12}>
      <ContactChannels {...controls} />
    </KitDialogFrame>
  );
}
