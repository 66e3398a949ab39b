// The paths live apart from the API's key, so start-up, which registers the key, carries none of them.
export const FIND_ORDER_BY_ID_PATH = 'cart/order/findById';

/** The paths of the home-service order calls, each a POST with a JSON body. */
export const ORDER_SERVICE_PATHS = {
  findById: FIND_ORDER_BY_ID_PATH,
  deleteOrderDetailOfServiceHs: 'cart/deleteOrderDetailOfServiceHs',
  deleteSupplyOrderHs: 'cart/supply/order/remove-item',
  updateQuantityOfServiceHs: 'cart/updateQuantityOfServiceHs',
  updateQuantityOfSupplyHs: 'cart/supply/order/change-item-quantity',
  addSupplyOrderHs: 'cart/supply/order/add-item',
  getSupplyById: 'cart/supply/detail',
  getSupplyByIds: 'cart/supply/byIds',
  getOrderTotalBySchedulerDate: 'cart/getOrderTotalBySchedulerDate',
  changeWorkingTime: 'cart/changeWorkingTime',
  rejectHsOrder: 'cart/order/rejectHsOrder',
  paymentOrderApp: 'cart/paymentOrderApp',
  signatureContract: 'cart/package/signatureContract',
  signatureAcceptance: 'cart/package/signatureAcceptance',
  getPackageById: 'cart/package/getPackageById',
  getReasonCancelHs: 'cart/order/getReasonCancelHs',
  getHistoryOfHsOrder: 'cart/package/getHistoryOfHsOrder',
  getCheckList: '/cart/order/checklist-order-services',
  findForPackageOrder: 'product/findForPackageOrder',
  updateListServiceOfOrder: 'cart/updateListServiceOfOrder',
} as const;
