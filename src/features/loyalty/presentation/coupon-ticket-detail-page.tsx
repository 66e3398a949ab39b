import { AppBarUI, KitColors, LayoutPage, NormalButton } from '@customer-app/core-ui';
import { GlobalData } from '../../../common/global-data';
import type { CouponTicketResponse } from '../../../entities/coupon';
import type { PageProps } from '../../../router/route-definition';
import { CouponTicketCard } from './coupon-ticket-card';
import styles from './coupon-ticket-detail-page.module.css';

/** What "/couponDetail" is opened with. */
export interface CouponTicketDetailArguments {
  couponId?: string | null;
  coupon?: Partial<CouponTicketResponse> | null;
  /** The coupon cannot be used from here (already applied, or from a list of used ones); absent counts as true. */
  isDisable?: boolean | null;
  /** Runs after "Dùng ngay" stored the coupon for the next booking. */
  onApply?: () => void;
}

/** One coupon of the customer ("Chi tiết ưu đãi") with "Dùng ngay" when its opener lets it be used. */
export function CouponTicketDetailPage({ arg }: PageProps<CouponTicketDetailArguments | undefined>) {
  const usable = arg != null && arg.isDisable === false;
  const use = () => {
    if (!usable) return;
    GlobalData.instance.selectedCoupon = arg.coupon ?? undefined;
    arg.onApply?.();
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
