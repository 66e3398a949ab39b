import type { ReactNode } from 'react';
import { format } from 'date-fns';
import { Assets, InkWellWidget, TicketClip } from '@customer-app/core-ui';
import type { CouponTicketResponse } from '../../../entities/coupon';
import styles from './coupon-ticket-card.module.css';

/** "HSD: " and the expiry as the customer's local day, "dd/MM/yyyy"; nothing after it when absent or unreadable. */
export function couponExpiryLine(endAt: string | null | undefined): string {
  const at = endAt ? new Date(endAt) : null;
  return `HSD: ${at && !Number.isNaN(at.getTime()) ? format(at, 'dd/MM/yyyy') : ''}`;
}

export interface CouponTicketCardProps {
  coupon: Partial<CouponTicketResponse> | null | undefined;
  /** A tap on the card's texts; the card is not tappable without it. */
  onTap?: () => void;
  /** What stands at the card's right end (the picker's radio mark). */
  trailing?: ReactNode;
}

/** A customer coupon: the red ticket stub, its name, code and expiry. */
export function CouponTicketCard({ coupon, onTap, trailing }: CouponTicketCardProps) {
  const texts = (
    <>
      <p className={styles.name}>{coupon?.displayName ?? ''}</p>
      <p className={styles.line}>{`Mã: ${coupon?.couponCode ?? ''}`}</p>
      <p className={styles.line}>{couponExpiryLine(coupon?.endAt)}</p>
    </>
  );
  return (
    <div className={styles.card} role="group" aria-label={coupon?.couponCode ?? undefined}>
      <div className={styles.stub}>
        <TicketClip className={styles.stubInner}>
          <span className={styles.icon}>
            {Assets.icons.iconV2.iconV2BenefitVoucher.svg({ width: 28, height: 28, color: '#fff' })}
          </span>
          <span>Bảo dưỡng</span>
        </TicketClip>
      </div>
      {onTap ? (
        <InkWellWidget className={styles.body} borderRadius={0} onTap={onTap}>
          {texts}
        </InkWellWidget>
      ) : (
        <div className={styles.body}>{texts}</div>
      )}
      {trailing ? <div className={styles.trailing}>{trailing}</div> : null}
    </div>
  );
}
