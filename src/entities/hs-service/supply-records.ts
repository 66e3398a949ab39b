import * as z from 'zod/mini';
import { optional, withMembers } from '../../common';
import { flag, int, orderRecord, real, text } from '../../common/record-fields';
import { ServiceModel, ServicePriceModel } from './catalogue-records';

/** A supply (a material or a spare part) sold with home services. */
const supplyRecord = orderRecord(() =>
  z.object({
    /** The numeric id; the product id of the service line it becomes. */
    supplyId: int(),
    /** The text id; the supply id of the service line it becomes. */
    id: text(),
    name: text(),
    status: int(),
    /** Unit price: any JSON number, held as a decimal. */
    price: real(),
    createdAt: int(),
    updatedAt: int(),
    unit: text(),
    catalogSupplyId: text(),
    code: text(),
    type: text(),
    goodsAppParam: text(),
    supplyType: text(),
    taxId: text(),
    taxValue: text(),
    goodsIsSerial: int(),
    /** Any JSON number, held as a decimal. */
    quantity: real(),
    isSelected: flag(),
    imgLink: text(),
    supplyDetail: text(),
    shareLink: text(),
  }),
);
export type SupplyModel = z.output<typeof supplyRecord.schema>;

/** What a supply line of a placed order gives a supply. */
export interface SupplyOrderLine {
  productId?: number | null;
  supplyId?: string | null;
  productName?: string | null;
  productCode?: string | null;
  productType?: string | null;
  taxId?: string | null;
  taxValue?: string | null;
  imgLink?: string | null;
  /** Decimal digits in a text. */
  price?: string | null;
  unit?: string | null;
  quantity?: number | null;
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/** A decimal text as a number; another text is a format error. */
function readDecimal(value: string): number {
  const trimmed = value.trim();
  if (!DECIMAL.test(trimmed)) throw new SyntaxError(`Invalid decimal: ${value}`);
  return Number(trimmed);
}

export const SupplyModel = withMembers(supplyRecord, {
  /** A copy with `isSelected` replaced. */
  setSelected(supply: SupplyModel, selected: boolean): SupplyModel {
    return { ...supply, isSelected: selected };
  },

  /** The service a supply is shown and booked as; its price is the whole đồng below the price. */
  convertToServiceModel(supply: SupplyModel): ServiceModel {
    return ServiceModel.create({
      productId: supply.supplyId,
      productName: supply.name,
      productCode: supply.code,
      productDescription: supply.supplyDetail,
      supplyId: supply.id,
      isSelected: supply.isSelected,
      shareLink: supply.shareLink,
      taxId: supply.taxId,
      taxValue: supply.taxValue,
      unit: supply.unit,
      imgList: [supply.imgLink ?? ''],
      productPrice: ServicePriceModel.create({
        price: supply.price == null ? '0' : Math.trunc(supply.price).toFixed(0),
      }),
    });
  },

  /**
   * A supply from a supply line of a placed order. A line without a supply id gives a supply
   * without one (never the text "null"); a price that is not a decimal text is a format error.
   */
  fromOrderDetail(line: SupplyOrderLine): SupplyModel {
    return supplyRecord.create({
      supplyId: line.productId ?? null,
      id: line.supplyId == null ? null : String(line.supplyId),
      name: line.productName ?? null,
      code: line.productCode ?? null,
      type: line.productType ?? null,
      taxId: line.taxId ?? null,
      taxValue: line.taxValue ?? null,
      imgLink: line.imgLink ?? null,
      price: readDecimal(line.price ?? '0'),
      unit: line.unit ?? 'bộ',
      quantity: line.quantity ?? null,
      status: 1,
      createdAt: 0,
      updatedAt: 0,
      goodsIsSerial: 0,
      catalogSupplyId: '',
      goodsAppParam: '',
      supplyType: '',
      supplyDetail: '',
      shareLink: '',
    });
  },
});

/** A yearly service package. */
export const ServicePackageModel = orderRecord(() =>
  z.object({
    servicePackageId: int(),
    name: text(),
    img: text(),
    price: int(),
    information: text(),
    /** The package's text id, used when an order changes its package. */
    syncId: text(),
    status: int(),
    createdDate: text(),
    updatedDate: text(),
    userId: int(),
    /** The smallest total a booking of the package must reach. */
    minPackagePrice: int(),
    /** The fewest service units such a booking must hold. */
    minPackageItem: int(),
    shareLink: text(),
    source: text(),
    haveSurvey: flag(),
    isIgnoreCheckLoad: int(),
    isSelected: flag(),
  }),
);
export type ServicePackageModel = z.output<typeof ServicePackageModel.schema>;

/** One line of a home-service booking: a service or a supply with its quantity. Built here, only sent. */
export const CartDetailServiceModel = orderRecord(
  () =>
    z.object({
      cartDetailId: int(),
      cartId: int(),
      productId: int(),
      /** Unit price, decimal digits in a text. */
      price: text(),
      quantity: int(),
      imgLink: text(),
      createdDate: text(),
      status: int(),
      updateDate: text(),
      product: optional(ServiceModel.schema),
      isSelected: flag(),
      parentId: int(),
      serviceId: text(),
      supplyId: text(),
      delete: flag(),
      minNumber: int(),
      shareLink: text(),
      source: text(),
      isUrgentlyHot: flag(),
      productName: text(),
      taxId: text(),
      taxValue: text(),
      unit: text(),
    }),
  { product: (service) => ServiceModel.toJson(service) },
);
export type CartDetailServiceModel = z.output<typeof CartDetailServiceModel.schema>;

/** A copy of `line` with another quantity; the service is shared. */
export function copyLineWithQuantity(line: CartDetailServiceModel, quantity: number): CartDetailServiceModel {
  return { ...line, quantity };
}
