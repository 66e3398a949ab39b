import { InkWellWidget, UITextStyle } from '@customer-app/core-ui';
import type { ConstructionNewsModel } from '../data/records/construction-news-records';
import { setConstructionFindLifeTipRequestCode } from './construction-news-states';
import styles from './construction-news.module.css';

/**
 * The news categories as a row to choose from (chips on the home page, tabs on the list page):
 * the one whose code is `selected` is drawn chosen, a tap chooses a category's code.
 */
export function NewsCategoryRow({
  categories,
  selected,
  look,
}: {
  categories: readonly ConstructionNewsModel[];
  selected: string;
  look: 'chip' | 'tab';
}) {
  const chosen = categories.findIndex((c) => (c.code ?? '') === selected);
  return (
    <div className={look === 'chip' ? styles.chips : styles.tabs} role="radiogroup" aria-label="Chuyên mục">
      {categories.map((category, i) => (
        <InkWellWidget
          key={`${i}-${category.code ?? ''}`}
          role="radio"
          ariaChecked={i === chosen}
          borderRadius={look === 'chip' ? 19 : 0}
          className={look === 'chip' ? styles.chip : styles.tab}
          onTap={() => setConstructionFindLifeTipRequestCode(category.code)}
        >
          <span
            style={{
              ...(look === 'chip' ? UITextStyle.body2Medium : UITextStyle.body2Regular),
              color: 'inherit',
            }}
          >
            {category.name ?? ''}
          </span>
        </InkWellWidget>
      ))}
    </div>
  );
}
