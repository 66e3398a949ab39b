import * as z from 'zod/mini';
import { DataRequest, jsonInt, jsonRecord, optional } from '../../../../../common';
import { OrderDetail } from '../../../../../entities/order';
import { SupplyModel } from '../../../../../entities/hs-service';

/** The removal of one order line: every key of the line written, only its two ids set. */
export interface DeleteOrderDetailRequest {
  dataRequest: OrderDetail;
}
export const DeleteOrderDetailRequest = {
  toJson: (r: DeleteOrderDetailRequest) => ({ dataRequest: OrderDetail.toJson(r.dataRequest) }),
};

/** Supplies looked up by their ids: every key of the common request, only "ids" set. */
export interface SupplyDetailRequest {
  dataRequest: { ids: number[] };
}
export const SupplyDetailRequest = {
  toJson: (r: SupplyDetailRequest) => ({ dataRequest: DataRequest.toJson({ ids: r.dataRequest.ids }) }),
};

export const SupplyByIdsResponse = jsonRecord(() =>
  z.object({
    status: optional(jsonInt()),
    message: optional(z.string()),
    data: optional(z.array(SupplyModel.schema)),
  }),
);
export type SupplyByIdsResponse = z.output<typeof SupplyByIdsResponse.schema>;

/** One supply of the catalogue by its id (its text id, e.g. "VT9008"). */
export interface SupplyByIdRequest {
  dataRequest: { id: string };
}
export const SupplyByIdRequest = {
  toJson: (r: SupplyByIdRequest) => ({ dataRequest: DataRequest.toJson({ id: r.dataRequest.id }) }),
};

export const SupplyByIdResponse = jsonRecord(() =>
  z.object({
    status: optional(jsonInt()),
    message: optional(z.string()),
    data: optional(SupplyModel.schema),
  }),
);
export type SupplyByIdResponse = z.output<typeof SupplyByIdResponse.schema>;
