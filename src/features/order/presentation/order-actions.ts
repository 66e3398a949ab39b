import type { CartDetailModel, CheckoutArgModel } from '../../../entities/cart';

import { FlashSaleDetailModel } from '../../../entities/flash-sale';
import { ProductModel, ProductPriceModel } from '../../../entities/product';
import type { AppNavigator } from '../../../router/navigator/app-navigator';
import { openScreen } from '../../../router/open-screen';
import { idNamedIn, locationNaming } from '../../../router/location-id';
import { Order, type OrderDetail } from '../../../entities/order';
import { orderDetailProvider } from './detail/order-detail-view-model';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The detail page's location. It names the order, so that a reload (which keeps only the
 * location) reads the same order again.
 */
export const orderDetailLocation = (ordersId: number | null | undefined): string =>
  locationNaming('/orderDetail', 'ordersId', ordersId);

/** The order a detail location names: a positive whole number, else none. */
export const ordersIdOfLocation = (location: string): number | null => idNamedIn(location, 'ordersId');

/**
 * Opens a shop order's detail: the order goes to the detail page's view model first, the page
 * opens 100 ms later. Resolves when the detail page has closed.
 */
export async function openOrderDetail(navigator: AppNavigator, order: Order): Promise<void> {
  orderDetailProvider.setOrder(order);
  await wait(100);
  await openScreen(navigator, orderDetailLocation(order.ordersId), { screenData: order.ordersId });
}

/** Opens the detail of the shop order `ordersId` alone (a link names it): the page reads it by its id. */
export function openOrderDetailOf(navigator: AppNavigator, ordersId: number): Promise<void> {
  return openOrderDetail(navigator, Order.create({ ordersId }));
}

/** The checkout line of an order line, at the price it was bought at. */
function checkoutLine(line: OrderDetail): CartDetailModel {
  return {
    productId: line.productId,
    quantity: line.quantity,
    product: ProductModel.create({
      productName: line.productName,
      productCode: line.productCode,
      imgList: [line.imgLink ?? ''],
      productPrice: ProductPriceModel.fromJson({ price: line.price, discount: line.discount }),
    }),
    flashSale: line.flashSaleId != null ? FlashSaleDetailModel.ofCampaign(line.flashSaleId) : null,
  };
}

/** What "/checkout" is opened with to buy an earlier order again at once. */
export function buyAgainArgument(order: Order): CheckoutArgModel {
  return {
    products: (order.orderDetails ?? []).map(checkoutLine),
    isBuyNow: true,
    ...(order.ordersId != null ? { ordersId: order.ordersId } : {}),
  };
}

export function buyAgain(navigator: AppNavigator, order: Order): Promise<unknown> {
  return openScreen(navigator, '/checkout', { extra: buyAgainArgument(order), screenData: order.ordersId });
}

/** The kinds of order a review belongs to. */
export type ReviewCategory = 'gpth' | 'dvkt' | 'ttht';

/** Opens the review of an order's lines; resolves with what the review page closed with. */
export function reviewOrder(navigator: AppNavigator, order: Order, type: ReviewCategory): Promise<unknown> {
  return openScreen(navigator, '/newReview', { extra: { type, orderDetails: order.orderDetails ?? [] } });
}
