import * as z from 'zod/mini';
import { DataResponse, ListDataResponse, jsonInt, jsonRecord, optional } from '../../../../../common';

const text = () => optional(z.string());

/** One built project; every field may be missing. */
export const ConstructionBuildItemModel = jsonRecord(() =>
  z.object({
    id: optional(jsonInt()),
    code: text(),
    name: text(),
    status: text(),
    typeConstruction: text(),
    style: text(),
    /** The cover picture's path under the image base address. */
    image: text(),
    homeType: text(),
    roofType: text(),
    /** The main functions (the server spells the key so). */
    keyFunctiuons: text(),
    addUtilities: text(),
    /** Media paths (pictures and videos) under the image base address, in display order. */
    imgLstStr: optional(z.array(z.string())),
    typeStr: text(),
    styleStr: text(),
    homeTypeStr: text(),
    roofTypeStr: text(),
    description: text(),
    isFavou: optional(jsonInt()),
    /** The signed-in customer's favourite record of the project; set means it is a favourite. */
    favoriteId: optional(jsonInt()),
    shareLink: text(),
  }),
);
export type ConstructionBuildItemModel = z.output<typeof ConstructionBuildItemModel.schema>;

/** The project a failed or empty detail read falls back to: every field null. */
export const emptyConstructionBuild = (): ConstructionBuildItemModel =>
  ConstructionBuildItemModel.fromJson({});

export const ConstructionBuildItemResponse = jsonRecord(() =>
  DataResponse.schema(ConstructionBuildItemModel.schema),
);
export type ConstructionBuildItemResponse = z.output<typeof ConstructionBuildItemResponse.schema>;

export const ConstructionBuildListResponse = jsonRecord(() =>
  ListDataResponse.schema(ConstructionBuildItemModel.schema),
);
export type ConstructionBuildListResponse = z.output<typeof ConstructionBuildListResponse.schema>;

/** The projects of one category: its `appParamId` as decimal text, null before any choice. */
export interface ConstructionBuildHomeRequest {
  typeConstruction: string | null;
}

/** {"id"} of one project. */
export interface ConstructionBuildHomeDetailRequest {
  id: number | null;
}
