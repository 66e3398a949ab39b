// The feature's implementations, loaded on the first call of its API or repository.
export { ProductApiImpl } from '../data/product-api-impl';
export { ProductRepositoryImpl } from '../data/product-repository-impl';
