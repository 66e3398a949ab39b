/*
 * Frames the shop's order list with a white app bar whose two icons open the order search and the
 * cart. It keeps no state of its own: ProductOrderView brings the list, and both icons call
 * openScreen with the navigator taken from context. The bar hides its back button, as the page
 * also serves as a tab of the shop root.
 */
import { AppBarUI, Assets, InkWellWidget, KitColors } from '@customer-app/core-ui';
import { AppStrings } from '../../../../common/string/app-strings';
import { ProductOrderView } from '../../../../features/order';
import { useNavigator } from '../../../../router/navigator/navigator-context';
import { openScreen } from '../../../../router/open-screen';
import styles from './sale-root.module.css';

/** The shop's orders tab (also "/saleOrderPage"): the shop order list under a bar with search and cart. */
export function SaleOrderPage() {
  // Shared by both bar actions. Their handlers discard what openScreen returns, so a tap does not
  // wait for the opened screen or use a result from it.
  const navigator = useNavigator();
  return (
    <div className={styles.orders}>
      <AppBarUI
        title={AppStrings.product_tab_order_title_appbar}
        showBack={false}
        backgroundColor={KitColors.white}
        actions={
          <span className={styles.barActions}>
            <InkWellWidget
              className={styles.barAction}
              ariaLabel="Tìm đơn hàng"
              onTap={() => void openScreen(navigator, '/searchOrder')}
            >
              {Assets.icons.iconSearch.svg({ width: 20, height: 20, color: KitColors.black })}
            </InkWellWidget>
            <InkWellWidget
              className={styles.barAction}
              ariaLabel="Giỏ hàng"
              onTap={() => void openScreen(navigator, '/cart', { extra: true })}
            >
              {Assets.icons.iconV2.iconV2Cart.svg({ width: 24, height: 24, color: KitColors.black })}
            </InkWellWidget>
          </span>
        }
      />
      <div className={styles.ordersBody}>
        <ProductOrderView onOrdersPage={false} />
      </div>
    </div>
  );
}
