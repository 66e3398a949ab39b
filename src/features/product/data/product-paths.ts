/** The product service's paths; only the API implementation, which loads on first use, needs them. */
export const PRODUCT_PATHS = {
  getListProductBy: 'product/getListProductBy',
  getAllProductMarketing: 'marketingDetail/getAllProductMarketing/',
  getListProductById: 'product/getListProductById',
  getListFavorite: 'product/getListFavorite',
  addLogProduct: 'product/addLogProduct',
  getAddLogProduct: 'product/getAddLogProduct',
  findRelatedProducts: 'product/findRelatedProducts',
  findListSale: 'product/findListSale',
  getListProductByParent: 'product/getListProductByParent',
  getListProductByParentProductPage: 'product/getListProductByParentProductPage',
  addToFavorite: 'product/addToFavorite',
  removeFromFavorite: 'product/removeFromFavorite',
  findAddOnProducts: 'product/findAddOnProducts',
  checkStockBuyNow: 'cart/cartDetail/checkStockBuyNow',
  featureAiEnable: 'user/sysUser/feature-ai-enable',
  getProductById: 'product/getProductById',
} as const;
