import type { ReactNode } from 'react';
import { InkWellWidget, UITextStyle } from '@customer-app/core-ui';
import styles from './construction-sub-tabs.module.css';

export interface ConstructionSubTabsProps {
  /** The strip's name for assistive technology. */
  label: string;
  labels: readonly string[];
  index: number;
  onChoose: (index: number) => void;
  /** Added to the page's own class (a face of the page's own, say). */
  className?: string;
  /** What stands below the strip and its band: the chosen sub-tab's body. */
  children: ReactNode;
}

/** A page of sub-tabs chosen only by a tap: the strip of labels, a grey band, then the chosen body. */
export function ConstructionSubTabs({
  label,
  labels,
  index,
  onChoose,
  className,
  children,
}: ConstructionSubTabsProps) {
  return (
    <div className={className ? `${styles.page} ${className}` : styles.page}>
      <div className={styles.tabs} role="radiogroup" aria-label={label}>
        {labels.map((text, i) => (
          <InkWellWidget
            key={text}
            role="radio"
            ariaChecked={i === index}
            borderRadius={0}
            className={styles.tab}
            onTap={() => onChoose(i)}
          >
            <span style={{ ...UITextStyle.body2SemiBold, color: 'inherit' }}>{text}</span>
          </InkWellWidget>
        ))}
      </div>
      <div className={styles.band} />
      {children}
    </div>
  );
}
