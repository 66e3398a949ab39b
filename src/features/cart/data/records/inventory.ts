import * as z from 'zod/mini';
import { jsonInt, optional } from '../../../../common';

/** The stock question for one product in one province. */
export interface InventoryRequest {
  provinceId: number | null;
  productCode: string | null;
  productName: string | null;
  quantity: number | null;
}

const inventorySchema = z.object({
  status: optional(jsonInt()),
  message: optional(z.string()),
  code: optional(z.string()),
  data: optional(z.object({ stock: optional(jsonInt()), allowAddToCart: optional(z.boolean()) })),
});

/** The stock answer; an empty one (every field null) means the product cannot be bought. */
export type InventoryResponse = z.output<typeof inventorySchema>;
export const InventoryResponse = {
  fromJson: (json: unknown): InventoryResponse => z.parse(inventorySchema, json),
  empty: (): InventoryResponse => ({ status: null, message: null, code: null, data: null }),
};
