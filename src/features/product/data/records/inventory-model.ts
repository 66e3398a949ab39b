import * as z from 'zod/mini';
import { DataResponse, jsonInt, jsonRecord, optional } from '../../../../common';

/** The stock of a product for the customer's area. */
export const InventoryModel = jsonRecord(() =>
  z.object({ stock: optional(jsonInt()), allowAddToCart: optional(z.boolean()) }),
);
export type InventoryModel = z.output<typeof InventoryModel.schema>;

/** A stock check; "provinceId" is the province of the default home-service address, if any. */
export const InventoryRequest = jsonRecord(() =>
  z.object({
    provinceId: optional(jsonInt()),
    productCode: optional(z.string()),
    productName: optional(z.string()),
    quantity: jsonInt(),
  }),
);
export type InventoryRequest = z.input<typeof InventoryRequest.schema>;

export const InventoryResponse = jsonRecord(() => DataResponse.schema(InventoryModel.schema));
export type InventoryResponse = z.output<typeof InventoryResponse.schema>;
