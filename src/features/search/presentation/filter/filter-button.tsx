/*
 * Draws a button whose look follows `active` alone; the caller decides what counts as a set
 * filter.
 */
import { Assets, InkWellWidget } from '@customer-app/core-ui';
import { AppStrings } from '../../../../common/string/app-strings';
import styles from './filter-button.module.css';

/** The filter button of a product list: red while a filter is set, grey otherwise. */
export function FilterButton({ active, onTap }: { active: boolean; onTap: () => void }) {
  // One colour serves both the icon and the text. Since colour cannot be heard, the accessible
  // name also gains "(đang lọc)" while active.
  const color = active ? '#ee0033' : '#82878b';
  const icon = active ? Assets.icons.iconFilterFill : Assets.icons.iconFilter;
  return (
    <InkWellWidget
      className={styles.button}
      borderRadius={10}
      ariaLabel={active ? `${AppStrings.search_product_filter} (đang lọc)` : AppStrings.search_product_filter}
      onTap={onTap}
    >
      {icon.svg({ width: 18, height: 18, color })}
      <span style={{ color }}>{AppStrings.search_product_filter}</span>
    </InkWellWidget>
  );
}
