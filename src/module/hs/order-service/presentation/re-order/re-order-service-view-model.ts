import { DialogHelper, SnackBarStatus } from '@customer-app/core-ui';
import { AddressModel } from '../../../../../entities/address';
import { tokenProvider } from '../../../../../features/authentication';
import {
  ServiceModel,
  ServicePriceModel,
  type CartDetailServiceModel,
  type ServicePackageModel,
} from '../../../../../entities/hs-service';
import { orderProductsLookUp, type Order, type OrderDetail } from '../../../../../entities/order';
import type { ProductModel } from '../../../../../entities/product';
import type { AppNavigator } from '../../../../../router/navigator/app-navigator';
import { openScreen } from '../../../../../router/open-screen';
import {
  BookingArg,
  bookingArgProvider,
  nameSaveProvider,
  serviceSelectedProvider,
  type ConfirmRetailServiceArguments,
} from '../../../booking-service';
import { OrderDetailsModel, PlacedOrderModel } from '../../../support-tech';
import type { ConfirmServiceYearArguments } from '../../../year-package';
import { fetchPackage } from '../detail/order-action-view-models';
import { PackageType, SURVEY_SERVICE_CODE } from '../detail/service-order-rules';
import { defaultAddress, savedAddress } from '../default-address';

/** What a re-order whose earlier services or package cannot be read says; nothing opens. */
export const REORDER_READ_FAILED = 'Không tải được dịch vụ của đơn hàng. Vui lòng thử lại';

const readFailed = () =>
  DialogHelper.showSnackBar(REORDER_READ_FAILED, { snackBarStatus: SnackBarStatus.error });

/** Which booking an order is booked again through; the first that fits wins. */
export type ReOrderRoad = 'combo' | 'maintenance' | 'survey' | 'retail';

export function reOrderRoad(
  order: Pick<Order, 'isCombo' | 'servicePackageType' | 'orderDetails'>,
): ReOrderRoad {
  if (order.isCombo === true) return 'combo';
  if (order.servicePackageType === PackageType.maintenance) return 'maintenance';
  if ((order.orderDetails ?? []).some((l) => l.productCode === SURVEY_SERVICE_CODE)) return 'survey';
  return 'retail';
}

/**
 * The price before a discount of `discount` percent, in whole đồng; none when the texts do not
 * give one (no discount, 0, 100 or more, or a price that is no number).
 */
export function priceBeforeDiscount(price: string | null | undefined, discount: string | null | undefined) {
  const now = Number(price ?? '');
  const percent = Number(discount ?? '');
  if (!price || !discount || !Number.isFinite(now) || now <= 0) return null;
  if (!Number.isFinite(percent) || percent <= 0 || percent >= 100) return null;
  return String(Math.round(now / (1 - percent / 100)));
}

/**
 * A combo's line booked again, at quantity 1. Its discount is kept only with the price before it
 * that it gives, so the confirmation strikes through a price only when there is one to show.
 */
export function comboLine(line: OrderDetail): CartDetailServiceModel {
  const originalPrice = priceBeforeDiscount(line.price, line.discount);
  return BookingArg.serviceLine({
    productId: line.productId ?? null,
    price: line.price ?? null,
    quantity: 1,
    imgLink: line.imgLink ?? '',
    product: ServiceModel.create({
      productId: line.productId ?? null,
      // the confirmation names the line by its service
      productName: line.productName ?? null,
      productCode: line.productCode ?? null,
      serviceId: line.serviceId ?? null,
      productPrice: ServicePriceModel.create({
        productId: line.productId ?? null,
        price: line.price ?? null,
        discount: originalPrice ? (line.discount ?? null) : null,
        originalPrice,
      }),
    }),
    serviceId: line.serviceId ?? null,
  });
}

/** A service of the catalogue booked again, at quantity 1. */
export function retailLine(product: ProductModel): CartDetailServiceModel {
  return BookingArg.serviceLine({
    productId: product.productId ?? null,
    price: product.productPrice?.price ?? null,
    quantity: 1,
    imgLink: product.imgList?.[0] ?? '',
    product: ServiceModel.cloneWithProduct(product),
    serviceId: product.serviceId ?? null,
  });
}

