import * as z from 'zod/mini';
import { ListDataResponse, jsonInt, jsonRecord, optional } from '../../../../../common';

const text = () => optional(z.string());

/** One house sample or interior the customer keeps among the favourites. */
export const ConstructionHomeFavoriteModel = jsonRecord(() =>
  z.object({
    /** Opens the sample's detail. */
    homeId: optional(jsonInt()),
    code: text(),
    name: text(),
    description: text(),
    paranType: text(),
    paramStyle: text(),
    paramRoof: text(),
    /** A path under the image base address. */
    image: text(),
    /** "nha" for a house, else an interior. */
    type: text(),
    keyFunctions: text(),
    addUtilities: text(),
    imgLstStr: optional(z.array(z.string())),
    customer: text(),
    paramTypeStr: text(),
    paramStyleStr: text(),
    paramRoofStr: text(),
    idFov: optional(jsonInt()),
    f_type: text(),
    createDateStr: text(),
  }),
);
export type ConstructionHomeFavoriteModel = z.output<typeof ConstructionHomeFavoriteModel.schema>;

export const ConstructionHomeFavoriteResponse = jsonRecord(() =>
  ListDataResponse.schema(ConstructionHomeFavoriteModel.schema),
);
export type ConstructionHomeFavoriteResponse = z.output<typeof ConstructionHomeFavoriteResponse.schema>;

/** {"customer"}: the customer's user code, the key sent even when there is none. */
export interface ConstructionFavoritesRequest {
  customer: string | null;
}
