// The services' call paths, apart from the API's interface: only its implementation sends them.
export const GET_LIST_PRODUCT_GROUP_BY_TYPE_PATH = 'product/getListProductGroupByType';
export const CATEGORIES_OF_SERVICE_PATH = 'product/categoriesOfService';
export const GET_LIST_PRODUCT_BY_PATH = 'product/getListProductBy';
