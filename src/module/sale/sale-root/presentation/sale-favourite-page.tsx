/*
 * Shows the customer's favourites on two tabs, products and the shop's posts, with a button to the
 * cart. The selected tab is an index in the favouriteIndexProvider store, which the buttons write
 * and the page subscribes to. Since the index lives outside the component, it outlasts the page
 * and any other code holding the store can set it.
 */
import { useStore } from 'zustand';
import { Assets, InkWellWidget } from '@customer-app/core-ui';
import { AppStrings } from '../../../../common/string/app-strings';
import { FavoriteTipsView } from '../../../../features/posts';
import { FavouriteProducts } from '../../../../features/product';
import { useNavigator } from '../../../../router/navigator/navigator-context';
import { openScreen } from '../../../../router/open-screen';
import { favouriteIndexProvider } from './sale-root-index';
import styles from './sale-favourite.module.css';

/** The shop's business, whose posts this page lists. */
const SHOP_BUSINESS_FIELD = 1;

/** The customer's favourites: products, and the shop's posts. */
export function SaleFavouritePage() {
  const navigator = useNavigator();
  // Subscribes to the bare number, so a change made anywhere redraws the page.
  const tab = useStore(favouriteIndexProvider);
  // The positions carry meaning: index 0 shows the products and any other index the posts, so a
  // reordering here needs the same change in the panel below. The labels also serve as React keys
  // and must differ.
  const tabs = [AppStrings.product, AppStrings.posts];
  // Only the selected panel is mounted. Switching from 0 to 1 unmounts the products view, and
  // whatever local state it held is gone on return.
  return (
    <div className={styles.page}>
      <header className={styles.bar}>
        <span className={styles.barButton} />
        <h1 className={styles.barTitle}>Yêu thích</h1>
        <InkWellWidget
          className={styles.barButton}
          ariaLabel="Giỏ hàng"
          onTap={() => void openScreen(navigator, '/cart', { extra: true })}
        >
          {Assets.icons.iconV2.iconV2Cart.svg({ width: 20, height: 20 })}
        </InkWellWidget>
      </header>
      <div role="tablist" className={styles.tabs}>
        {tabs.map((label, i) => (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={tab === i}
            className={styles.tab}
            onClick={() => favouriteIndexProvider.setState(i, true)}
          >
            {label}
          </button>
        ))}
      </div>
      <div role="tabpanel" aria-label={tabs[tab]} className={styles.tabPage}>
        {tab === 0 ? <FavouriteProducts /> : <FavoriteTipsView businessField={SHOP_BUSINESS_FIELD} />}
      </div>
    </div>
  );
}
