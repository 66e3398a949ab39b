import { Assets } from '@customer-app/core-ui';
import { AppStrings } from '../../../../common/string/app-strings';
import styles from './filter.module.css';

/** The row under a filter's product types that asks for more of them. */
export function ShowMoreRow({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className={styles.showMore} onClick={onTap}>
      {AppStrings.search_product_filter_show_more}
      {Assets.icons.iconV2.iconV2ArrowDown.svg({ width: 16, height: 16, color: '#5c5f66' })}
    </button>
  );
}
