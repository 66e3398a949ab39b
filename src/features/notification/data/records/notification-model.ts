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

/** What a notification request is about; every key is sent, absent ones as null. */
export interface NotificationDataRequest {
  userReceive: number | null;
  status: number | null;
  /** 1: promotions only. */
  type: number | null;
  isSeen: number | null;
  notificationDetailId: number | null;
}

/** The body of the list, count and mark requests. */
export interface NotificationRequest {
  dataRequest: NotificationDataRequest;
  pageRequest: { page: number; size: number } | null;
}

/** A request body with the given keys of its `dataRequest` set and the others null. */
export function notificationRequest(
  data: Partial<NotificationDataRequest>,
  pageRequest: NotificationRequest['pageRequest'] = null,
): NotificationRequest {
  return {
    dataRequest: {
      userReceive: data.userReceive ?? null,
      status: null,
      type: data.type ?? null,
      isSeen: data.isSeen ?? null,
      notificationDetailId: data.notificationDetailId ?? null,
    },
    pageRequest,
  };
}
