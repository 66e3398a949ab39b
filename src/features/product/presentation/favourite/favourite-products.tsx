/*
 * Picks one of four screens from the session and a shared store: the sign-in invitation, a loading
 * grid, the empty message or the scrollable list. The checks run in that order, so a signed-out
 * visitor sees the invitation whatever the store holds. An effect asks favouriteProductProvider
 * for the list, the store subscription redraws the page, and pulling down or reaching the end
 * calls the provider again.
 */
import { useEffect, useRef, type UIEvent } from 'react';
import { useStore } from 'zustand';
import { Assets, BlurWidget, PageEmpty, RefreshIndicatorWidget } from '@customer-app/core-ui';
import { AppStrings } from '../../../../common/string/app-strings';
import { LogInInvite, useUserInfo } from '../../../authentication';
import { ProductGridViewLoading } from '../cards/product-grid-view-loading';
import { ProductItemList } from '../cards/product-item-list';
import { favouriteProductProvider } from './favourite-product-view-model';
import styles from './favourite-products.module.css';

/** The signed-in customer's favourite products; signed out, the invitation to sign in. */
export function FavouriteProducts() {
  const user = useUserInfo();
  const signedIn = (user.token ?? '') !== '';
  const { products, isLoading } = useStore(favouriteProductProvider.store);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // Loads on the first build and again when another customer signs in (or out).
  useEffect(() => {
    // Runs for a signed-out visitor too, because hooks have to come before the early returns
    // below.
    void favouriteProductProvider.fetchProductBy();
  }, [user.userId]);
  // Reads the array at unmount, so it covers timers queued after mount; a pending one would
  // otherwise call loadMore once the page is gone. Clearing a timer that already ran does nothing.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  if (!signedIn) {
    return (
      <div className={styles.page}>
        <LogInInvite message={AppStrings.product_favourite_login_for_more} comeBack={false} report={false} />
      </div>
    );
  }
  if (isLoading) {
    return (
      <div className={styles.page}>
        <ProductGridViewLoading />
      </div>
    );
  }
  if (products.length === 0) {
    return (
      <div className={styles.page}>
        <PageEmpty
          message={AppStrings.product_favourite_empty}
          image={<BlurWidget>{Assets.images.imgEmpty.image({ width: 140, height: 140 })}</BlurWidget>}
        />
      </div>
    );
  }

  const onScroll = (e: UIEvent<HTMLUListElement>) => {
    const el = e.currentTarget;
    // The 1 px of slack allows for fractional scroll positions: with a scrollHeight of 2000 and a
    // clientHeight of 700, a scrollTop of 1299 already counts as the end.
    if (el.scrollTop + el.clientHeight >= el.scrollHeight - 1) {
      timers.current.push(setTimeout(() => void favouriteProductProvider.loadMore(), 1000));
    }
  };

  return (
    <RefreshIndicatorWidget
      className={styles.page}
      onRefresh={() => favouriteProductProvider.fetchProductBy()}
    >
      <ul className={styles.list} aria-label="Sản phẩm yêu thích" onScroll={onScroll}>
        {products.map((p, i) => (
          <li key={p.productId ?? `f${i}`} className={styles.item}>
            <ProductItemList product={p} />
          </li>
        ))}
      </ul>
    </RefreshIndicatorWidget>
  );
}
