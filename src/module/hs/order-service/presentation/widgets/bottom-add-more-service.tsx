/*
 * Picks one line of limit text from the order and sets it above a confirm button. The bar keeps no
 * state: whether the button is enabled and what it does both come from the caller.
 */
import { NormalButton } from '@customer-app/core-ui';
import { AppStrings } from '../../../../../common/string/app-strings';
import type { Order } from '../../../../../entities/order';
import { addServiceNote } from '../detail/service-order-rules';
import styles from './order-bars.module.css';

/** The bar under the services to add to an order: the limit that applies to it, and the confirm. */
export function BottomAddMoreService({
  onConfirm,
  isEnable,
  order,
}: {
  onConfirm: () => void;
  isEnable: boolean;
  order: Order;
}) {
  // Three outcomes: `none` still renders the note's span, but empty; `combo` fills its text with
  // 1, 1 and 3.000.000đ; anything else gets the retail text.
  const note = addServiceNote(order);
  return (
    <div className={styles.addBar}>
      {note === 'none' ? (
        <span className={styles.note} />
      ) : (
        <span className={styles.note}>
          *{' '}
          {note === 'combo'
            ? AppStrings.hs_add_new_service_limit_package_combo('1', '1', '3.000.000đ')
            : AppStrings.hs_add_new_service_limit_retail}
        </span>
      )}
      <div className={styles.confirmBar}>
        <NormalButton text={AppStrings.hs_select_service_confirm} isEnable={isEnable} onTap={onConfirm} />
      </div>
    </div>
  );
}
