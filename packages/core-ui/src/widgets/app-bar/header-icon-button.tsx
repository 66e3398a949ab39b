import type { SvgGenImage } from '../../generated/svg-gen-image';
import { InkWellWidget } from '../ink-well/ink-well-widget';
import styles from './header-icon-button.module.css';

export interface HeaderIconButtonProps {
  icon: SvgGenImage;
  ariaLabel: string;
  /** Dark icon on a light square (the page has scrolled) instead of white on the banner. */
  dark: boolean;
  onTap: () => void;
}

/** A 32-pixel square icon button of a page header drawn over a banner. */
export function HeaderIconButton({ icon, ariaLabel, dark, onTap }: HeaderIconButtonProps) {
  return (
    <InkWellWidget
      className={styles.box}
      borderRadius={8}
      touchTarget
      ariaLabel={ariaLabel}
      style={{ background: dark ? '#f7f8f9' : 'rgba(255, 255, 255, 0.3)' }}
      onTap={onTap}
    >
      <span data-look={dark ? 'dark' : 'light'} className={styles.icon}>
        {icon.svg({ width: 20, height: 20, color: dark ? '#000000' : '#ffffff' })}
      </span>
    </InkWellWidget>
  );
}
