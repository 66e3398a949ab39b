// The body of the notification requests, apart from the records: the unread count sends one
// without reading any list.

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
