import * as z from 'zod/mini';
import { DataRequest, jsonInt, jsonRecord, once, optional, withMembers } from '../../common';
import { ProductModel } from '../product';

/** One product line of a campaign; also the flash-sale part of a cart line. */
const detailSchema = (product: z.core.$ZodType<ProductModel, unknown>) =>
  z.object({
    flashSaleDetailId: optional(jsonInt()),
    flashSaleId: optional(jsonInt()),
    productId: optional(jsonInt()),
    quantity: optional(jsonInt()),
    /** Units still on sale: sold = quantity − quantityIssue. */
    quantityIssue: optional(jsonInt()),
    discount: optional(z.string()),
    productPrice: optional(z.string()),
    product: optional(product),
    version: optional(jsonInt()),
  });

const detailWrite = once(() => detailSchema(ProductModel.writeSchema));

export const FlashSaleDetailModel = withMembers(
  jsonRecord(() => detailSchema(ProductModel.schema)),
  {
    /** Writes the product with the product record's own writer. */
    toJson: (value: FlashSaleDetailModel) => z.parse(detailWrite(), value),
    /** A line holding only the campaign's id, as a cart line bought in a campaign carries it. */
    ofCampaign: (flashSaleId: number | null): FlashSaleDetailModel => ({ ...EMPTY_DETAIL, flashSaleId }),
  },
);
export type FlashSaleDetailModel = z.output<ReturnType<typeof detailSchema>>;

const EMPTY_DETAIL: FlashSaleDetailModel = {
  flashSaleDetailId: null,
  flashSaleId: null,
  productId: null,
  quantity: null,
  quantityIssue: null,
  discount: null,
  productPrice: null,
  product: null,
  version: null,
};

const campaignSchema = (detail: z.core.$ZodType<FlashSaleDetailModel, unknown>) =>
  z.object({
    flashSaleId: optional(jsonInt()),
    content: optional(z.string()),
    timeFrom: optional(z.string()),
    timeTo: optional(z.string()),
    status: optional(jsonInt()),
    /** Milliseconds left until the campaign ends. */
    timeCountDown: optional(jsonInt()),
    /** Milliseconds left until the campaign starts; 1 or more while it has not started. */
    timeFromCountDown: optional(jsonInt()),
    quantity: optional(jsonInt()),
    quantityIssue: optional(jsonInt()),
    flashSaleDetails: optional(z.array(detail)),
  });

const campaignRead = once(() => campaignSchema(FlashSaleDetailModel.schema));
const campaignWrite = once(() => campaignSchema(detailWrite()));

/** A flash-sale campaign; every field may be absent. */
export type FlashSaleModel = z.output<ReturnType<typeof campaignRead>>;

const EMPTY_CAMPAIGN: FlashSaleModel = {
  flashSaleId: null,
  content: null,
  timeFrom: null,
  timeTo: null,
  status: null,
  timeCountDown: null,
  timeFromCountDown: null,
  quantity: null,
  quantityIssue: null,
  flashSaleDetails: null,
};

export const FlashSaleModel = {
  get schema() {
    return campaignRead();
  },
  fromJson: (json: unknown): FlashSaleModel => z.parse(campaignRead(), json),
  toJson: (value: FlashSaleModel) => z.parse(campaignWrite(), value),
  /** A campaign with the given fields and every other one absent. */
  create: (fields: Partial<FlashSaleModel> = {}): FlashSaleModel => ({ ...EMPTY_CAMPAIGN, ...fields }),
};

/** The list and by-product requests: {"dataRequest": the common request, or null}. */
export const FlashSaleRequest = jsonRecord(() => z.object({ dataRequest: optional(DataRequest.schema) }));
export type FlashSaleRequest = z.input<typeof FlashSaleRequest.schema>;

/** The by-id request: {"dataRequest": the campaign written with all its keys}. */
export type FlashSaleInfoRequest = { dataRequest: FlashSaleModel };
export const FlashSaleInfoRequest = {
  toJson: (value: FlashSaleInfoRequest) => ({ dataRequest: FlashSaleModel.toJson(value.dataRequest) }),
};

const envelope = <D extends z.core.$ZodType>(data: D) =>
  z.object({
    status: optional(jsonInt()),
    message: optional(z.string()),
    code: optional(z.string()),
    data: optional(data),
  });

/** The campaign list. */
export const FlashSaleResponse = jsonRecord(() => envelope(z.array(campaignRead())));
export type FlashSaleResponse = z.output<typeof FlashSaleResponse.schema>;

/** One campaign: by its id or by one of its products. */
export const FlashSaleInfoByProductResponse = jsonRecord(() => envelope(campaignRead()));
export type FlashSaleInfoByProductResponse = z.output<typeof FlashSaleInfoByProductResponse.schema>;
