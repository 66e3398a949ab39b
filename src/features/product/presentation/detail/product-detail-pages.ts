// The product page and its information page load together (the second opens only from the first),
// with the reads the product page's opening asks for.
export { ProductDetailView } from './product-detail-view';
export { InformationProductView } from './information-product-view';
export { prefetchProductPage } from './product-page-prefetch';
