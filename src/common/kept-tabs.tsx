import { useState, type ReactNode } from 'react';
import { Tabs } from 'radix-ui';
import { useSideSwipe } from './side-swipe';
import styles from './kept-tabs.module.css';

export interface KeptTab<V extends string> {
  value: V;
  label: string;
  /** What the tab shows; drawn once the tab is first chosen. */
  content: ReactNode;
}

/**
 * A page body of tabs over their contents, which a sideways swipe also moves between. A tab is
 * drawn when it is first chosen and stays drawn (hidden while another shows), so it keeps its
 * list and scroll while the page is open.
 */
export function KeptTabs<V extends string>({
  tabs,
  value,
  onSelect,
  label,
  between,
}: {
  tabs: readonly KeptTab<V>[];
  value: V;
  onSelect: (value: V) => void;
  /** The tab row's name for the screen reader. */
  label: string;
  /** What stands between the tab row and the contents. */
  between?: ReactNode;
}) {
  const [shown, setShown] = useState<ReadonlySet<V>>(() => new Set([value]));
  if (!shown.has(value)) setShown(new Set([...shown, value]));

  const swipe = useSideSwipe((step) => {
    const next = tabs[tabs.findIndex((t) => t.value === value) + step];
    if (next) onSelect(next.value);
  });

  return (
    <Tabs.Root className={styles.page} value={value} onValueChange={(next) => onSelect(next as V)}>
      <Tabs.List className={styles.tabs} aria-label={label}>
        {tabs.map((t) => (
          <Tabs.Trigger key={t.value} value={t.value} className={styles.tab}>
            {t.label}
          </Tabs.Trigger>
        ))}
      </Tabs.List>
      {between}
      <div className={styles.contents} {...swipe}>
        {tabs.map((t) =>
          shown.has(t.value) ? (
            <Tabs.Content
              key={t.value}
              value={t.value}
              forceMount
              hidden={t.value !== value}
              className={styles.content}
            >
              {t.content}
            </Tabs.Content>
          ) : null,
        )}
      </div>
    </Tabs.Root>
  );
}
