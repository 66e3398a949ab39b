import type { ReactNode } from 'react';
import { InkWellWidget, KitColors, NormalButton, StringHelper } from '@customer-app/core-ui';
import { ChevronRight, NotebookText } from 'lucide-react';
import { translate, type TextKey } from '../../../common/string/app-strings';
import { AWAITING_PAYMENT, AWAITING_PAYMENT_TEXT, type OrderStatusChip } from '../../../entities/order';
import styles from './order-widgets.module.css';

export { LoadingMoreRowWidget } from './load-more-rows';

/** A decimal text as money; an absent or unreadable amount is 0. */
export function money(value: string | number | null | undefined): string {
  const n = typeof value === 'number' ? value : Number(value ?? 0);
  return StringHelper.formatMoney(Number.isFinite(n) ? n : 0);
}

/** The code the customer knows an order by. */
export function orderCode(order: { sourceOrderCode?: string | null; ordersCode?: string | null }): string {
  return order.sourceOrderCode || order.ordersCode || '';
}

export interface OrderStatusCardProps {
  title: string;
  icon: ReactNode;
  iconSelected: ReactNode;
  isSelected?: boolean;
  onTap: () => void;
  count?: number | null;
}

/** One status chip: its icon with the number of orders as a badge (from 1), and its title. */
export function OrderStatusCard({
  title,
  icon,
  iconSelected,
  isSelected,
  onTap,
  count,
}: OrderStatusCardProps) {
  const n = count ?? 0;
  return (
    <InkWellWidget
      className={styles.chip}
      onTap={onTap}
      ariaLabel={n >= 1 ? `${title} (${n})` : title}
      role="button"
      ariaChecked={isSelected === true}
    >
      <span className={styles.chipIcon}>
        {isSelected ? iconSelected : icon}
        {n >= 1 ? (
          <span className={styles.badge} aria-hidden>
            {n}
          </span>
        ) : null}
      </span>
      <span
        className={styles.chipTitle}
        style={{
          color: isSelected ? KitColors.textSecondary : KitColors.textHint,
          fontWeight: isSelected ? 500 : 400,
        }}
      >
        {title}
      </span>
    </InkWellWidget>
  );
}

/** A row of status chips; `counts` is indexed by status code, undefined while none are known. */
export function OrderStatusRow({
  chips,
  status,
  counts,
  icons,
  onSelect,
  label,
}: {
  chips: readonly OrderStatusChip[];
  status: number;
  counts: readonly number[] | undefined;
  icons: readonly (readonly [ReactNode, ReactNode])[];
  onSelect: (code: number) => void;
  label: string;
}) {
  return (
    <div className={styles.chips} role="group" aria-label={label}>
      {chips.map((chip, i) => (
        <OrderStatusCard
          key={chip.name}
          title={chip.title}
          icon={icons[i]?.[0]}
          iconSelected={icons[i]?.[1]}
          isSelected={status === chip.code}
          count={chip.code === -1 ? 0 : counts?.[chip.code]}
          onTap={() => onSelect(chip.code)}
        />
      ))}
    </div>
  );
}

const LOOKS: Record<number, readonly [shop: TextKey, service: TextKey, background: string, text: string]> = {
  0: ['service_order_status_cancel', 'service_order_status_cancel', '#FFEEEF', '#E81D2B'],
  2: ['product_order_status_waiting', 'service_order_status_searching', '#F1F2F4', '#404347'],
  3: ['product_order_status_confirm', 'service_order_status_pending_exe', '#FFF3EB', '#FF5D02'],
  4: ['product_order_status_processing', 'service_order_status_processing', '#E9F2FF', '#2D84FF'],
  5: ['product_order_status_complete', 'service_order_status_complete', '#E5FFF3', '#11D275'],
};

/** The status label of an order: its text and colours follow the code and the kind of order. */
export function StatusWidget({ status, isShop }: { status: number; isShop: boolean }) {
  // a shop order saved but not yet paid online waits at a status of its own
  if (isShop && status === AWAITING_PAYMENT)
    return (
      <span className={styles.pill} style={{ background: '#FFF3EB', color: '#FF5D02' }}>
        {AWAITING_PAYMENT_TEXT}
      </span>
    );
  const look = LOOKS[status];
  if (!look) return <span className={styles.pill} style={{ background: '#fff', color: '#fff' }} />;
  const [shop, service, background, color] = look;
  return (
    <span className={styles.pill} style={{ background, color }}>
      {translate(isShop ? shop : service)}
    </span>
  );
}

/** The heading line of an order card: its code and its status. */
export function OrderStatusWidget({
  status,
  code,
  isShop,
}: {
  status: number;
  code: string;
  isShop: boolean;
}) {
  return (
    <div className={styles.heading}>
      <NotebookText size={18} aria-hidden color={KitColors.textSecondary} />
      <span className={styles.code}>{code}</span>
      <StatusWidget status={status} isShop={isShop} />
      <ChevronRight size={16} aria-hidden color={KitColors.textHint} />
    </div>
  );
}

/** The one action button of an order card. */
export function CardAction({ text, onTap, outline }: { text: string; onTap: () => void; outline?: boolean }) {
  const Button = outline ? NormalButton.outline : NormalButton;
  return (
    <div className={styles.actions}>
      <span className={styles.action}>
        <Button text={text} onTap={onTap} constraints={{ height: 36 }} />
      </span>
    </div>
  );
}

export { styles as orderStyles };