/** The order's work address and recipient as a saved address. */
const addressOf = (order: Order, chosen?: AddressModel | null): AddressModel =>
  AddressModel.fromJson({
    userAddressId: chosen?.userAddressId ?? order.userAddressId ?? null,
    address: chosen?.address ?? order.address ?? null,
    recipientName: order.customerName ?? null,
    recipientPhone: order.customerPhone ?? null,
    userId: order.customerId ?? null,
    // the order's own area when it has one, else the chosen address's
    areaId: order.areaId ? order.areaId : (chosen?.areaId ?? null),
  });

/** A maintenance order as its request page takes it: the order's fields and lines, without its id. */
export const placedOrderOf = (order: Order): PlacedOrderModel =>
  PlacedOrderModel.create({
    customerId: order.customerId,
    customerName: order.customerName,
    customerPhone: order.customerPhone,
    status: order.status,
    address: order.address,
    payType: order.payType,
    payAmount: order.payAmount,
    ordersCode: order.ordersCode,
    periodTimeId: order.periodTimeId,
    periodTimeName: order.periodTimeName,
    servicePackageId: order.servicePackageId,
    userAddressId: order.userAddressId,
    // the request page writes its policy for this address
    addrAllLevel: order.addrAllLevel,
    orderDetails: (order.orderDetails ?? []).map((line) =>
      OrderDetailsModel.create(
        Object.fromEntries(OrderDetailsModel.keys.map((k) => [k, line[k as keyof OrderDetail]])),
      ),
    ),
  });

/**
 * Books a finished or cancelled home-service order again: rebuilds, on the device, the start of
 * the booking that made it and opens that booking's confirmation, where the customer picks a time.
 * Nothing is sent to the server but the reads it needs; a read that fails ends it and says so.
 */
export class ReOrderServiceViewModel {
  async reOrder(navigator: AppNavigator, order: Order): Promise<void> {
    switch (reOrderRoad(order)) {
      case 'combo': {
        // the saved address gives the province and district the booking is priced by
        const saved = await savedAddress(order.userAddressId);
        bookingArgProvider.update({
          ...BookingArg.initial(),
          type: null,
          hasSelectService: false,
          address: saved ?? addressOf(order),
          services: (order.orderDetails ?? []).map(comboLine),
        });
        await openScreen(navigator, '/hsComboConfirm');
        return;
      }
      case 'maintenance':
        await openScreen(navigator, '/confirmRequest', { extra: placedOrderOf(order) });
        return;
      case 'survey':
        // the survey line's name, as the fast order would have made it
        nameSaveProvider.setState(order.orderDetails?.[0]?.productName ?? null, true);
        await openScreen(navigator, '/confirmSchedule', { extra: { address: addressOf(order) } });
        return;
      case 'retail': {
        if (order.areaId && order.userAddressId != null) return this.reOrderRetail(navigator, order);
        const chosen = await defaultAddress();
        if (chosen) await this.reOrderRetail(navigator, order, chosen);
      }
    }
  }

  /** Single services: the order's services as the catalogue sells them today, each at quantity 1. */
  private async reOrderRetail(navigator: AppNavigator, order: Order, chosen?: AddressModel): Promise<void> {
    if (order.ordersId == null) return;
    const address = addressOf(order, chosen);
    const products = await orderProductsLookUp.of(order.ordersId);
    if (products == null) {
      readFailed();
      return;
    }
    const lines = products.map(retailLine);
    bookingArgProvider.update({ ...BookingArg.initial(), hasSelectService: true, address, services: lines });
    serviceSelectedProvider.set(lines.map((l) => l.product!));
    const extra: ConfirmRetailServiceArguments = { userAddress: address };
    await openScreen(navigator, '/hsRetailConfirm', { extra });
  }

  /** A yearly package order: the package is looked up (signed in only) and booked anew. */
  async reOrderPackage(navigator: AppNavigator, order: Order): Promise<void> {
    if (order.servicePackageId == null || tokenProvider.read() === '') return;
    const servicePackage = await fetchPackage(order.servicePackageId);
    if (!servicePackage) {
      readFailed();
      return;
    }
    await openScreen(navigator, '/hsServiceYearConfirm', { extra: reOrderPackageArgument(servicePackage) });
  }
}

export const reOrderServiceProvider = new ReOrderServiceViewModel();

/** The yearly package's confirm page for a package booked again: the package, no reference address. */
export function reOrderPackageArgument(servicePackage: ServicePackageModel): ConfirmServiceYearArguments {
  return { package: servicePackage };
}
