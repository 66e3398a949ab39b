/** The search paths of the product service; only the API implementation, which loads on first use, needs them. */
export const SEARCH_PATHS = {
  searchProductByKeyWord: 'product/searchProductByKeyWordRespPage',
  findProductByKeyWordAndType: 'product/getListProductByKeyWord',
  getListProductName: 'product/getListProductName',
  filterProduct: 'product/filterProduct',
  getAllProductBrand: 'product/getAllProductBrand',
  getListProductGroup: 'product/getListProductGroupLevel2',
  getFavoriteProduct: 'product/getListProductBy',
} as const;
