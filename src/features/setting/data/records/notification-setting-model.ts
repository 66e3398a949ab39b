/*
 * Defines the record for one notification setting, read from server answers and written into
 * requests through the same schema.
 */
import * as z from 'zod/mini';
import { jsonInt, jsonRecord, optional } from '../../../../common';

/** One push-notification group's setting of a customer; `status` 0 is off. */
export const NotificationSettingModel = jsonRecord(() =>
  z.object({
    notificationSettingId: optional(jsonInt()),
    userId: optional(jsonInt()),
    feature: optional(z.string()),
    status: optional(jsonInt()),
    type: optional(jsonInt()),
    createdDate: optional(z.string()),
    updatedDate: optional(z.string()),
  }),
);
export type NotificationSettingModel = z.output<typeof NotificationSettingModel.schema>;
/**
 * The form accepted before the schema runs, used for requests; the output type describes parsed
 * answers.
 */
export type NotificationSettingInput = z.input<typeof NotificationSettingModel.schema>;
