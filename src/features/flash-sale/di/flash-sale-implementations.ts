// The feature's implementations, loaded on the first call of its API or repository.
export { FlashSaleApiImpl } from '../data/flash-sale-api-impl';
export { FlashSaleRepositoryImpl } from '../data/flash-sale-repository-impl';
