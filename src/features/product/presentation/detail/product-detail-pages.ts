// The product page and its information page load together: the second opens only from the first.
export { ProductDetailView } from './product-detail-view';
export { InformationProductView } from './information-product-view';
