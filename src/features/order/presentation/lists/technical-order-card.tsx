/*
 * Draws one home-service order as a card whose body opens the order's detail and whose button, if
 * there is one, offers the next step. A plain function turns the order's state into an action
 * name, and the markup shows the button that matches it. Booking again goes through a registered
 * loader, a review reports back through its promise, and a call leaves the app through a `tel:`
 * address.
 */
import { InkWellWidget, openOutward } from '@customer-app/core-ui';
import { AppStrings } from '../../../../common/string/app-strings';
import { useNavigator } from '../../../../router/navigator/navigator-context';
import { openScreen } from '../../../../router/open-screen';
import { type Order, displayDay, displayHour, displayMonth } from '../../../../entities/order';
import { reviewOrder } from '../order-actions';
import { serviceReOrder } from './service-re-order';
import { CardAction, OrderStatusWidget, orderCode, orderStyles as styles } from '../order-widgets';
import own from './order-lists.module.css';

/** A home-service order's detail names the order in its address, so a reload reads it again. */
const serviceOrderLocation = (ordersId: number | null | undefined) =>
  ordersId == null ? '/hsOrderDetail' : `/hsOrderDetail?ordersId=${ordersId}`;

/**
 * The first two names are also the method names of `serviceReOrder`: the card indexes that object
 * with the action itself, so renaming one means renaming both sides.
 */
type ServiceAction = 'reOrder' | 'reOrderPackage' | 'review' | 'call' | null;

/** The action a home-service order's card offers by its state. */
export function serviceCardAction(
  order: Pick<Order, 'status' | 'reviewRating' | 'performerPhone' | 'servicePackageId'>,
): ServiceAction {
  // a yearly package is booked again from the package itself, looked up first
  if (order.status === 0) return order.servicePackageId == null ? 'reOrder' : 'reOrderPackage';
  // A rating of 0 or null both count as not reviewed. A rated order at status 5 ends at null,
  // because the call below is offered for 3 and 4 only.
  if (order.status === 5 && !order.reviewRating) return 'review';
  // Null and an empty phone are both refused here, so the call button is drawn only when there is
  // text to dial. The button then strips whitespace: '12 34 56' becomes `tel:123456`.
  if ((order.status === 3 || order.status === 4) && order.performerPhone) return 'call';
  // Reached by the remaining statuses, such as 1 and 2, and by 3 or 4 without a phone; the card
  // then ends after its body, with no button.
  return null;
}

/** One home-service order: code and status, the appointment in a calendar block, and its action. */
export function TechnicalOrderCard({ order, onReviewed }: { order: Order; onReviewed: () => void }) {
  const navigator = useNavigator();
  const code = orderCode(order);
  // Worked out on each render from the order passed in, so the button follows a reloaded order
  // without any state to reset.
  const action = serviceCardAction(order);
  return (
    <article className={styles.card} aria-label={`Đơn dịch vụ ${code}`}>
      <InkWellWidget
        borderRadius={0}
        ariaLabel={`Xem đơn dịch vụ ${code}`}
        onTap={() =>
          void openScreen(navigator, serviceOrderLocation(order.ordersId), {
            extra: order.ordersId,
            screenData: order.ordersId,
          })
        }
      >
        <OrderStatusWidget status={order.status ?? 0} code={code} isShop={false} />
        <div className={styles.divider} />
        <div className={styles.line}>
          <div className={own.calendar} aria-label="Lịch hẹn">
            <span className={own.day}>{displayDay(order)}</span>
            <span className={own.month}>{displayMonth(order)}</span>
            <span className={own.hour}>{displayHour(order)}</span>
          </div>
          <div className={styles.lineText} style={{ justifyContent: 'flex-start' }}>
            <span className={styles.name} style={{ WebkitLineClamp: 2, font: 'var(--ui-body2-semi-bold)' }}>
              {order.packageName ?? ''}
            </span>
            <span className={own.address}>{order.address ?? ''}</span>
          </div>
        </div>
      </InkWellWidget>
      {action === 'reOrder' || action === 'reOrderPackage' ? (
        <CardAction
          text={AppStrings.service_order_detail_reopen}
          onTap={() => void serviceReOrder[action](navigator, order)}
        />
      ) : null}
      {action === 'review' ? (
        <CardAction
          outline
          text={AppStrings.service_order_detail_review}
          onTap={() =>
            void reviewOrder(navigator, order, 'dvkt').then((result) => {
              // Only null or undefined means the review page closed without a result; anything
              // else tells the parent, which can then read its list again.
              if (result != null) onReviewed();
            })
          }
        />
      ) : null}
      {action === 'call' ? (
        <CardAction
          outline
          text={AppStrings.service_order_detail_contact}
          onTap={() => void openOutward(`tel:${(order.performerPhone ?? '').replace(/\s+/g, '')}`, ['tel:'])}
        />
      ) : null}
    </article>
  );
}
