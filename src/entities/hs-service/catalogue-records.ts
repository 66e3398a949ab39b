import * as z from 'zod/mini';
import { optional, withMembers } from '../../common';
import { dateTime, flag, int, orderRecord, text, textList } from '../../common/record-fields';
import type { ProductGroupModel, ProductModel } from '../product';

/**
 * The home-service catalogue: a service, its price, its category and a category's device. Every
 * field is optional; readers fail on a value of another JSON type (a fraction in an integer
 * included); writers put every key in the order below, absent values as null.
 */

/** The price of a service; "price" and "originalPrice" are decimal digits in a text. */
export const ServicePriceModel = orderRecord(() =>
  z.object({
    priceId: int(),
    productId: int(),
    price: text(),
    installCost: int(),
    shipCost: int(),
    goodsCost: int(),
    status: int(),
    timeFrom: text(),
    timeTo: text(),
    createDate: text(),
    createUser: text(),
    /** The discount as the server writes it; empty or absent when the service is not discounted. */
    discount: text(),
    priorityLevel: int(),
    originalPrice: text(),
  }),
);
export type ServicePriceModel = z.output<typeof ServicePriceModel.schema>;

/** A device (appliance type) of a category, offered as a filter; its `syncId` is a search's device id. */
export const ProductServiceMapModel = orderRecord(() =>
  z.object({
    productServiceMapId: int(),
    name: text(),
    productGroupId: int(),
    syncId: text(),
    /** Read from an ISO 8601 text, written back in the standard ISO 8601 form. */
    createdDate: dateTime(),
    updatedDate: text(),
    status: int(),
    catalogId: text(),
  }),
);
export type ProductServiceMapModel = z.output<typeof ProductServiceMapModel.schema>;

/** A list that reads as an empty list when the key is missing or null. */
const listOrEmpty = <S extends z.core.$ZodType>(item: () => S) =>
  z.pipe(
    z.nullish(z.array(item())),
    z.transform((list) => list ?? []),
  );

export interface ServiceModel {
  productId: number | null;
  productName: string | null;
  shortDescription: string | null;
  productCode: string | null;
  imgList: string[] | null;
  videoList: string[] | null;
  status: number | null;
  productGroupId: number | null;
  soldQuantity: number | null;
  specifications: string | null;
  productDescription: string | null;
  objectId: string | null;
  /** Home services are of kind "2". */
  type: string | null;
  field: string | null;
  createDate: string | null;
  createUser: string | null;
  /** The service line's id in the ordering system, copied into booking and order lines. */
  serviceId: string | null;
  /** The supply's id when the entry stands for a supply. */
  supplyId: string | null;
  productPrice: ServicePriceModel | null;
  productGroup: CategoryModel | null;
  /** The fewest units a booking line may hold. */
  minNumber: number | null;
  alternativeProductIds: number[] | null;
  isLiked: boolean | null;
  /** Ticked in a picker. */
  isSelected: boolean | null;
  shareLink: string | null;
  /** "video:" and the video's id when booked from a video. */
  source: string | null;
  /** The urgent (speed-visit) service. */
  isUrgentlyHot: boolean | null;
  taxId: string | null;
  taxValue: string | null;
  unit: string | null;
}

export interface CategoryModel {
  productGroupId: number | null;
  name: string | null;
  orders: number | null;
  status: number | null;
  /** The picture's address: one text, not a list. */
  images: string | null;
  createDate: string | null;
  createUser: string | null;
  parent: number | null;
  type: string | null;
  /** The category's services; a read answer without them gives an empty list. */
  products: ServiceModel[] | null;
  /** The category's devices; a read answer without them gives an empty list. */
  serviceMaps: ProductServiceMapModel[] | null;
}

type Typed<T> = z.core.$ZodType<T, unknown>;

