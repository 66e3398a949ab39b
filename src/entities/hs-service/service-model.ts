/*
 * Describes a service as a flat record with its own price, discount and unit texts, and fills one
 * from a shop product. The schema both checks incoming JSON and defines the static type. The
 * folder's index exports the `ServiceModel` of catalogue-records instead, so an import must name
 * this path to get this shape.
 */
import * as z from 'zod/mini';
import { jsonInt, jsonRecord, optional, withMembers } from '../../common';
import { ProductPriceModel, type ProductModel } from '../product';

const record = jsonRecord(() =>
  z.object({
    productId: optional(jsonInt()),
    productName: optional(z.string()),
    shortDescription: optional(z.string()),
    productCode: optional(z.string()),
    imgList: optional(z.array(z.string())),
    videoList: optional(z.array(z.string())),
    status: optional(jsonInt()),
    productGroupId: optional(jsonInt()),
    soldQuantity: optional(jsonInt()),
    specifications: optional(z.string()),
    productDescription: optional(z.string()),
    objectId: optional(z.string()),
    type: optional(z.string()),
    field: optional(z.string()),
    createDate: optional(z.string()),
    createUser: optional(z.string()),
    serviceId: optional(z.string()),
    productPrice: optional(ProductPriceModel.schema),
    shareLink: optional(z.string()),
    source: optional(z.string()),
    isLiked: optional(z.boolean()),
    /** Decimal digits in a text. */
    price: optional(z.string()),
    /** A percentage in a text. */
    discount: optional(z.string()),
    unit: optional(z.string()),
  }),
);

/** One home service: a product of the home-service catalogue with its unit. */
export const ServiceModel = withMembers(record, {
  /** A service filled from a shop product (a search hit of the service kind). */
  cloneWithProduct(product: ProductModel): ServiceModel {
    // The product's values go through the reader, not straight into an object, so they meet the
    // same checks as server JSON, the nested price included. The flat `price`, `discount` and
    // `unit` are not passed; the product's price arrives only inside `productPrice`.
    return record.fromJson({
      productId: product.productId,
      productName: product.productName,
      shortDescription: product.shortDescription,
      productCode: product.productCode,
      imgList: product.imgList,
      videoList: product.videoList,
      status: product.status,
      productGroupId: product.productGroupId,
      specifications: product.specifications,
      productDescription: product.productDescription,
      objectId: product.objectId,
      type: product.type,
      field: product.field,
      createDate: product.createDate,
      createUser: product.createUser,
      serviceId: product.serviceId,
      productPrice: product.productPrice,
      shareLink: product.shareLink,
      source: product.source,
    });
  },
});
/**
 * Derived from the schema, so a field added there appears in the type without a second edit.
 */
export type ServiceModel = z.output<typeof record.schema>;
