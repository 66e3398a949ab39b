import type { ReactNode } from 'react';
import { UITextStyle } from '@customer-app/core-ui';
import styles from './filter.module.css';

/** A part of a filter sheet under its title in capitals, named after it. */
export function FilterSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className={styles.section} aria-label={title}>
      <h3 className={styles.heading} style={UITextStyle.body2SemiBold}>
        {title.toUpperCase()}
      </h3>
      {children}
    </section>
  );
}
