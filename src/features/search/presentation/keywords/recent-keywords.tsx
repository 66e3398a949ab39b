/*
 * Shows one history as chips that can be searched again or removed. The list comes in through
 * `useKeywords`, and the trash and close icons only ask the history to change. The section keeps
 * no copy of its own: it redraws, or disappears, as the history's list does.
 */
import { useEffect } from 'react';
import { AppStrings } from '../../../../common/string/app-strings';
import { DialogHelper, InkWellWidget, UITextStyle, Assets } from '@customer-app/core-ui';
import { unawaited } from '../../../../utils/unawaited';
import { useKeywords, type KeywordHistory } from './keyword-history';
import { SearchItem } from './search-item';
import styles from './keywords.module.css';

export interface RecentKeywordsProps {
  history: KeywordHistory;
  onTap: (keyword: string) => void;
}

/**
 * The recent keywords of one history: a title with the trash icon, then the chips in the stored
 * order. Loads the stored history once when first shown; shows nothing while the list is empty.
 */
export function RecentKeywords({ history, onTap }: RecentKeywordsProps) {
  const keywords = useKeywords(history);

  // Tied to the history, so a redraw after a removal does not load again, while a different
  // history passed in is loaded.
  useEffect(() => unawaited(history.getKeywords()), [history]);

  // Must stay below the hooks: React needs them in the same order on each draw, and the load above
  // has to run while the list is still empty.
  if (keywords.length === 0) return null;
  return (
    <section className={styles.recent} aria-label={AppStrings.hs_search_recently}>
      <header className={styles.recentHeader}>
        <h2 style={UITextStyle.body1SemiBold}>{AppStrings.hs_search_recently}</h2>
        <InkWellWidget
          borderRadius={16}
          touchTarget
          ariaLabel="Xoá lịch sử tìm kiếm"
          onTap={() => {
            unawaited(history.clear());
            DialogHelper.showSnackMessage(AppStrings.hs_search_clear_keywords_success);
          }}
        >
          {Assets.icons.iconV2.iconV2Trash.svg({ width: 20, height: 20, color: '#6b6f76' })}
        </InkWellWidget>
      </header>
      <div className={styles.chips}>
        {keywords.map((keyword) => (
          <SearchItem
            key={keyword}
            keyword={keyword}
            onTap={onTap}
            onDelete={(k) => unawaited(history.clearWithOneKeyword(k))}
          />
        ))}
      </div>
    </section>
  );
}
