/*
 * Draws the discover block from a state object handed in by its caller, keeping nothing itself. A
 * tap on a chip calls the state's choose with that chip's position; the caller then passes back a
 * new index and products, which move the selection and refill the row.
 */
import { InkWellWidget, ListViewHorizontalLoading } from '@customer-app/core-ui';
import { AppStrings } from '../../../../common/string/app-strings';
import type { ProductGroupModel } from '../../../../entities/product';
import { ProductHorizontal } from '../cards/product-horizontal';
import type { DiscoverState } from './product-discover-controller';
import styles from '../strips/product-strips.module.css';

/** Categories beside the product's own as chips, and the products of the chosen one. */
export function DiscoverProductsView({ state }: { state: DiscoverState }) {
  // With the controller's state, an empty list covers an unknown parent, categories still on their
  // way and a failed read, so the heading does not appear above nothing.
  if (state.groups.length === 0) return null;
  const title = AppStrings.product_product_detail_discover_product;
  return (
    <section className={styles.block} aria-label={title}>
      <h2 className={styles.title}>{title}</h2>
      <hr className={styles.line} />
      {!state.groupsLoading && (
        <>
          <div className={styles.chips} role="radiogroup" aria-label="Danh mục">
            {state.groups.map((group, i) => (
              <KDiscoverMoreItem
                key={group.productGroupId ?? `g${i}`}
                productGroup={group}
                isSelected={i === state.currentIndex}
                onTap={() => state.choose(i)}
              />
            ))}
          </div>
          <div className={styles.discoverRow}>
            {state.productsLoading ? (
              <ListViewHorizontalLoading />
            ) : (
              <ul className={styles.row}>
                {state.products.map((p, i) => (
                  <li key={p.productId ?? `p${i}`}>
                    <ProductHorizontal product={p} width={140} />
                  </li>
                ))}
              </ul>
            )}
          </div>
        </>
      )}
    </section>
  );
}

/**
 * One chip of the radio group; it learns whether it is chosen from its parent.
 */
function KDiscoverMoreItem({
  productGroup,
  isSelected,
  onTap,
}: {
  productGroup: ProductGroupModel;
  isSelected: boolean;
  onTap: () => void;
}) {
  // The same flag sets the checked state for assistive technology and the highlight, so the two
  // cannot disagree.
  return (
    <InkWellWidget
      role="radio"
      ariaChecked={isSelected}
      className={[styles.chip, isSelected ? styles.chipSelected : ''].join(' ')}
      onTap={onTap}
    >
      {productGroup.name ?? ''}
    </InkWellWidget>
  );
}
