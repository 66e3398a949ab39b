import type { ReactNode } from 'react';
import { KitColors } from '../../colors/app-colors';
import { ColorType } from '../../enums/kit-enums';
import { Assets } from '../../generated/assets.gen';
import { useKitNavigator } from '../../helper/kit-navigator';
import { FSTextStyle } from '../../typography/fs-text-style';
import type { TextStyle } from '../../typography/text-style';
import { InkWellWidget } from '../ink-well/ink-well-widget';
import styles from './app-bar-ui.module.css';

/** The platform's standard toolbar height, the app bar's preferred height. */
export const kToolbarHeight = 56;

export interface AppBarUIProps {
  title?: string;
  titleStyle?: TextStyle;
  showBack?: boolean;
  /** Content of the back button; the grey left arrow by default. */
  leadingIcon?: ReactNode;
  leadingPadding?: number;
  /** Runs on a tap of the back button; closes the current page when absent. */
  onBack?: () => void;
  actions?: ReactNode;
  backgroundColor?: string;
  elevation?: number;
  /** Height of the bar below the status bar; the toolbar height by default. */
  height?: number;
}

/** The kit's title bar: back button, centred title, trailing actions. */
export function AppBarUI({
  title,
  titleStyle,
  showBack = true,
  leadingIcon,
  leadingPadding = 12,
  onBack,
  actions,
  backgroundColor = KitColors.appBarBackground,
  elevation = 0,
  height = kToolbarHeight,
}: AppBarUIProps) {
  const navigator = useKitNavigator();
  return (
    <header
      className={styles.bar}
      style={{
        background: backgroundColor,
        boxShadow: elevation > 0 ? `0 ${elevation / 2}px ${elevation}px rgba(0, 0, 0, 0.2)` : undefined,
      }}
    >
      <div className={styles.toolbar} style={{ height }}>
        <div className={styles.leading}>
          {showBack ? (
            <InkWellWidget
              borderRadius={40}
              colorType={ColorType.normal}
              ariaLabel="Quay lại"
              onTap={() => (onBack ? onBack() : navigator.pop())}
            >
              <span className={styles.backIcon} style={{ padding: leadingPadding }}>
                {leadingIcon ??
                  Assets.icons.iconV2.iconV2ArrowLeft.svg({
                    width: 24,
                    height: 24,
                    color: KitColors.textSecondary,
                  })}
              </span>
            </InkWellWidget>
          ) : null}
        </div>
        <h1 className={styles.title} style={titleStyle ?? FSTextStyle.heading1}>
          {title}
        </h1>
        <div className={styles.actions}>{actions}</div>
      </div>
    </header>
  );
}
