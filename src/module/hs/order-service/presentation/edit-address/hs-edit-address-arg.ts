/** What the work-address page of an order is opened with: the order and the saved address to edit. */
export interface HsEditAddressArg {
  orderId: number;
  userAddressId: number | null;
}
