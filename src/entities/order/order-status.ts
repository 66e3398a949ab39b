/**
 * Order status codes, shared by shop and home-service orders: 0 cancelled, 2 awaiting
 * confirmation (service: looking for a technician), 3 confirmed (service: waiting for the work),
 * 4 on delivery (service: in progress), 5 successful. -1 is the list filter "all", which the
 * lists send as an empty status.
 */

export interface OrderStatusChip<T extends string = string> {
  readonly name: T;
  readonly code: number;
  /** Shop chips: the text itself; home-service chips and package types: a text key. */
  readonly title: string;
}

function members<const T extends readonly (readonly [string, number, string])[]>(rows: T) {
  return rows.map(([name, code, title]) => ({ name, code, title })) as {
    [I in keyof T]: OrderStatusChip<T[I][0]>;
  };
}

/** The status chips of the shop order list. */
export const OrderType = members([
  ['all', -1, 'Tất cả đơn'],
  ['pendingConfirm', 2, 'Chờ xác nhận'],
  ['confirmed', 3, 'Đã xác nhận'],
  ['shipping', 4, 'Đang giao'],
  ['success', 5, 'Thành công'],
  ['cancel', 0, 'Đã hủy'],
] as const);

/** The status chips of the home-service order list; titles are text keys. */
export const ServiceOrderType = members([
  ['all', -1, 'service_order_status_all'],
  ['searching', 2, 'service_order_status_searching'],
  ['pendingExe', 3, 'service_order_status_pending_exe'],
  ['processing', 4, 'service_order_status_processing'],
  ['success', 5, 'service_order_status_complete'],
  ['cancel', 0, 'service_order_status_cancel'],
] as const);

/** The package type of a home-service order; titles are text keys. */
export const ServicePackageTypeEnum = members([
  ['normal', 0, 'service_order_detail_type_normal'],
  ['package', 10, 'service_order_detail_type_package'],
  ['internal', 2, 'service_order_detail_type_internal'],
  ['maintenance', 3, 'service_order_detail_type_maintenance'],
  ['surveyPackage', 1, 'service_order_detail_type_survey'],
  ['supply', 5, 'service_order_detail_type_supply'],
] as const);

/** The first package type with this code; none for an empty or unknown code. */
export function findServicePackageType(code: number | null | undefined) {
  return code == null ? undefined : ServicePackageTypeEnum.find((m) => m.code === code);
}

/** The outcome of a cancel request; `none` until one has finished. */
export const OrderCancelStatus = { success: 'success', fail: 'fail', none: 'none' } as const;
export type OrderCancelStatus = (typeof OrderCancelStatus)[keyof typeof OrderCancelStatus];
