import { Dialog } from 'radix-ui';
import { Assets, KitDialogFrame, NormalButton, UITextStyle, argbToCss } from '@customer-app/core-ui';
import { AppStrings } from '../../common/string/app-strings';
import styles from './offline-dialog.module.css';

interface Props {
  /** The retry button's action; without one the button does nothing. */
  tryConnect?: () => void;
}

/** The body of the offline dialog: the picture, the title, the hint and the retry button. */
export function OfflineDialog({ tryConnect }: Props) {
  return (
    <div className={styles.content}>
      {Assets.icons.iconDisconnect.svg({ width: 64, height: 64, color: argbToCss(0xff9e9e9e) })}
      <Dialog.Title className={styles.title} style={{ ...UITextStyle.heading2Bold, fontSize: 20 }}>
        {AppStrings.base_disconnect}
      </Dialog.Title>
      <Dialog.Description
        className={styles.message}
        style={{ ...UITextStyle.body1Regular, color: argbToCss(0xff616161) }}
      >
        {AppStrings.base_check_internet_again}
      </Dialog.Description>
      <NormalButton text={AppStrings.base_retry} onTap={() => tryConnect?.()} />
    </div>
  );
}

/** The offline dialog, frame and body: loaded when it is first shown, or ahead of that. */
export function DisconnectDialogView({ tryConnect }: Props) {
  return (
    <KitDialogFrame barrierDismissible={false} insetX={24} borderRadius={8}>
      <OfflineDialog tryConnect={tryConnect} />
    </KitDialogFrame>
  );
}
