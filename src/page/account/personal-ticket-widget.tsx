/*
 * Draws the promotion code card and picks its wrapper from isIdentified, which also sets the text
 * and colours of the status pill. It keeps no state, so the card changes only when the parent
 * renders it with a new flag.
 */
import type { ReactNode } from 'react';
import { ChevronRight } from 'lucide-react';
import { InkWellWidget, KitColors, UITextStyle } from '@customer-app/core-ui';
import styles from './account-page.module.css';

/** The personal promotion code card: tappable only while the customer is not identified. */
export function PersonalTicketWidget({
  isIdentified,
  onTap,
  icon,
}: {
  isIdentified: boolean;
  /**
   * Runs only from the card of a customer who is not identified; the other wrapper never receives
   * it.
   */
  onTap: () => void;
  icon: ReactNode;
}) {
  // Built once ahead of the branch, so both wrappers show the same content, the chevron included.
  const body = (
    <>
      <div className={styles.ticketRow}>
        {icon}
        <span className={styles.ticketTitle} style={UITextStyle.body2Regular}>
          Mã ưu đãi cá nhân
        </span>
        <span
          className={styles.pill}
          style={{
            ...UITextStyle.body3Regular,
            color: isIdentified ? '#16a34a' : '#dc2626',
            background: isIdentified ? '#dcfce7' : '#fde2e4',
          }}
        >
          {isIdentified ? 'Đã định danh' : 'Chưa định danh'}
        </span>
        <ChevronRight size={20} color={KitColors.textSecondary} />
      </div>
      <p className={styles.note} style={UITextStyle.body3Regular}>
        Giá ưu đãi dành riêng cho khách hàng thực hiện định danh công đoàn viên thành công
      </p>
    </>
  );
  if (isIdentified) return <div className={styles.ticket}>{body}</div>;
  return (
    <InkWellWidget className={styles.ticket} onTap={onTap}>
      {body}
    </InkWellWidget>
  );
}
