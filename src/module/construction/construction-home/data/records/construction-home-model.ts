import * as z from 'zod/mini';
import { DataResponse, ListDataResponse, jsonInt, jsonRecord, optional } from '../../../../../common';

const text = () => optional(z.string());

/** One house sample or built project of a service. */
export const ConstructionServiceBuildItem = jsonRecord(() =>
  z.object({
    buildId: optional(jsonInt()),
    name: text(),
    img: text(),
    /** "HOME" (any case) for a house sample; anything else, or none, a built project. */
    type: text(),
  }),
);
export type ConstructionServiceBuildItem = z.output<typeof ConstructionServiceBuildItem.schema>;

/** One construction service. */
export const ConstructionHomeModel = jsonRecord(() =>
  z.object({
    id: optional(jsonInt()),
    code: text(),
    name: text(),
    /** HTML. */
    description: text(),
    status: text(),
    img: text(),
    seq: text(),
    lstImg: optional(z.array(z.string())),
    lstBuild: optional(z.array(ConstructionServiceBuildItem.schema)),
  }),
);
export type ConstructionHomeModel = z.output<typeof ConstructionHomeModel.schema>;

export const ConstructionHomeResponse = jsonRecord(() =>
  ListDataResponse.schema(ConstructionHomeModel.schema),
);
export type ConstructionHomeResponse = z.output<typeof ConstructionHomeResponse.schema>;

export const ConstructionServiceItemResponse = jsonRecord(() =>
  DataResponse.schema(ConstructionHomeModel.schema),
);
export type ConstructionServiceItemResponse = z.output<typeof ConstructionServiceItemResponse.schema>;

/** {"status"}: the services asked for; always "1". */
export interface ConstructionHomeRequest {
  status: string;
}

/** {"id"}, the key present (null) without an id. */
export interface ConstructionServiceItemRequest {
  id: number | null;
}

/** A build opens a house sample when its type is "HOME" in any case. */
export const isHomeBuild = (type: string | null | undefined) => (type ?? '').toUpperCase() === 'HOME';