// The service and its category refer to each other: the shapes reach one another through getters.
const serviceShape = () => ({
  productId: int(),
  productName: text(),
  shortDescription: text(),
  productCode: text(),
  imgList: textList(),
  videoList: textList(),
  status: int(),
  productGroupId: int(),
  soldQuantity: int(),
  specifications: text(),
  productDescription: text(),
  objectId: text(),
  type: text(),
  field: text(),
  createDate: text(),
  createUser: text(),
  serviceId: text(),
  supplyId: text(),
  productPrice: optional(ServicePriceModel.schema),
  get productGroup(): Typed<CategoryModel | null> {
    return optional(categoryRecord.schema);
  },
  minNumber: int(),
  alternativeProductIds: optional(z.array(z.int())),
  isLiked: flag(),
  isSelected: flag(),
  shareLink: text(),
  source: text(),
  isUrgentlyHot: flag(),
  taxId: text(),
  taxValue: text(),
  unit: text(),
});

const categoryShape = () => ({
  productGroupId: int(),
  name: text(),
  orders: int(),
  status: int(),
  images: text(),
  createDate: text(),
  createUser: text(),
  parent: int(),
  type: text(),
  get products(): Typed<ServiceModel[] | null> {
    return listOrEmpty((): Typed<ServiceModel> => serviceRecord.schema);
  },
  serviceMaps: listOrEmpty(() => ProductServiceMapModel.schema),
});

/** A record's reader, writer and constructor, typed by hand where two records refer to each other. */
interface RecordOf<T> {
  readonly schema: Typed<T>;
  fromJson(json: unknown): T;
  toJson(value: Partial<T>): Record<string, unknown>;
  create(init?: Partial<T>): T;
}

const serviceRecord: RecordOf<ServiceModel> = orderRecord(() => z.object(serviceShape()), {
  productPrice: (price) => ServicePriceModel.toJson(price),
  productGroup: (group) => categoryRecord.toJson(group),
}) as unknown as RecordOf<ServiceModel>;
const categoryRecord: RecordOf<CategoryModel> = orderRecord(() => z.object(categoryShape()), {
  products: (list) => list.map((s) => serviceRecord.toJson(s)),
  serviceMaps: (list) => list.map(ProductServiceMapModel.toJson),
}) as unknown as RecordOf<CategoryModel>;

/** A category built from a shop product group; its lists stay none. */
function cloneWithProductGroup(group: ProductGroupModel): CategoryModel {
  return {
    productGroupId: group.productGroupId,
    name: group.name,
    orders: group.orders,
    status: group.status,
    images: group.imgList,
    createDate: group.createDate,
    createUser: group.createUser,
    parent: group.parent,
    type: group.type,
    products: null,
    serviceMaps: null,
  };
}

/** A category (product group) of services, with its services and devices when the answer has them. */
export const CategoryModel = withMembers(categoryRecord, { cloneWithProductGroup });

/** One home service as offered to the customer: a catalogue product of the home-service kind. */
export const ServiceModel = withMembers(serviceRecord, {
  /** A service built from a shop product (a product card, a search hit, a re-order). */
  cloneWithProduct(product: ProductModel): ServiceModel {
    const price = product.productPrice;
    return serviceRecord.create({
      productId: product.productId,
      productName: product.productName,
      shortDescription: product.shortDescription,
      productCode: product.productCode,
      imgList: product.imgList,
      videoList: product.videoList,
      status: product.status,
      productGroupId: product.productGroupId,
      soldQuantity: product.soldQuantity,
      specifications: product.specifications,
      productDescription: product.productDescription,
      objectId: product.objectId,
      type: product.type,
      field: product.field,
      createDate: product.createDate,
      createUser: product.createUser,
      serviceId: product.serviceId,
      shareLink: product.shareLink,
      productPrice: price
        ? ServicePriceModel.create({
            priceId: price.priceId,
            price: price.price,
            originalPrice: price.originalPrice,
            discount: price.discount,
          })
        : null,
      productGroup: product.productGroup ? cloneWithProductGroup(product.productGroup) : null,
    });
  },
});
