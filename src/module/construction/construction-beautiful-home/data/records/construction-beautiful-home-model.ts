import * as z from 'zod/mini';
import { ListDataResponse, jsonInt, jsonRecord, optional } from '../../../../../common';

const text = () => optional(z.string());

/** The fields every sample record has, in the server's order. */
export const sampleFields = () => ({
  homeId: optional(jsonInt()),
  code: text(),
  name: text(),
  description: text(),
  status: text(),
  paramType: text(),
  paramStyle: text(),
  paramRoof: text(),
  paramBuilding: text(),
  /** Cover image path under the image base address. */
  image: text(),
  paramTypeStr: text(),
  paramStyleStr: text(),
  paramRoofStr: text(),
});

/** One sample in a gallery list. */
export const ConstructionBeautifulHomeModel = jsonRecord(() => z.object(sampleFields()));
export type ConstructionBeautifulHomeModel = z.output<typeof ConstructionBeautifulHomeModel.schema>;

export const ConstructionBeautifulHomesResponse = jsonRecord(() =>
  ListDataResponse.schema(ConstructionBeautifulHomeModel.schema),
);
export type ConstructionBeautifulHomesResponse = z.output<typeof ConstructionBeautifulHomesResponse.schema>;

/** One option of a filter list (an application parameter). */
export const ConstructionBeautifulHomeTypeModel = jsonRecord(() =>
  z.object({
    /** Held as the choice and sent as decimal text. */
    appParamId: optional(jsonInt()),
    /** A roof type's code contains the code of the house type it belongs to. */
    code: text(),
    name: text(),
    status: optional(jsonInt()),
    /** The list code the option belongs to. */
    type: text(),
    description: text(),
  }),
);
export type ConstructionBeautifulHomeTypeModel = z.output<typeof ConstructionBeautifulHomeTypeModel.schema>;

export const ConstructionBeautifulHomeTypeResponse = jsonRecord(() =>
  ListDataResponse.schema(ConstructionBeautifulHomeTypeModel.schema),
);
export type ConstructionBeautifulHomeTypeResponse = z.output<
  typeof ConstructionBeautifulHomeTypeResponse.schema
>;

/** The gallery's request: the chosen ids as decimal text, the kind, and a sample id (suggestions only). */
export interface ConstructionBeautifulHomesRequest {
  paramType: string | null;
  paramStyle: string | null;
  paramRoof: string | null;
  type: string | null;
  id: string | null;
}

/** {"type": list code}. */
export interface ConstructionBeautifulHomeTypeRequest {
  type: string;
}

export {
  isGalleryArgument,
  type ConstructionBeautifulHomeGridViewArgument,
} from './construction-beautiful-home-args';
