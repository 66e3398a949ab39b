// The booking calls' paths, apart from the API's interface: only its implementation sends them.
export const GENERATE_TERM_ORDER_PDF_PATH = '/cart/order/generateTermOrderPdf';
export const PRODUCT_SERVICE_MAP_PATH = 'product/productServiceMap/findByProductGroupId';
/** The paths of the booking calls, letter for letter as the server knows them. */
export const BOOKING_PATHS = {
  saveServiceOrderHs: 'cart/order/saveServiceOrderHs',
  getComboValidation: '/cart/getComboValidation',
  getAllPackage: 'cart/package/getAllPackage',
  getListPeriodTime: 'cart/getListPeriodTime',
  getPeriodTimeTimePackage: 'cart/package/getPeriodTimePackage',
  findByPackageId: 'cart/product/findByPackageId',
  validatePackageWithAddress: 'cart/package/validateServicePackage',
  getListSupplyByPackage: 'cart/product/getListSupplyByPackage',
  getAllSupplies: '/cart/supply/list',
  saveSupplyOrderHs: 'cart/order/saveSupplyOrderHs',
  getAlternativeProduct: '/cart/getAlternativeProduct',
  getServiceKeywords: 'app_param/getServiceKeywords',
  getTimeWorker: 'cart/package/getPeriod',
  checkSpeedTime: '/cart/order/checkShowHotPerformOrder',
  servicesByOrderHot: '/cart/order/servicesByOrderHot',
  getTechnicalSupport: '/cart/product/getInvestigatingService',
  saveInvestigatingOrderHs: 'cart/order/saveInvestigatingOrderHs',
  saveYearServicePackage: '/cart/package/saveYearServicePackage',
  changePackageOrder: '/cart/order/change-package-in-orders',
} as const;
