import { AddressModel, type AddressEntity } from '../address';
import type { ServiceModel } from './catalogue-records';
import type { ServicePackageModel } from './supply-records';
import { CartDetailServiceModel } from './supply-records';

/** The booking draft of the home services, built across the booking pages before anything is sent. */
export interface BookingArg {
  /** The work address. */
  address: AddressModel | null;
  /** The booking's lines; absent after `clearServices`. */
  services: CartDetailServiceModel[] | null;
  /** Never filled. */
  supplies: null;
  /** "1": one service booked from a card; "2": services chosen by category; absent for a re-ordered combo. */
  type: string | null;
  /** False only for a re-ordered combo. */
  hasSelectService: boolean | null;
}

export interface ServiceLineFields {
  productId: number | null;
  /** The price text of the server; absent for a service not priced yet. */
  price: string | null;
  quantity: number;
  imgLink: string;
  product: ServiceModel;
  serviceId: string | null;
}

export const BookingArg = {
  /** The draft at start: the module's own booking, without an address or lines. */
  initial: (): BookingArg => ({
    address: null,
    services: null,
    supplies: null,
    type: '2',
    hasSelectService: true,
  }),

  /** The draft's JSON: "address", "services", "supplies" (always null), "type", "hasSelectService". */
  toJson: (draft: BookingArg) => ({
    address: draft.address ? AddressModel.toJson(draft.address) : null,
    services: draft.services ? draft.services.map((line) => CartDetailServiceModel.toJson(line)) : null,
    supplies: null,
    type: draft.type,
    hasSelectService: draft.hasSelectService,
  }),

  /** One booking line of a service. */
  serviceLine({
    productId,
    price,
    quantity,
    imgLink,
    product,
    serviceId,
  }: ServiceLineFields): CartDetailServiceModel {
    return CartDetailServiceModel.create({
      productId,
      price,
      quantity,
      imgLink,
      product,
      isSelected: true,
      serviceId,
      supplyId: product.supplyId ?? '',
      delete: false,
      minNumber: product.minNumber ?? 0,
      shareLink: product.shareLink ?? '',
      source: product.source,
      isUrgentlyHot: product.isUrgentlyHot ?? false,
      productName: product.productName,
      taxId: product.taxId ?? '',
      taxValue: product.taxValue ?? '',
      unit: product.unit ?? '',
    });
  },
};

/** The extra of "/hsRetailConfirm"; every field optional, and some callers give none. */
export interface ConfirmRetailServiceArguments {
  /** The services the customer picked. */
  services?: ServiceModel[] | null;
  /** The reference address the work address is compared with. */
  addressEntity?: AddressEntity | null;
  /** The category the services came from. */
  productGroupId?: number | null;
  /** The work address of an order booked again. */
  userAddress?: AddressModel | null;
  /** The video the booking started from. */
  videoId?: string | null;
}

/** What "/hsServiceYearConfirm" is opened with. */
export interface ConfirmServiceYearArguments {
  package: ServicePackageModel;
  /** The reference address the opener had; absent when it had none. */
  address?: AddressEntity;
  /** The video the booking started from. */
  videoId?: string | number | null;
}
