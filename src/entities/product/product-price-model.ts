import * as z from 'zod/mini';
import { jsonInt, jsonRecord, optional } from '../../common';

/** The price block of a product or an add-on; prices and the discount are the server's texts. */
export const ProductPriceModel = jsonRecord(() =>
  z.object({
    priceId: optional(jsonInt()),
    productId: optional(jsonInt()),
    /** The selling price, decimal digits in đồng. */
    price: optional(z.string()),
    installCost: optional(jsonInt()),
    shipCost: optional(jsonInt()),
    goodsCost: optional(jsonInt()),
    status: optional(jsonInt()),
    timeFrom: optional(z.string()),
    timeTo: optional(z.string()),
    createDate: optional(z.string()),
    createUser: optional(z.string()),
    /** The discount in percent without the "%"; empty when the product is not discounted. */
    discount: optional(z.string()),
    priorityLevel: optional(jsonInt()),
    /** The price before the discount. */
    originalPrice: optional(z.string()),
    packageId: optional(jsonInt()),
  }),
);
export type ProductPriceModel = z.output<typeof ProductPriceModel.schema>;
