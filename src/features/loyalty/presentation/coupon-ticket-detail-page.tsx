import { AppBarUI, KitColors, LayoutPage, NormalButton } from '@customer-app/core-ui';
import { GlobalData } from '../../../common/global-data';
import type { CouponTicketResponse } from '../../../entities/coupon';
import { useNavigator } from '../../../router/navigator/navigator-context';
import type { PageProps } from '../../../router/route-definition';
import { CouponTicketCard } from './coupon-ticket-card';
import styles from './coupon-ticket-detail-page.module.css';

/**
 * What "/couponDetail" is opened with: plain data, kept with the page's history entry so that a
 * reload opens the same coupon. "Dùng ngay" closes the page with the coupon; the opener applies it.
 */
export interface CouponTicketDetailArguments {
  couponId?: string | null;
  coupon?: Partial<CouponTicketResponse> | null;
  /** The coupon cannot be used from here (already applied, or from a list of used ones); absent counts as true. */
  isDisable?: boolean | null;
}

/** One coupon of the customer ("Chi tiết ưu đãi") with "Dùng ngay" when its opener lets it be used. */
export function CouponTicketDetailPage({ arg }: PageProps<CouponTicketDetailArguments | undefined>) {
  const navigator = useNavigator();
  const usable = arg != null && arg.isDisable === false;
  const use = () => {
    if (!usable) return;
    GlobalData.instance.selectedCoupon = arg.coupon ?? undefined;
    navigator.pop(arg.coupon ?? undefined);
  };
  return (
    <LayoutPage
      backgroundColor={KitColors.white}
      appBar={<AppBarUI title="Chi tiết ưu đãi" showBack backgroundColor={KitColors.white} />}
      body={
        <div className={styles.page}>
          <div className={styles.line} />
          <div className={styles.card}>
            <CouponTicketCard coupon={arg?.coupon} />
          </div>
        </div>
      }
      bottomNavigationBar={
        <div className={styles.bar}>
          <NormalButton text="Dùng ngay" isEnable={usable} onTap={use} />
        </div>
      }
    />
  );
}
