import { AppBarUI, KitColors } from '@customer-app/core-ui';
import { AppStrings } from '../../../../common/string/app-strings';
import { ServiceOrderView } from '../../order-service';
import styles from './hs-root.module.css';

/** The module's orders tab, also "/hsOrder" alone: the customer's home-service orders. */
export function HSOrderPage() {
  return (
    <div className={styles.orders}>
      <AppBarUI title={AppStrings.hs_module_nav_order} showBack={false} backgroundColor={KitColors.white} />
      <div className={styles.ordersBody}>
        <ServiceOrderView />
      </div>
    </div>
  );
}
