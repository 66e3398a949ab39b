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

/** The sample detail page's argument. */
export interface ArgConstructionBeautiful {
  homeId?: number | null;
}

/** The route's check: an object whose home id is a whole number or absent. */
export function isArgConstructionBeautiful(value: unknown): value is ArgConstructionBeautiful {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const { homeId } = value as Record<string, unknown>;
  return homeId === undefined || homeId === null || Number.isSafeInteger(homeId);
}

/** Whether a sample is a house (its type "nha" in any case) rather than an interior. */
export const isHouse = (type: string | null | undefined) => (type ?? '').toLowerCase() === 'nha';
