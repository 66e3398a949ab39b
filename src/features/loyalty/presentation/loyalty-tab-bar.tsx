import styles from './loyalty-tab-bar.module.css';

/** Tabs of equal width, the chosen one red over a red line that slides to it. */
export function LoyaltyTabBar({
  titles,
  selected,
  onTab,
}: {
  titles: readonly string[];
  selected: number;
  onTab: (index: number) => void;
}) {
  return (
    <div
      className={styles.tabs}
      role="tablist"
      style={{ ['--tab' as string]: selected, ['--tabs' as string]: titles.length }}
    >
      {titles.map((title, i) => (
        <button
          key={title}
          type="button"
          role="tab"
          aria-selected={selected === i}
          className={styles.tab}
          onClick={() => onTab(i)}
        >
          {title}
        </button>
      ))}
      <span className={styles.indicator} aria-hidden="true" />
    </div>
  );
}
