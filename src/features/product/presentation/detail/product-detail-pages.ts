// The product page, with the reads its opening asks for. What it draws beyond its first screen
// comes in a module of its own (product-detail-more.tsx), and so does its information page.
export { ProductDetailView } from './product-detail-view';
export { prefetchProductPage } from './product-page-prefetch';
