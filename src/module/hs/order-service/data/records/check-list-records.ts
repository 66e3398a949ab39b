import * as z from 'zod/mini';
import { jsonInt, jsonRecord, optional } from '../../../../../common';
import { int, orderRecord, text } from '../../../../../entities/order';

/** The checklist of one service line: the service and the order, both as texts, sent flat. */
export interface CheckListRequest {
  serviceId: string;
  orderIdLc: string;
}
export const CheckListRequest = {
  toJson: (request: CheckListRequest) => ({ serviceId: request.serviceId, orderIdLc: request.orderIdLc }),
};

const stamps = () => ({
  id: text(),
  createdAt: text(),
  updatedAt: text(),
  deletedAt: text(),
  createdBy: text(),
  updatedBy: text(),
});

/** One form item of a criterion; `value`'s form depends on `type`, `isShow` 1 shows it. */
export const InputFormEntity = orderRecord(() =>
  z.object({
    ...stamps(),
    checklistId: text(),
    title: text(),
    isRequired: int(),
    type: int(),
    valueOfType: text(),
    value: text(),
    priority: int(),
    isShow: int(),
  }),
);
export type InputFormEntity = z.output<typeof InputFormEntity.schema>;

/** One criterion of the checklist: done when `status` is 1, with its form items in order. */
export const CheckContentEntity = orderRecord(
  () =>
    z.object({
      ...stamps(),
      orderId: text(),
      serviceId: text(),
      criterion: text(),
      status: int(),
      inputForm: optional(z.array(InputFormEntity.schema)),
    }),
  { inputForm: (items) => items.map((i) => InputFormEntity.toJson(i)) },
);
export type CheckContentEntity = z.output<typeof CheckContentEntity.schema>;

/** The value of a photo item: a path below the home-service image folder. */
export const ImageEntity = orderRecord(() => z.object({ id: text(), fileUrl: text() }));
export type ImageEntity = z.output<typeof ImageEntity.schema>;

/** The answer of a checklist. */
export const CheckListResponse = jsonRecord(() =>
  z.object({
    status: optional(jsonInt()),
    message: optional(z.string()),
    data: optional(z.array(CheckContentEntity.schema)),
  }),
);
export type CheckListResponse = z.output<typeof CheckListResponse.schema>;
