/*
 * Draws one shop order as a card and picks the single follow-up button its state allows. The
 * choice is a plain function of status and rating, so the markup only compares its answer and at
 * most one button appears. A tap on the body or on a button hands the order to the shared order
 * actions, whose promises lead back to the parent's callbacks. The card keeps no state of its own;
 * a changed order reaches it through its props.
 */
import { InkWellWidget } from '@customer-app/core-ui';
import { AppStrings } from '../../../../common/string/app-strings';
import { useNavigator } from '../../../../router/navigator/navigator-context';
import { CartImage } from '../../../cart';
import type { Order } from '../../../../entities/order';
import { buyAgain, openOrderDetail, reviewOrder } from '../order-actions';
import { CardAction, OrderStatusWidget, money, orderCode, orderStyles as styles } from '../order-widgets';

/** The action a shop order's card offers: buy again when cancelled, review when done and not reviewed. */
export function shopCardAction(order: Pick<Order, 'status' | 'reviewRating'>): 'buyAgain' | 'review' | null {
  if (order.status === 0) return 'buyAgain';
  // The rating is tested for being falsy, so 0 counts as not reviewed just like null: status 5
  // with rating 0 gives 'review', with rating 4 it falls through to null.
  if (order.status === 5 && !order.reviewRating) return 'review';
  return null;
}

/**
 * One shop order: code and status, its first line, the number of lines and the amount, and
 * the action of its status. `onDetailClosed` runs when the detail page opened from it closes;
 * `onReviewed` when its review page closes with a result.
 */
export function ProductOrderCard({
  order,
  onDetailClosed,
  onReviewed,
}: {
  order: Order;
  onDetailClosed: () => void;
  onReviewed?: () => void;
}) {
  const navigator = useNavigator();
  // The footer counts this whole array while only its first entry is drawn, so an order of three
  // lines shows one product and the number 3. Null details become an empty list: the count is 0,
  // `first` is undefined and the texts below stay blank.
  const lines = order.orderDetails ?? [];
  const first = lines[0];
  const action = shopCardAction(order);
  const code = orderCode(order);
  return (
    <article className={styles.card} aria-label={`Đơn hàng ${code}`}>
      <InkWellWidget
        onTap={() => void openOrderDetail(navigator, order).then(onDetailClosed)}
        ariaLabel={`Xem đơn hàng ${code}`}
        borderRadius={0}
      >
        <OrderStatusWidget status={order.status ?? 0} code={code} isShop />
        <div className={styles.divider} />
        <div className={styles.line}>
          <CartImage path={first?.imgLink} size={70} alt={first?.productName ?? ''} />
          <div className={styles.lineText}>
            <span className={styles.name} style={{ WebkitLineClamp: 5 }}>
              {first?.productName ?? ''}
            </span>
            <span className={styles.row}>
              <span>{first ? `Số lượng: ${first.quantity ?? ''}` : ''}</span>
              <span>{first ? money(first.price) : ''}</span>
            </span>
          </div>
        </div>
        <div className={styles.divider} />
        <div className={styles.total}>
          <span>
            {lines.length} {AppStrings.product.toLowerCase()}
          </span>
          <span>
            {AppStrings.product_check_out_total_payment}:{' '}
            <span className={styles.red}>{money(order.payAmount)}</span>
          </span>
        </div>
      </InkWellWidget>
      {action === 'buyAgain' ? (
        <CardAction
          text={AppStrings.product_order_history_repurchase_btn}
          onTap={() => void buyAgain(navigator, order)}
        />
      ) : null}
      {action === 'review' ? (
        <CardAction
          outline
          text={AppStrings.product_order_history_review_btn}
          onTap={() =>
            void reviewOrder(navigator, order, 'gpth').then((result) => {
              // The loose comparison covers both null and undefined, so a review page closed
              // without a result does not call the parent. A result such as 0 or false would still
              // count.
              if (result != null) onReviewed?.();
            })
          }
        />
      ) : null}
    </article>
  );
}
