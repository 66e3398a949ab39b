import { priceNumber } from '../../../../../common/money';
import type { Order, OrderDetail } from '../../../../../entities/order';
import { OrderDetail as OrderDetailRecord } from '../../../../../entities/order';
import {
  ServiceModel,
  ServicePriceModel,
  type ServicePackageModel,
  type SupplyModel,
} from '../../../../../entities/hs-service';
import type { ChangePackageOrderParam } from '../../../booking-service';
import { PackageType, SURVEY_SERVICE_CODE, statusOf } from '../detail/service-order-rules';

/** A package service as the minimum needs it. */
export type PackageService = Pick<ServiceModel, 'serviceId' | 'minNumber'>;

/** What the order's lines block shows, derived from the order alone (and its package's services). */
export interface OrderLinesLayout {
  services: OrderDetail[];
  supplyLines: OrderDetail[];
  /** Supply lines then order supplies, shown read-only when the order carries supplies of its own. */
  readOnlySupplies: { name: string | null; quantity: number | null; unit: string | null }[];
  showServices: boolean;
  showOrderSupplies: boolean;
  showSupplyLines: boolean;
  /** Edit icons on the section headers. */
  editable: boolean;
  /** A service line may go only while another stays. */
  serviceDeletable: boolean;
  /** A supply order keeps its last supply line. */
  supplyDeletable: boolean;
  status: number;
}

export function orderLinesLayout(order: Order): OrderLinesLayout {
  const lines = order.orderDetails ?? [];
  const services = lines.filter((l) => l.supplyId == null);
  const supplyLines = lines.filter((l) => l.supplyId != null);
  const orderSupplies: readonly SupplyModel[] = order.orderSupplyItems ?? [];
  const supplyOrder = (order.servicePackageType ?? 0) === PackageType.supply;
  const status = statusOf(order);
  const showServices = services.length > 0 && !supplyOrder;
  return {
    services,
    supplyLines,
    readOnlySupplies: [
      ...supplyLines.map((l) => ({ name: l.productName, quantity: l.quantity, unit: l.unit })),
      ...orderSupplies.map((s) => ({ name: s.name, quantity: s.quantity, unit: s.unit })),
    ],
    showServices,
    showOrderSupplies: orderSupplies.length > 0,
    showSupplyLines: supplyLines.length > 0 && orderSupplies.length === 0,
    editable: order.servicePackageType !== PackageType.maintenance && (status === 1 || status === 2),
    serviceDeletable: services.length > 1,
    supplyDeletable: !supplyOrder || supplyLines.length > 1,
    status,
  };
}

/** A line's least quantity: on a yearly order, its package service's `minNumber`; else 0. */
export function lineMinimum(
  order: Pick<Order, 'servicePackageType'>,
  packageServices: readonly PackageService[] | undefined,
  line: Pick<OrderDetail, 'serviceId'>,
): number {
  if (order.servicePackageType !== PackageType.yearly) return 0;
  return packageServices?.find((s) => s.serviceId === line.serviceId)?.minNumber ?? 0;
}

/** What the add-service pages are opened with. */
export interface AddMoreServiceArg {
  order: Order;
  /** The order's current services, one per service line. */
  services: ServiceModel[];
  /** The area searched: the district's of the order's full address, else the order's own. */
  areaId: number | null;
  servicePackageId: number | null;
}

export function isAddMoreServiceArg(value: unknown): value is AddMoreServiceArg {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Partial<AddMoreServiceArg>;
  return typeof v.order === 'object' && v.order !== null && Array.isArray(v.services);
}

export function addMoreServiceArg(order: Order): AddMoreServiceArg {
  const services = (order.orderDetails ?? [])
    .filter((l) => l.supplyId == null)
    .map((l) =>
      ServiceModel.create({
        productId: l.productId,
        productName: l.productName,
        productCode: l.productCode,
        imgList: [l.imgLink ?? ''],
        type: l.productType,
        productPrice: ServicePriceModel.create({
          productId: l.productId,
          price: l.price,
          discount: l.discount,
        }),
        serviceId: l.serviceId,
      }),
    );
  return {
    order,
    services,
    areaId: order.addrAllLevel?.district?.areaId ?? order.areaId ?? null,
    servicePackageId: order.servicePackageId ?? null,
  };
}

/** The least total of a combo's services. */
export const COMBO_MIN_TOTAL = 3_000_000;

/** Whether the ticked services may be sent: some; for a combo, two or more worth 3,000,000 đ. */
export function validServices(
  selection: readonly Pick<ServiceModel, 'productPrice'>[],
  isCombo: boolean | null | undefined,
): boolean {
  if (selection.length === 0) return false;
  if (isCombo !== true) return true;
  const total = selection.reduce((sum, s) => sum + priceNumber(s.productPrice?.price), 0);
  return selection.length >= 2 && total >= COMBO_MIN_TOTAL;
}

/** The order's new service lines: kept services keep their quantity, new ones come with one. */
export function orderLinesOf(selection: readonly ServiceModel[], order: Order): OrderDetail[] {
  const ordersId = order.ordersId ?? 0;
  const current = order.orderDetails ?? [];
  return selection.map((s) => {
    const price = s.productPrice;
    const kept = current.find((l) => l.supplyId == null && l.productId === s.productId);
    return OrderDetailRecord.create({
      productId: s.productId,
      productName: s.productName,
      imgLink: s.imgList?.[0] ?? '',
      price: price?.price || '0',
      discount: price ? (price.discount ?? '') : '0',
      quantity: kept ? (kept.quantity ?? 1) : 1,
      version: 1,
      productType: s.type,
      serviceId: s.serviceId,
      productCode: s.productCode,
      ordersId,
    });
  });
}

/**
 * Whether a listed service cannot be unticked: on a survey visit or a maintenance order, the one
 * service every current line holds stays.
 */
export function isLockedService(
  order: Order,
  current: readonly Pick<ServiceModel, 'productId'>[],
  service: Pick<ServiceModel, 'productId'>,
): boolean {
  const fixed =
    order.servicePackageType === PackageType.maintenance ||
    order.orderDetails?.[0]?.productCode === SURVEY_SERVICE_CODE;
  return fixed && current.every((c) => c.productId === service.productId);
}

/** The selection with the service ticked (appended) or unticked (every entry of its product gone). */
export function toggled<S extends Pick<ServiceModel, 'productId'>>(
  selection: readonly S[],
  service: S,
  ticked: boolean,
): S[] {
  return ticked ? [...selection, service] : selection.filter((s) => s.productId !== service.productId);
}

export function changePackageBody(
  order: Pick<Order, 'ordersId'>,
  pkg: Pick<ServicePackageModel, 'syncId' | 'servicePackageId'>,
  periods: readonly { id?: string | number | null }[],
): ChangePackageOrderParam {
  const first = periods[0]?.id;
  return {
    orderIdLc: order.ordersId == null ? '' : String(order.ordersId),
    packageId: pkg.syncId ?? '',
    periodTimeId: first == null ? '' : String(first),
    servicePackageId: pkg.servicePackageId ?? null,
  };
}
