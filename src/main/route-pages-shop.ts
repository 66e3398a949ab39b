// The loaders of the shop's pages (products, the cart, checkout and payment, the shop's search,
// reviews, orders and the sale module), which the route table asks for when the first of them
// opens; a start at a product's address asks for them beside the entry.
import type { EditProductAddressArguments } from '../features/order';
import type { PageLoader } from '../router/route-definition';
import { allFlashSalePage, oneFlashSalePage } from '../features/flash-sale';
import { allHotProductsPage, informationProductPage, productDetailPage } from '../features/product';
import { saleCartPage } from '../features/cart';
import { checkOutSuccessPage, checkoutPage } from '../features/checkout';
import { choosePaymentMethodPage, velmoraPayPage } from '../features/payment';
import {
  allProductByCategoryPage,
  searchHomePage,
  searchHomePageDetailPage,
  searchProductPage,
} from '../features/search';
import { saleFavouritePage, saleOrderPage, saleRootPage, saleSplashPage } from '../module/sale/sale-root';
import { editReviewPage, myReviewPage, newReviewPage, reviewPage } from '../features/reviews';
import { saleCreateDemandProductPage, saleDemandProductPage } from '../module/sale/demand-product';

/**
 * The order records reach the shop through the modules they read (the home-service records), so
 * the order entry is looked up when one of its pages opens, not when these loaders are.
 */
const orderPage =
  (name: 'orderDetailPage' | 'searchOrderPage'): PageLoader<undefined> =>
  () =>
    import('../features/order').then((m) => m[name]());
const orderDetailPage = orderPage('orderDetailPage');
const searchOrderPage = orderPage('searchOrderPage');
const editProductAddressPage: PageLoader<EditProductAddressArguments | undefined> = () =>
  import('../features/order').then((m) => m.editProductAddressPage());
const onePayWebViewPage = () =>
  import('../page/web-view/one-pay-web-view-page').then((m) => m.OnePayWebViewPage);

/** Each page's loader, by the path (or the name) of the route table's row that opens it. */
export const pages = {
  '/search': searchHomePage,
  '/detail': searchHomePageDetailPage,
  '/searchProductPage': searchProductPage,
  '/editProductAddress': editProductAddressPage,
  ':productId': productDetailPage,
  '/productHot': allHotProductsPage,
  '/saleOrderPage': saleOrderPage,
  '/saleFavouritePage': saleFavouritePage,
  '/demandProduct': saleDemandProductPage,
  '/createDemandProduct': saleCreateDemandProductPage,
  '/review': reviewPage,
  '/my_review': myReviewPage,
  '/newReview': newReviewPage,
  '/productInfo': informationProductPage,
  '/editReview': editReviewPage,
  '/allProductByCategory': allProductByCategoryPage,
  '/flashSaleOne': oneFlashSalePage,
  '/flashSaleAll': allFlashSalePage,
  '/saleSplash': saleSplashPage,
  '/saleRoot': saleRootPage,
  '/orderDetail': orderDetailPage,
  '/checkout': checkoutPage,
  '/checkoutSuccess': checkOutSuccessPage,
  '/choosePaymentMethod': choosePaymentMethodPage,
  '/velmoraPay': velmoraPayPage,
  '/cart': saleCartPage,
  '/onepayWebView': onePayWebViewPage,
  '/searchOrder': searchOrderPage,
};

export { prefetchProductPage } from '../features/product';
