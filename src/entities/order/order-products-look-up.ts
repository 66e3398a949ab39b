import type { ProductModel } from '../product';

type ProductsOf = (ordersId: number) => Promise<ProductModel[] | null>;

let productsOf: ProductsOf = () => Promise.resolve(null);

/**
 * The products of one of the customer's earlier orders, as sold today, for the home-service
 * re-order, which may not import the checkout that reads them (the checkout imports the
 * home-service orders). The checkout registers the read at start-up; with none, nothing is found.
 */
export const orderProductsLookUp = {
  /** The order's products, or null when they could not be read. */
  of: (ordersId: number): Promise<ProductModel[] | null> => productsOf(ordersId),
  use(read: ProductsOf): void {
    productsOf = read;
  },
};
