import * as z from 'zod/mini';
import { DataResponse, jsonInt, jsonRecord, optional } from '../../../../../common';
import { sampleFields } from './construction-beautiful-home-model';

const text = () => optional(z.string());

/** One house sample or interior, as its detail page shows it. */
export const ConstructionBeautifulHomeDetailModel = jsonRecord(() =>
  z.object({
    ...sampleFields(),
    /** Media paths under the image base address. */
    imgLstStr: optional(z.array(z.string())),
    /** Non-zero when the signed-in customer keeps it among the favourites. */
    isFavou: optional(jsonInt()),
    /** "nha" (any case) for a house, anything else an interior. */
    type: text(),
    keyFunctions: text(),
    addUtilities: text(),
    shareLink: text(),
  }),
);
export type ConstructionBeautifulHomeDetailModel = z.output<
  typeof ConstructionBeautifulHomeDetailModel.schema
>;

export const ConstructionBeautifulHomeDetailResponse = jsonRecord(() =>
  DataResponse.schema(ConstructionBeautifulHomeDetailModel.schema),
);
export type ConstructionBeautifulHomeDetailResponse = z.output<
  typeof ConstructionBeautifulHomeDetailResponse.schema
>;

/** {"homeId"}, the key present (null) without an id. */
export interface ConstructionBeautifulHomeDetailRequest {
  homeId: number | null;
}

export {
  isArgConstructionBeautiful,
  isHouse,
  type ArgConstructionBeautiful,
} from './construction-beautiful-home-args';
