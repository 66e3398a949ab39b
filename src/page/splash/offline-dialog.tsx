import { useId } from 'react';
import { Assets, NativeDialogFrame, NormalButton, UITextStyle, argbToCss } from '@customer-app/core-ui';
import { AppStrings } from '../../common/string/app-strings';
import styles from './offline-dialog.module.css';

interface Props {
  /** The retry button's action; without one the button does nothing. */
  tryConnect?: () => void;
}

/**
 * The offline dialog, frame and body (the picture, the title, the hint and the retry button):
 * loaded when it is first shown, or ahead of that. Its frame is the browser's own modal dialog,
 * so that nothing more than this file has to be fetched while the connection is gone.
 */
export function DisconnectDialogView({ tryConnect }: Props) {
  const id = useId();
  return (
    <NativeDialogFrame labelledBy={`${id}-title`} describedBy={`${id}-message`} insetX={24} borderRadius={8}>
      <div className={styles.content}>
        {Assets.icons.iconDisconnect.svg({ width: 64, height: 64, color: argbToCss(0xff9e9e9e) })}
        <h2 id={`${id}-title`} className={styles.title} style={{ ...UITextStyle.heading2Bold, fontSize: 20 }}>
          {AppStrings.base_disconnect}
        </h2>
        <p
          id={`${id}-message`}
          className={styles.message}
          style={{ ...UITextStyle.body1Regular, color: argbToCss(0xff616161) }}
        >
          {AppStrings.base_check_internet_again}
        </p>
        <NormalButton text={AppStrings.base_retry} onTap={() => tryConnect?.()} />
      </div>
    </NativeDialogFrame>
  );
}
