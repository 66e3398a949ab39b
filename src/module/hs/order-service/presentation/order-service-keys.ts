/**
 * The keys of the home-service order queries: one root, then the customer's token, then what
 * the answer depends on.
 */
export const orderServiceKeys = {
  all: ['orderService'] as const,
  /** One order by its id. */
  detail: (token: string, ordersId: number) => ['orderService', 'detail', token, ordersId] as const,
  /** The order's total were its appointment moved to that moment (ISO text). */
  total: (token: string, ordersId: number, at: string) =>
    ['orderService', 'total', token, ordersId, at] as const,
  /** A yearly package by its id. */
  package: (packageId: number) => ['orderService', 'package', packageId] as const,
  /** The supplies of these ids. */
  supplies: (ids: readonly number[]) => ['orderService', 'supplies', ...ids] as const,
  /** The steps one order went through. */
  history: (token: string, ordersId: number) => ['orderService', 'history', token, ordersId] as const,
  /** The home-service cancel reasons (the same for every customer). */
  cancelReasons: ['orderService', 'cancelReasons'] as const,
  /** A cancel of an order (a mutation's key). */
  cancel: ['orderService', 'cancel'] as const,
  /** A product of the shop's catalogue, shown as a service line's description. */
  product: (token: string, productId: number) => ['orderService', 'product', token, productId] as const,
  /** A supply of the catalogue by its text id (the same for every customer). */
  supply: (id: string) => ['orderService', 'supply', id] as const,
  /** The services of a yearly package in an area. */
  packageServices: (token: string, areaId: number, packageId: number) =>
    ['orderService', 'packageServices', token, areaId, packageId] as const,
  /** The technician's checklist of one service line of an order. */
  checkList: (token: string, orderIdLc: string, serviceId: string) =>
    ['orderService', 'checkList', token, orderIdLc, serviceId] as const,
  /** One saved address of the customer, by its id. */
  address: (token: string, userAddressId: number) =>
    ['orderService', 'address', token, userAddressId] as const,
  /** The save of an order's work address (a mutation's key). */
  addressSave: ['orderService', 'addressSave'] as const,
  /** A change of an order (a mutation's key). */
  change: ['orderService', 'change'] as const,
  /** A change of a yearly order's package (a mutation's key). */
  editPackage: ['orderService', 'editPackage'] as const,
  /** A new list of an order's services (a mutation's key). */
  editServices: ['orderService', 'editServices'] as const,
  /** The services that may be added to an order, by area and search text. */
  packageOrderServices: (
    token: string,
    areaId: number | null,
    userAddressId: number | null,
    keyword: string,
    servicePackageId: number | null,
    isCreateOrder: number,
  ) =>
    [
      'orderService',
      'packageOrderServices',
      token,
      areaId,
      userAddressId,
      keyword,
      servicePackageId,
      isCreateOrder,
    ] as const,
};
