export { ProductAddOnModel } from './product-add-on-model';
export { firstImageUrl, moneyText } from './product-display';
export { ProductGroupModel, ProductModel } from './product-model';
export { ProductPriceModel } from './product-price-model';
export { serverRecord, type ServerRecord, type Typed } from './server-record';
