import { requestUseCase } from '../../../../common';
import type { OrderRepository } from '../order-repository';

const overOrder = requestUseCase<OrderRepository>();

/** Places an order bought at once, without the cart. */
export class BuyNowUseCase extends overOrder('buyNow') {}

/** Cancels an order with a reason. */
export class CancelOrderUseCase extends overOrder('cancelOrder') {}

/** The customer's order counts by status, of one kind. */
export class GetCountOrderByStatusUseCase extends overOrder('countOrderStatusNumber') {}

/** How an order was cancelled. */
export class GetInfoOrderCanceledUseCase extends overOrder('getInfoOrderCancel') {}

/** One order by its identifier. */
export class GetOrderByIdUseCase extends overOrder('getById') {}

/** The customer's orders of one kind and status, a page at a time. */
export class GetProductOrderUseCase extends overOrder('findOrderByCustomer') {}

/** The products the customer has bought. */
export class GetProductSoldUseCase extends overOrder('findProductSoldByUser') {}

/** Places an order of cart lines. */
export class SaveOrderUseCase extends overOrder('saveOrder') {}

/** The shipping fee of an order, with the warehouse that ships it. */
export class ShippingFeeUseCase extends overOrder('getShippingFee') {}

/** Changes the quantities of an order's lines. */
export class UpdateQuantityOrderDetailUseCase extends overOrder('updateQuantityOrderDetail') {}

/** Checks an order before it is placed. */
export class VerifyUseCase extends overOrder('verify') {}
