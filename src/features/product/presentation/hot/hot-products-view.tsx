import { Assets, InkWellWidget, UITextStyle } from '@customer-app/core-ui';
import { useDeferredQuery } from '../../../../common/query-client';
import { StripFailure, readPhase } from '../../../../common/read-state';
import { AppStrings } from '../../../../common/string/app-strings';
import { useNavigator } from '../../../../router/navigator/navigator-context';
import { openScreen } from '../../../../router/open-screen';
import { ProductHorizontal } from '../cards/product-horizontal';
import { useAsyncHotProducts } from './async-hot-products';
import styles from './hot-products.module.css';

/**
 * The home screen's row of hot products with the link to all of them; a read that failed says
 * why under the title, with "Thử lại", in the row's place.
 */
export function HotProductsView() {
  const navigator = useNavigator();
  const hot = useDeferredQuery(useAsyncHotProducts());
  // Nothing is drawn while the products load, but their place is kept, so the sections below
  // stay where they are when the row comes.
  if (hot.isPending) return <div className={styles.section} aria-busy="true" />;
  const title = AppStrings.product_all_hot_product_title;
  return (
    <section className={styles.section} aria-label={title}>
      <header className={styles.header}>
        {Assets.icons.iconV2.iconV2OutstandingProduct.svg({
          width: 20,
          height: 20,
          color: 'var(--kit-color-brand-red)',
        })}
        <h2 className={styles.title} style={UITextStyle.heading2SemiBold}>
          {title}
        </h2>
        <InkWellWidget className={styles.seeAll} onTap={() => void openScreen(navigator, '/productHot')}>
          <span style={{ ...UITextStyle.body2Medium, color: '#5c5f66' }}>{AppStrings.base_see_all}</span>
          {Assets.icons.iconV2.iconV2ArrowRight.svg({ width: 16, height: 16, color: '#5c5f66' })}
        </InkWellWidget>
      </header>
      {readPhase(hot) === 'failed' ? (
        <StripFailure read={hot} />
      ) : (
        <ul className={styles.row}>
          {(hot.data ?? []).map((product, i) => (
            <li key={product.productId ?? `i${i}`}>
              <ProductHorizontal product={product} width={136} />
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}
