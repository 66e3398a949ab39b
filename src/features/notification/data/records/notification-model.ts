import * as z from 'zod/mini';
import { ListDataResponse, jsonInt, jsonRecord, optional } from '../../../../common';
import { dateTime } from '../../../../common/record-fields';

const text = () => optional(z.string());
const int = () => optional(jsonInt());

/** One notification of the customer, as the list sends it. */
export const NotificationModel = jsonRecord(() =>
  z.object({
    notificationId: int(),
    title: text(),
    shortContent: text(),
    /** The body, as HTML. */
    content: text(),
    type: text(),
    status: int(),
    userReceive: int(),
    /** A whole http(s) address, or a path under the image base address. */
    imgLink: text(),
    createdDate: dateTime(),
    /** What a tap opens; absent counts as 0. */
    businessField: int(),
    /** What the notification is about: a flash sale, a product group, an order or a campaign. */
    referralId: int(),
    linkWebsite: text(),
    /** This customer's copy of the notification, which marking it as read names. */
    notificationDetailId: int(),
    /** 1 once opened; anything else is unread. */
    isSeen: int(),
  }),
);
export type NotificationModel = z.output<typeof NotificationModel.schema>;

export const NotificationListResponse = jsonRecord(() => ListDataResponse.schema(NotificationModel.schema));
export type NotificationListResponse = z.output<typeof NotificationListResponse.schema>;
