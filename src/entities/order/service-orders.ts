import type { BaseResult } from '../../common';
import type { Order } from './order';
import type { OrderRequest } from './order-request';
import type { OrderByIdResponse } from './order-responses';

/**
 * What the shop's screens ask of the home-service orders module, without importing it (that
 * module imports the shop's order screens). The module registers it at start-up
 * (`registerPort`, src/di/port.ts); the screens ask `appLocator` for it.
 */
export abstract class ServiceOrders {
  /** The signed-in customer's order with this code, as the server has it; null when it has none. */
  abstract byCode(code: string): Promise<Order | null>;
  /** The server's answer for one order, asked by its identifier or its code. */
  abstract read(request: OrderRequest, authToken: string): Promise<BaseResult<OrderByIdResponse>>;
  /** The order with this identifier, loaded as the order's detail screen shows it; null when none came. */
  abstract loadById(ordersId: number): Promise<Order | null>;
}
