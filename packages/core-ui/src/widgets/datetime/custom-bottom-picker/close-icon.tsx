import { ColorType } from '../../../enums/kit-enums';
import { Assets } from '../../../generated/assets.gen';
import { InkWellWidget } from '../../ink-well/ink-well-widget';
import styles from './custom-bottom-picker.module.css';

/** The picker's close icon: the solid close mark with 16 around it, on a round tap surface. */
export function CloseIcon({ onTap }: { onTap: () => void }) {
  return (
    <InkWellWidget
      borderRadius={24}
      colorType={ColorType.normal}
      onTap={onTap}
      ariaLabel="Đóng"
      className={styles.close}
    >
      {Assets.icons.iconV2.iconV2SolidClose.svg()}
    </InkWellWidget>
  );
}
