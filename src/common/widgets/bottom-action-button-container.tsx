import type { ReactNode } from 'react';
import { useSafeAreaBottom } from '@customer-app/core-ui';
import styles from './bottom-action-button-container.module.css';

export interface Insets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * The bar's padding and the gap under its content for a bottom safe-area inset: without a
 * padding of its own, 16 at the sides, 8 on top and 16 less the inset below (0 past an inset of
 * 15); the 16 gap follows the content while the inset is 15 or less, whatever the padding.
 */
export function bottomBarSpacing(inset: number, padding?: Insets): { padding: Insets; gap: number } {
  const small = inset <= 15;
  return {
    padding: padding ?? { left: 16, top: 8, right: 16, bottom: small ? 16 - inset : 0 },
    gap: small ? 16 : 0,
  };
}

/** The white bar at the bottom of a screen that holds its action buttons. */
export function BottomActionButtonContainer({
  children,
  padding,
}: {
  children: ReactNode;
  padding?: Insets;
}) {
  const spacing = bottomBarSpacing(useSafeAreaBottom(), padding);
  const p = spacing.padding;
  return (
    <div
      className={styles.actionBar}
      style={{ padding: `${p.top}px ${p.right}px ${p.bottom}px ${p.left}px` }}
    >
      {children}
      {spacing.gap > 0 && <div style={{ height: spacing.gap }} />}
    </div>
  );
}
