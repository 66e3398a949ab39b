import { queryOptions } from '@tanstack/react-query';
import { BaseError, ErrorType, resultData } from '../../../common';
import { appLocator } from '../../../di/locator';
import type {
  AllOrderStatusResponse,
  Order,
  OrderCanceled,
  ReasonCancelOrder,
} from '../../../entities/order';
import { GetAllCountOrderStatusUseCase } from '../domain/use-cases/get-all-count-order-status-use-case';
import { GetCountOrderByStatusUseCase } from '../domain/use-cases/order-use-cases';
import { GetInfoOrderCanceledUseCase } from '../domain/use-cases/order-use-cases';
import { GetListReasonCancelOrderUseCase } from '../domain/use-cases/get-list-reason-cancel-order-use-case';
import { GetOrderByIdUseCase } from '../domain/use-cases/order-use-cases';
import { cancelReasonKeys, orderKeys } from './order-keys';

/** Said when the server's answer holds no order that could be shown. */
export const ORDER_NOT_READ = 'Không tải được đơn hàng. Vui lòng thử lại.';

/**
 * Whether a record is an order the detail can show. An order without a status is not one: its
 * absent status would read as cancelled, and its absent amounts as 0đ.
 */
export function isShownOrder(order: Order | null | undefined, ordersId?: number): order is Order {
  return (
    order != null &&
    order.ordersId != null &&
    order.status != null &&
    (ordersId ?? order.ordersId) === order.ordersId
  );
}

/**
 * One order as the server holds it ("cart/order/getById"). It stays fresh until a change of
 * orders invalidates it, so an order handed over by the list that opened the page is shown
 * without a request.
 */
export function orderDetailQuery(token: string, ordersId: number) {
  return queryOptions({
    queryKey: orderKeys.detail(token, ordersId),
    queryFn: async (): Promise<Order> => {
      const answer = resultData(
        await appLocator.get(GetOrderByIdUseCase).call({ request: ordersId, authToken: token }),
      );
      if (!isShownOrder(answer.data, ordersId)) throw new BaseError(ErrorType.generic, ORDER_NOT_READ);
      return answer.data;
    },
    enabled: token !== '',
    staleTime: Infinity,
  });
}

/** When and why an order was cancelled; null when the server knows nothing of it. */
export function orderCanceledQuery(token: string, ordersId: number) {
  return queryOptions({
    queryKey: orderKeys.canceled(token, ordersId),
    queryFn: async (): Promise<OrderCanceled | null> => {
      const answer = resultData(
        await appLocator
          .get(GetInfoOrderCanceledUseCase)
          .call({ request: { dataRequest: { ordersId } }, authToken: token }),
      );
      return answer.data && (answer.data.orderId ?? ordersId) === ordersId ? answer.data : null;
    },
    enabled: token !== '',
  });
}

const tenZeros = () => Array.from({ length: 10 }, () => 0);

/**
 * The number of the customer's orders of one kind (1 shop, 2 home service) per status code, as
 * the server lists them; ten zeros when it lists none.
 */
export function orderCountsQuery(token: string, customerId: number | null | undefined, type: number) {
  return queryOptions({
    queryKey: orderKeys.counts(token, type),
    queryFn: async (): Promise<number[]> => {
      const answer = resultData(
        await appLocator
          .get(GetCountOrderByStatusUseCase)
          .call({ request: { dataRequest: { customerId: customerId ?? null, type } }, authToken: token }),
      );
      return answer.data && answer.data.length > 0 ? answer.data : tenZeros();
    },
    enabled: token !== '' && customerId != null,
  });
}

/** The account page's counts of both kinds of order. */
export function orderOverviewQuery(token: string) {
  return queryOptions({
    queryKey: orderKeys.overview(token),
    queryFn: async (): Promise<AllOrderStatusResponse> => {
      const answer = resultData(
        await appLocator.get(GetAllCountOrderStatusUseCase).call({ authToken: token }),
      );
      if (!answer.data) throw BaseError.generic();
      return answer.data;
    },
    enabled: token !== '',
  });
}

/** The reasons the server offers for cancelling; the last list stays between openings of the sheet. */
export function cancelReasonsQuery(token: string) {
  return queryOptions({
    queryKey: cancelReasonKeys.list(token),
    queryFn: async (): Promise<ReasonCancelOrder[]> =>
      resultData(await appLocator.get(GetListReasonCancelOrderUseCase).call({ authToken: token })).data ?? [],
    enabled: token !== '',
  });
}
