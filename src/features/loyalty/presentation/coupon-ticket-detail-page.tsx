import { queryOptions, useQuery } from '@tanstack/react-query';
import { AppBarUI, KitColors, LayoutPage, NormalButton, useSafeAreaBottom } from '@customer-app/core-ui';
import { resultData, errorText } from '../../../common';
import { GlobalData } from '../../../common/global-data';
import { appQueryClient } from '../../../common/query-client';
import { AppStrings } from '../../../common/string/app-strings';
import { appLocator } from '../../../di/locator';
import type { CouponTicketResponse } from '../../../entities/coupon';
import { useNavigator } from '../../../router/navigator/navigator-context';
import type { PageProps } from '../../../router/route-definition';
import { useToken } from '../../authentication';
import { LoadingMoreRowWidget } from '../../order';
import { LoyaltyUseCase } from '../domain/use-cases/loyalty-use-case';
import { CouponTicketCard } from './coupon-ticket-card';
import { loyaltyKeys } from './loyalty-keys';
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

/** One coupon's conditions and notes ("" asks for no coupon in particular). */
export function couponDetailQuery(token: string, couponId: string) {
  return queryOptions({
    queryKey: loyaltyKeys.couponDetail(token, couponId),
    queryFn: async () =>
      resultData(await appLocator.get(LoyaltyUseCase).getDetailCouponTicket(token, couponId)).data,
    enabled: token !== '',
  });
}

function Section({ title, text }: { title: string; text: string }) {
  return (
    <section className={styles.section} aria-label={title}>
      <h2 className={styles.sectionTitle}>{title}</h2>
      <p className={styles.sectionText}>{text}</p>
    </section>
  );
}

/**
 * One coupon of the customer ("Chi tiết ưu đãi"): the card its opener passed, the coupon's
 * conditions and notes as the server gives them, and "Dùng ngay" when its opener lets it be used.
 */
export function CouponTicketDetailPage({ arg }: PageProps<CouponTicketDetailArguments | undefined>) {
  const navigator = useNavigator();
  const token = useToken();
  const read = useQuery(couponDetailQuery(token, arg?.couponId ?? ''), appQueryClient);
  const safeBottom = useSafeAreaBottom();
  const usable = arg != null && arg.isDisable === false;
  const use = () => {
    if (!usable) return;
    GlobalData.instance.selectedCoupon = arg.coupon ?? undefined;
    navigator.pop(arg.coupon ?? undefined);
  };

  const detail = read.data;
  const body =
    read.isPending && read.fetchStatus === 'fetching' ? (
      <div className={styles.loading}>
        <LoadingMoreRowWidget height={60} size={24} />
      </div>
    ) : (
      <div className={styles.page}>
        <div className={styles.line} />
        <div className={styles.card}>
          <CouponTicketCard coupon={arg?.coupon} />
        </div>
        {read.isError && detail === undefined ? (
          <div className={styles.failed} role="alert">
            <span>{errorText(read.error)}</span>
            <NormalButton.outline text={AppStrings.base_retry} onTap={() => void read.refetch()} />
          </div>
        ) : null}
        {detail?.couponSpecsNote ? <Section title="Điều kiện áp dụng" text={detail.couponSpecsNote} /> : null}
        {detail?.couponNote ? <Section title="Lưu ý:" text={detail.couponNote} /> : null}
      </div>
    );

  return (
    <LayoutPage
      backgroundColor={KitColors.white}
      appBar={<AppBarUI title="Chi tiết ưu đãi" showBack backgroundColor={KitColors.white} />}
      body={body}
      bottomNavigationBar={
        <div className={styles.bar} style={{ paddingBottom: safeBottom > 15 ? 0 : 16 }}>
          <NormalButton text="Dùng ngay" isEnable={usable} onTap={use} />
        </div>
      }
    />
  );
}
