// The home-service call paths, apart from the API's interface: only its implementation sends them.
export const GET_AREA_SERVICE_PATH = '/user/getAreaService';
export const CHANGE_AREA_SERVICE_PATH = '/user/changeAreaService';
export const SEARCH_ALL_SERVICE_PATH = 'product/searchAllService';
export const DELETE_ORDER_DRAFT_PATH = '/cart/order/delOrderDraftHs';
