// The service search's call paths, apart from the API's interface: only its implementation sends them.
export const SEARCH_SERVICE_PATH = 'product/searchService';
export const SERVICE_NAME_PATH = 'product/getListProductName';
export const FAVORITE_SERVICE_PATH = 'product/getListProductBy';
