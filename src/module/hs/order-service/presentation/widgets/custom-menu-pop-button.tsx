import type { ReactNode } from 'react';
import { AnchoredMenu } from '@customer-app/core-ui';

/** One row of the pop-up menu. */
export interface ContentPopupMenu {
  title: string;
  icon: ReactNode;
  onTap: () => void;
}

/**
 * An icon that opens a small dark menu anchored to it. A row's tap runs its action and leaves the
 * menu open; a tap outside it, or leaving the page, closes it.
 */
export function CustomMenuPopButton({
  icon,
  items,
  label = 'Tùy chọn',
}: {
  icon: ReactNode;
  items: readonly ContentPopupMenu[];
  label?: string;
}) {
  return (
    <AnchoredMenu
      anchor={icon}
      label={label}
      margin={-15}
      color="rgba(0, 0, 0, 0.8)"
      rows={items.map((item) => ({ icon: item.icon, label: item.title, onTap: item.onTap, keepsOpen: true }))}
    />
  );
}
