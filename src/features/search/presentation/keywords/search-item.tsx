import { Assets, InkWellWidget, UITextStyle } from '@customer-app/core-ui';
import styles from './keywords.module.css';

export interface SearchItemProps {
  keyword: string;
  onTap: (keyword: string) => void;
  onDelete: (keyword: string) => void;
}

/** A keyword chip: a tap searches the keyword again, its close icon removes it from the history. */
export function SearchItem({ keyword, onTap, onDelete }: SearchItemProps) {
  return (
    <span className={styles.chip}>
      <InkWellWidget className={styles.chipText} borderRadius={16} onTap={() => onTap(keyword)}>
        <span style={UITextStyle.body2Regular}>{keyword}</span>
      </InkWellWidget>
      {/* the close icon reacts to every tap, also one right after another */}
      <button
        type="button"
        className={styles.chipClose}
        aria-label={`Xoá "${keyword}"`}
        onClick={() => onDelete(keyword)}
      >
        {Assets.icons.iconV2.iconV2Close.svg({ width: 14, height: 14, color: '#6b6f76' })}
      </button>
    </span>
  );
}
