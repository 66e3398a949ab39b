// The product records every shop screen reads (a product, its price, its add-ons) and the rules on them.
// Records, types and pure rules only; nothing here imports a feature, module or page.
export { ProductAddOnModel } from './product-add-on-model';
export { firstImageUrl, moneyText } from './product-display';
export { ProductGroupModel, ProductModel } from './product-model';
export { ProductPriceModel } from './product-price-model';
export { serverRecord, type ServerRecord, type Typed } from './server-record';
