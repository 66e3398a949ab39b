import * as z from 'zod/mini';
import { ListDataResponse, jsonInt, jsonRecord, optional } from '../../../../../common';

const text = () => optional(z.string());

/** One construction banner. */
export const BannerConstructionModel = jsonRecord(() =>
  z.object({
    bannerId: optional(jsonInt()),
    slideOrder: optional(jsonInt()),
    /** A path under the image base address. */
    imageLink: text(),
    /** "MAU_NHA" (any case) opens the house gallery; for type "3" the web page's address. */
    link: text(),
    status: optional(jsonInt()),
    /** What its detail shows: "1" to "6". */
    type: text(),
    businessField: optional(jsonInt()),
    position: text(),
    productGroupId: optional(jsonInt()),
    /** The HTML article of type "1". */
    article: text(),
    productMarketingId: optional(jsonInt()),
  }),
);
export type BannerConstructionModel = z.output<typeof BannerConstructionModel.schema>;

export const BannerConstructionResponse = jsonRecord(() =>
  ListDataResponse.schema(BannerConstructionModel.schema),
);
export type BannerConstructionResponse = z.output<typeof BannerConstructionResponse.schema>;

/** {"businessField"}: construction is 2. */
export interface BannerConstructionRequest {
  businessField: number;
}
