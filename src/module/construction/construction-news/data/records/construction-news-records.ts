import * as z from 'zod/mini';
import {
  DataResponse,
  ListDataResponse,
  jsonInt,
  jsonRecord,
  optional,
  type PageRequest,
} from '../../../../../common';

const text = () => optional(z.string());

/** One news category (an application parameter of the server). */
export const ConstructionNewsModel = jsonRecord(() =>
  z.object({
    appParamId: optional(jsonInt()),
    /** Sent as the `type` of the news requests. */
    code: text(),
    name: text(),
    status: optional(jsonInt()),
    type: text(),
    isSelected: optional(z.boolean()),
  }),
);
export type ConstructionNewsModel = z.output<typeof ConstructionNewsModel.schema>;

export const ConstructionNewsResponse = jsonRecord(() =>
  ListDataResponse.schema(ConstructionNewsModel.schema),
);
export type ConstructionNewsResponse = z.output<typeof ConstructionNewsResponse.schema>;

/** One news article. */
export const ConstructionLifeTipModel = jsonRecord(() =>
  z.object({
    lifeTipId: optional(jsonInt()),
    type: text(),
    status: optional(jsonInt()),
    /** HTML. */
    content: text(),
    shortContent: text(),
    /** A path under the image base address. */
    imgLink: text(),
    title: text(),
    typeId: optional(jsonInt()),
    /** Whether the signed-in customer keeps it among the favourites. */
    liked: optional(z.boolean()),
    createdDate: text(),
    shareLink: text(),
  }),
);
export type ConstructionLifeTipModel = z.output<typeof ConstructionLifeTipModel.schema>;

export const ConstructionLifeTipResponse = jsonRecord(() =>
  ListDataResponse.schema(ConstructionLifeTipModel.schema),
);
export type ConstructionLifeTipResponse = z.output<typeof ConstructionLifeTipResponse.schema>;

/** The favourite the server kept. */
export const ConstructionAddNewsFavoriteModel = jsonRecord(() =>
  z.object({
    id: optional(jsonInt()),
    customerId: optional(z.unknown()),
    userName: text(),
    lifeTipsId: optional(jsonInt()),
    createdDate: text(),
    updatedDate: text(),
  }),
);

export const ConstructionAddNewsFavoriteResponse = jsonRecord(() =>
  DataResponse.schema(ConstructionAddNewsFavoriteModel.schema),
);
export type ConstructionAddNewsFavoriteResponse = z.output<typeof ConstructionAddNewsFavoriteResponse.schema>;

export const ConstructionDeleteNewsFavoriteResponse = jsonRecord(() => DataResponse.schema(z.boolean()));
export type ConstructionDeleteNewsFavoriteResponse = z.output<
  typeof ConstructionDeleteNewsFavoriteResponse.schema
>;

/** {"type"}: the categories of one group; the news always asks for "XDDD_NEWS". */
export interface ConstructionNewsRequest {
  type: string;
}

/** One page of the articles of a category. */
export interface ConstructionFindLifeTipsRequest {
  dataRequest: { type: string | null; status: number; keyWord: string; id: number | null };
  pageRequest: PageRequest;
}

/** {"lifeTipsId"}, always present. */
export interface ConstructionAddNewsFavoriteRequest {
  lifeTipsId: number;
}

/** {"lifeTipsId"}, null when absent. */
export interface ConstructionDeleteFavoriteNewsRequest {
  lifeTipsId: number | null;
}

/** {"businessField"}: the favourite articles of one business (2, construction). */
export interface ConstructionGetListNewsFavoriteRequest {
  businessField: number;
}

/** The body of one page of a category's articles: published ones, no keyword, no article id. */
export function findLifeTipsRequest(type: string, size: number): ConstructionFindLifeTipsRequest {
  return { dataRequest: { type, status: 1, keyWord: '', id: null }, pageRequest: { page: 0, size } };
}
