import type { ReactNode } from 'react';
import { Assets, InkWellWidget, TicketClip } from '@customer-app/core-ui';
import { dayText } from '../../../common/day-text';
import type { CouponTicketResponse } from '../../../entities/coupon';
import { RankTypeExtension, couponRankType } from '../../../utils/rank-type';
import styles from './coupon-ticket-card.module.css';

/** "HSD: " and the expiry as the customer's local day, "dd/MM/yyyy"; nothing after it when absent or unreadable. */
export function couponExpiryLine(endAt: string | null | undefined): string {
  const at = endAt ? new Date(endAt) : null;
  return `HSD: ${at && !Number.isNaN(at.getTime()) ? dayText(at) : ''}`;
}

export interface CouponTicketCardProps {
  coupon: Partial<CouponTicketResponse> | null | undefined;
  /** The lines under the name; the coupon's code ("Mã: ") unless told. */
  lines?: readonly string[];
  /** The line beside the rank chip; the expiry ("HSD: ") unless told. */
  foot?: string;
  /** A tap on the card (its stub and texts); the card is not tappable without it. */
  onTap?: () => void;
  /** "Dùng ngay" at the card's right end, which runs this. */
  onUse?: () => void;
  /** What stands at the card's right end otherwise (the picker's radio mark). */
  trailing?: ReactNode;
  /** A coupon that cannot be used now: drawn under a white veil. */
  dim?: boolean;
}

/** A customer coupon: the red ticket stub, its name, code, rank and expiry. */
export function CouponTicketCard({
  coupon,
  lines = [`Mã: ${coupon?.couponCode ?? ''}`],
  foot = couponExpiryLine(coupon?.endAt),
  onTap,
  onUse,
  trailing,
  dim = false,
}: CouponTicketCardProps) {
  const rank = couponRankType(coupon?.customerLoyalty);
  const content = (
    <>
      <div className={styles.stub}>
        <TicketClip className={styles.stubInner}>
          <span className={styles.icon}>
            {Assets.icons.iconV2.iconV2Service.svg({ width: 28, height: 28, color: '#fff' })}
          </span>
          <span>Bảo dưỡng</span>
        </TicketClip>
      </div>
      <div className={styles.body}>
        <p className={styles.name}>{coupon?.displayName ?? ''}</p>
        {lines.map((line, i) => (
          <p key={i} className={styles.line}>
            {line}
          </p>
        ))}
        <div className={styles.foot}>
          {rank ? <span className={styles.rank}>{RankTypeExtension.title(rank)}</span> : null}
          <p className={styles.line}>{foot}</p>
        </div>
      </div>
    </>
  );
  return (
    <div
      className={styles.card}
      role="group"
      aria-label={coupon?.couponCode ?? undefined}
      aria-disabled={dim || undefined}
    >
      {onTap ? (
        <InkWellWidget className={styles.main} borderRadius={0} onTap={onTap}>
          {content}
        </InkWellWidget>
      ) : (
        <div className={styles.main}>{content}</div>
      )}
      {onUse ? (
        <InkWellWidget className={styles.use} borderRadius={4} onTap={onUse}>
          Dùng ngay
        </InkWellWidget>
      ) : trailing ? (
        <div className={styles.trailing}>{trailing}</div>
      ) : null}
      {dim ? <div className={styles.veil} aria-hidden="true" /> : null}
    </div>
  );
}
