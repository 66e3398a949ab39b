import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';
import type { AddressModel } from '../../../../entities/address';
import type { CartDetailServiceModel } from '../../../../entities/cart';
import type { ServiceModel } from '../../../../entities/hs-service';

/** The booking draft of the home services: its kind, its service lines and the chosen address. */
export interface BookingArg {
  /** "1": one service booked from a card; "2": the module's own booking. */
  type: string;
  services: CartDetailServiceModel[];
  address: AddressModel | null;
}

export interface ServiceLineFields {
  productId: number | null;
  /** The price text of the server. */
  price: string | null;
  quantity: number;
  imgLink: string;
  product: ServiceModel;
  serviceId: string | null;
}

const noPrice = {
  priceId: null,
  productId: null,
  price: null,
  installCost: null,
  shipCost: null,
  goodsCost: null,
  status: null,
  priorityLevel: null,
  discount: null,
};

export const BookingArg = {
  /** The draft at start: the module's own booking, without lines. */
  initial: (): BookingArg => ({ type: '2', services: [], address: null }),

  /** One booking line of a service. */
  serviceLine({
    productId,
    price,
    quantity,
    imgLink,
    product,
    serviceId,
  }: ServiceLineFields): CartDetailServiceModel {
    return {
      cartDetailId: null,
      cartId: null,
      productId,
      price,
      quantity,
      imgLink,
      createdDate: null,
      status: null,
      updateDate: null,
      product: { ...product, productPrice: product.productPrice ?? noPrice },
      isSelected: true,
      parentId: null,
      serviceId,
      supplyId: '',
      delete: false,
      minNumber: 0,
      shareLink: product.shareLink ?? '',
      source: product.source,
      isUrgentlyHot: false,
      productName: product.productName,
      taxId: '',
      taxValue: '',
      unit: product.unit ?? '',
    };
  },
};

/** Holds the booking draft for the whole run of the app. */
export class BookingArgViewModel {
  readonly store = createStore<BookingArg>(BookingArg.initial);

  get draft(): BookingArg {
    return this.store.getState();
  }

  /** Replaces the draft by `draft`. */
  update(draft: BookingArg): void {
    this.store.setState(draft, true);
  }
}

export const bookingArgProvider = new BookingArgViewModel();

export function useBookingArg(): BookingArg {
  return useStore(bookingArgProvider.store);
}
