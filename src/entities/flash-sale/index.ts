export {
  FlashSaleDetailModel,
  FlashSaleInfoByProductResponse,
  FlashSaleInfoRequest,
  FlashSaleModel,
  FlashSaleRequest,
  FlashSaleResponse,
} from './flash-sale-model';
