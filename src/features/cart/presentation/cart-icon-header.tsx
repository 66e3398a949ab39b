import { Assets, CountBadge, HeaderIconButton } from '@customer-app/core-ui';
import { useNavigator } from '../../../router/navigator/navigator-context';
import { openScreen } from '../../../router/open-screen';
import { useTotalCartDetails } from './get-total-cart-detail-view-model';
import styles from './cart-icon-header.module.css';

/** From this scroll offset on, page headers are light and their icons dark. */
const DARK_FROM = 220;

/** The cart button of page headers, with the number of cart lines on its badge. */
export function CartIconHeader({ offset }: { offset: number }) {
  const navigator = useNavigator();
  const count = useTotalCartDetails();
  return (
    <span className={styles.frame}>
      <HeaderIconButton
        icon={Assets.icons.iconV2.iconV2Cart}
        ariaLabel={count > 0 ? `Giỏ hàng, ${count} sản phẩm` : 'Giỏ hàng'}
        dark={offset >= DARK_FROM}
        onTap={() => void openScreen(navigator, '/cart', { extra: true })}
      />
      <CartCountBadge count={count} />
    </span>
  );
}

/** The red count over a cart icon (its parent placed relative); nothing below 1. */
export function CartCountBadge({ count }: { count: number }) {
  return <CountBadge count={count} max={99} />;
}
