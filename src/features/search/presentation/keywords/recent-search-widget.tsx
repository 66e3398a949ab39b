import { recentSearchVideoProvider, useKeywords } from './keyword-history';
import { RecentKeywords } from './recent-keywords';
import styles from './keywords.module.css';

/** The recent keywords of the video search, on a light grey band; a gap of 16 while there are none. */
export function RecentSearchWidget({ onTap }: { onTap: (keyword: string) => void }) {
  const history = recentSearchVideoProvider();
  const keywords = useKeywords(history);
  return (
    <div className={styles.videoBand} style={keywords.length === 0 ? { height: 16 } : undefined}>
      <RecentKeywords history={history} onTap={onTap} />
    </div>
  );
}
