/*
 * Draws a search field and, below it, the orders found with their total, or a notice when there
 * are none. Typed text stays in local state until the form is submitted; the view model then
 * searches and writes to the store this component subscribes to. Closing an order's detail or
 * reviewing it searches again, so the cards reflect what changed.
 */
import { useRef, useState } from 'react';
import { useStore } from 'zustand';
import { Search, X } from 'lucide-react';
import { Assets, IconBackArrow, InkWellWidget, KitColors, PageEmptyCenter } from '@customer-app/core-ui';
import { AppStrings } from '../../../../common/string/app-strings';
import { ProductOrderCard } from '../lists/product-order-card';
import { SearchOrderViewModel } from './search-order-view-model';
import styles from './search-order-page.module.css';

/** Finds the customer's shop orders by a product name ("/searchOrder"); only a submitted text is sent. */
export function SearchOrderPage() {
  // The initialiser runs once per mount; creating the view model in the body would give every
  // render a new, empty store.
  const [vm] = useState(() => new SearchOrderViewModel());
  const { orders, total } = useStore(vm.store);
  const [text, setText] = useState('');
  const field = useRef<HTMLInputElement>(null);
  // Reads the input when called, so a callback kept from an earlier render still gets the current
  // text.
  const again = () => void vm.searchProductOrders(field.current?.value ?? '');

  return (
    <div className={styles.page}>
      <div className={styles.bar}>
        <IconBackArrow />
        <form
          role="search"
          className={styles.field}
          onSubmit={(e) => {
            // Without this the browser would submit the form itself and reload the page.
            e.preventDefault();
            // Leaving the field closes the on-screen keyboard, which would cover the results.
            field.current?.blur();
            // The text goes out as typed; the view model trims it.
            void vm.searchProductOrders(text);
          }}
        >
          <Search size={18} color={KitColors.textHint} aria-hidden />
          <input
            ref={field}
            className={styles.input}
            type="search"
            enterKeyHint="search"
            autoFocus
            value={text}
            placeholder={AppStrings.service_order_search}
            aria-label={AppStrings.service_order_search}
            onChange={(e) => setText(e.target.value)}
          />
          {text !== '' ? (
            <InkWellWidget ariaLabel="Xoá nội dung tìm kiếm" onTap={() => setText('')} touchTarget>
              <X size={18} color={KitColors.textHint} aria-hidden />
            </InkWellWidget>
          ) : null}
        </form>
      </div>
      {orders.length > 0 ? (
        <>
          <div className={styles.total}>{`${AppStrings.total_result}: (${total})`}</div>
          <div className={styles.list} role="list" aria-label="Kết quả tìm kiếm đơn hàng">
            {orders.map((order) => (
              <div role="listitem" key={order.ordersId}>
                <ProductOrderCard order={order} onDetailClosed={again} onReviewed={again} />
              </div>
            ))}
          </div>
        </>
      ) : (
        <PageEmptyCenter
          image={Assets.images.imgEmpty.image({ width: 150, height: 150, alt: '' })}
          title={text === '' ? AppStrings.base_search : undefined}
          message={
            text === ''
              ? AppStrings.posts_search_posts_life_tips_sub_title
              : AppStrings.posts_search_posts_life_tips_not_found
          }
        />
      )}
    </div>
  );
}
