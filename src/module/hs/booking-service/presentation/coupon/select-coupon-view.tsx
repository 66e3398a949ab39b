import { useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import {
  AppBarUI,
  Assets,
  CircularSpinner,
  InkWellWidget,
  KitColors,
  LayoutPage,
  NormalButton,
  SearchFieldWidget,
  useSafeAreaBottom,
  useTextEditingController,
} from '@customer-app/core-ui';
import { BaseError, resultData } from '../../../../../common';
import { appQueryClient } from '../../../../../common/query-client';
import { appLocator } from '../../../../../di/locator';
import type { CouponRequest, CouponTicketResponse } from '../../../../../entities/coupon';
import { useToken } from '../../../../../features/authentication';
import {
  COUPON_LIST_FAILED,
  CouponTicketCard,
  LoyaltyUseCase,
  couponListError,
  type CouponTicketDetailArguments,
} from '../../../../../features/loyalty';
import { useNavigator } from '../../../../../router/navigator/navigator-context';
import { openScreen } from '../../../../../router/open-screen';
import type { PageProps } from '../../../../../router/route-definition';
import { checkoutKeys } from '../checkout/checkout-keys';
import styles from './select-coupon.module.css';

type Ticket = Partial<CouponTicketResponse>;

/**
 * What "/couponSelect" is opened with: plain data, kept in the history entry, so a reload opens
 * the picker again. The coupon the customer applies is what the picker closes with.
 */
export interface SelectCouponArguments {
  /** The booking described for the coupon service. */
  request: CouponRequest;
  /** The coupon already chosen for this booking, marked when the page opens. */
  couponChosen?: Ticket | null;
}

const NO_COUPON = 'Không tìm thấy mã giảm giá phù hợp.';

/**
 * The customer's coupons that fit the booking, searched by `keyword`. A refusal reads as the
 * server's own message, any other failure as the general one.
 */
export function matchingCouponsQuery(token: string, request: CouponRequest, keyword: string) {
  const asked: CouponRequest = { dataRequest: { ...request.dataRequest, coupon: '', keyword } };
  return {
    queryKey: checkoutKeys.coupons(token, asked),
    queryFn: async (): Promise<Ticket[]> => {
      const result = await appLocator.get(LoyaltyUseCase).getCouponsMatchOrder(token, asked);
      if (result instanceof BaseError) throw couponListError(result);
      return resultData(result).data ?? [];
    },
    staleTime: 0,
    retry: false,
  };
}

const sameCoupon = (a: Ticket | null | undefined, b: Ticket) => a != null && a.couponId === b.couponId;

/**
 * The coupon picker ("/couponSelect", "Mã giảm giá"): the coupons the loyalty service accepts for
 * the booking, searched as the customer types (each change asks at once; the answer of the latest
 * text is the one shown). The radio only marks; "Áp dụng" closes the picker with the marked
 * coupon, and a card opens its detail, whose "Dùng ngay" does the same with its coupon.
 */
export function SelectCouponView({ arg }: PageProps<SelectCouponArguments>) {
  const navigator = useNavigator();
  const token = useToken();
  const search = useTextEditingController();
  const [keyword, setKeyword] = useState('');
  const [marked, setMarked] = useState<Ticket | null>(arg.couponChosen ?? null);
  const read = useQuery(matchingCouponsQuery(token, arg.request, keyword), appQueryClient);
  const bottom = useSafeAreaBottom();

  const openDetail = async (coupon: Ticket) => {
    const extra: CouponTicketDetailArguments = {
      couponId: coupon.couponId ?? null,
      coupon,
      isDisable: false,
    };
    // the detail closes with its coupon on "Dùng ngay", then the picker closes with it
    const used = await openScreen<Ticket>(navigator, '/couponDetail', { extra });
    if (!used) return;
    setMarked(used);
    navigator.pop(used);
  };

  const list = () => {
    if (read.status === 'pending' || read.isFetching)
      return (
        <div className={styles.centre} aria-busy="true">
          <CircularSpinner size={24} strokeWidth={2} />
        </div>
      );
    if (read.status === 'error')
      return (
        <p className={styles.centre} role="alert">
          {read.error instanceof BaseError ? read.error.message : COUPON_LIST_FAILED}
        </p>
      );
    const coupons = read.data;
    if (coupons.length === 0) return <p className={styles.centre}>{NO_COUPON}</p>;
    return (
      <div className={styles.list} role="radiogroup" aria-label="Mã giảm giá">
        {coupons.map((coupon) => (
          <CouponTicketCard
            key={coupon.couponId ?? coupon.couponCode ?? ''}
            coupon={coupon}
            onTap={() => void openDetail(coupon)}
            trailing={
              <InkWellWidget
                role="radio"
                ariaChecked={sameCoupon(marked, coupon)}
                ariaLabel={coupon.couponCode ?? ''}
                touchTarget
                borderRadius="50%"
                onTap={() => setMarked(coupon)}
              >
                <span className={styles.radio} aria-checked={sameCoupon(marked, coupon)} />
              </InkWellWidget>
            }
          />
        ))}
      </div>
    );
  };

  return (
    <LayoutPage
      backgroundColor={KitColors.white}
      appBar={<AppBarUI title="Mã giảm giá" showBack backgroundColor={KitColors.white} />}
      body={
        <div className={styles.page}>
          <div className={styles.line} />
          <div className={styles.search}>
            <div className={styles.field}>
              <SearchFieldWidget
                controller={search}
                hintText="Nhập mã giảm giá"
                prefix={Assets.icons.iconV2.iconV2BlackSearch.svg({ width: 20, height: 20, color: '#000' })}
                onChanged={setKeyword}
              />
            </div>
            <span className={styles.find} aria-disabled="true">
              Tìm
            </span>
          </div>
          {list()}
        </div>
      }
      bottomNavigationBar={
        <div className={styles.bar} style={{ paddingBottom: 8 + bottom }}>
          <NormalButton
            text="Áp dụng"
            onTap={() => {
              if (marked) navigator.pop(marked);
            }}
          />
        </div>
      }
    />
  );
}
