import type { ReactNode } from 'react';
import { Assets } from '../../generated/assets.gen';
import { useOverlay } from '../../overlay/overlay-context';
import { InkWellWidget } from '../ink-well/ink-well-widget';
import styles from './normal-bottom-sheet.module.css';

/** Space around a row, in pixels. */
export interface SheetPadding {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface NormalBottomSheetProps {
  child: ReactNode;
  title: string;
  /** Height of the white frame; without it the frame takes what its parent gives or its content needs. */
  height?: number;
  /** Padding of the sub-title row under the title; that row is hidden, so it changes nothing. */
  subTitlePadding?: SheetPadding;
  /** True: as tall as its content; false: fills the height it is given. */
  flexible?: boolean;
  /** Runs after the close button has closed the sheet. */
  onCloseAction?: () => void;
}

/** The standard frame of a bottom sheet: title, close button, divider and the body. */
export function NormalBottomSheet({
  child,
  title,
  height,
  flexible = false,
  onCloseAction,
}: NormalBottomSheetProps) {
  const overlay = useOverlay();
  return (
    <div className={styles.outer} data-flexible={flexible}>
      <div className={styles.frame} style={height === undefined ? undefined : { height }}>
        <div className={styles.header} data-sheet-drag="">
          <div className={styles.title}>{title}</div>
          <InkWellWidget
            className={styles.close}
            borderRadius={34}
            ariaLabel="Đóng"
            onTap={() => {
              overlay?.close();
              onCloseAction?.();
            }}
          >
            {Assets.icons.iconV2.iconV2SolidClose.svg()}
          </InkWellWidget>
        </div>
        <div className={styles.divider} />
        <div className={styles.body}>{child}</div>
      </div>
    </div>
  );
}
