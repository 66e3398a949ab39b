// The flash sale's records: a campaign, its product lines and the requests and answers about them.
// Records, types and pure rules only; nothing here imports a feature, module or page.
export {
  FlashSaleDetailModel,
  FlashSaleInfoByProductResponse,
  FlashSaleInfoRequest,
  FlashSaleModel,
  FlashSaleRequest,
  FlashSaleResponse,
} from './flash-sale-model';
