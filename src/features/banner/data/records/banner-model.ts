/*
 * Holds the shapes of the banner call: the request sent, one banner, and the list answer built
 * over the banner's schema. The static types are inferred from the schemas, so a field is added or
 * changed in one place.
 */
import * as z from 'zod/mini';
import { ListDataResponse, jsonInt, jsonRecord, optional } from '../../../../common';

/**
 * A function, so that every text field gets a schema object of its own.
 */
const text = () => optional(z.string());

/** One marketing banner. */
export const BannerModel = jsonRecord(() =>
  z.object({
    bannerId: optional(jsonInt()),
    slideOrder: optional(jsonInt()),
    /** A path under the image base address. */
    imageLink: text(),
    link: text(),
    status: optional(jsonInt()),
    type: text(),
    article: text(),
    productMarketingId: optional(jsonInt()),
    positions: optional(z.array(z.string())),
    positon: text(),
    productGroupId: optional(jsonInt()),
    /** The slide's image; preferred to `imageLink`. */
    thumb: text(),
  }),
);
/**
 * Shares its name with the constant above: one import serves as parser and as type.
 */
export type BannerModel = z.output<typeof BannerModel.schema>;

export const BannerResponse = jsonRecord(() => ListDataResponse.schema(BannerModel.schema));
export type BannerResponse = z.output<typeof BannerResponse.schema>;

/** {"dataRequest": {"position", "businessField"}}. */
export interface BannerRequest {
  dataRequest: { position: string; businessField: number };
}
