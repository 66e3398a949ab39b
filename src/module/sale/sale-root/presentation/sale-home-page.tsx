import { Assets, InkWellWidget } from '@customer-app/core-ui';
import { AppStrings } from '../../../../app/string/app-strings';
import { ProductGroupPage } from '../../../../features/product';
import { useNavigator } from '../../../../router/navigator/navigator-context';
import { openScreen } from '../../../../router/open-screen';
import { popUntilPath } from '../../../../utils/go-router-extension';
import styles from './sale-root.module.css';

const v2 = Assets.icons.iconV2;

/** The shop's home: its bar, then the category browser. */
export function SaleHomePage() {
  const navigator = useNavigator();
  return (
    <div className={styles.page}>
      <header className={styles.bar}>
        <InkWellWidget
          className={styles.barButton}
          ariaLabel="Trang chủ"
          onTap={() => popUntilPath(navigator)}
        >
          {v2.iconV2Home.svg({ width: 20, height: 20 })}
        </InkWellWidget>
        <h1 className={styles.barTitle}>{AppStrings.product_title_bottom_bar}</h1>
        <InkWellWidget
          className={styles.barButton}
          ariaLabel="Tìm kiếm"
          onTap={() => void openScreen(navigator, '/searchProductPage')}
        >
          {v2.iconV2SearchDvkt.svg({ width: 20, height: 20 })}
        </InkWellWidget>
        <InkWellWidget
          className={styles.barButton}
          ariaLabel="Giỏ hàng"
          onTap={() => void openScreen(navigator, '/cart', { extra: true })}
        >
          {v2.iconV2Cart.svg({ width: 20, height: 20 })}
        </InkWellWidget>
      </header>
      <div className={styles.scroll}>
        <ProductGroupPage />
      </div>
    </div>
  );
}
