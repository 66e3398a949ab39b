import type { ReactNode } from 'react';
import { InkWellWidget, UITextStyle } from '@customer-app/core-ui';
import styles from './search-home.module.css';

/** A shortcut of the search preview: its icon above its title. */
export function CardItem({ title, icon, onTap }: { title: string; icon: ReactNode; onTap: () => void }) {
  return (
    <InkWellWidget className={styles.shortcut} borderRadius={12} onTap={onTap}>
      <span className={styles.shortcutIcon}>{icon}</span>
      <span style={UITextStyle.body2Medium}>{title}</span>
    </InkWellWidget>
  );
}
