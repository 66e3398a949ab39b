import * as z from 'zod/mini';
import { DataResponse, jsonInt, jsonRecord, optional } from '../../../../../common';

const text = () => optional(z.string());

/** {"idFavourite", "customer"}: a sample (or a built project) and the customer's user code. */
export interface ConstructionBeautifulAddFavoriteRequest {
  idFavourite: number | null;
  customer: string | null;
}

/** The favourite the server kept. */
export const ConstructionBeautifulAddFavoriteModel = jsonRecord(() =>
  z.object({
    id: optional(jsonInt()),
    idFavourite: optional(jsonInt()),
    customer: text(),
    createdDate: optional(jsonInt()),
    type: text(),
    tableName: text(),
  }),
);
export type ConstructionBeautifulAddFavoriteModel = z.output<
  typeof ConstructionBeautifulAddFavoriteModel.schema
>;

/** The answer to an add; "data" is read only when it is an object. */
export const ConstructionBeautifulAddFavoriteResponse = jsonRecord(() =>
  DataResponse.schema(
    z.pipe(
      z.unknown(),
      z.transform((v) =>
        typeof v === 'object' && v !== null && !Array.isArray(v)
          ? ConstructionBeautifulAddFavoriteModel.fromJson(v)
          : null,
      ),
    ),
  ),
);
export type ConstructionBeautifulAddFavoriteResponse = z.output<
  typeof ConstructionBeautifulAddFavoriteResponse.schema
>;

/** {"idFavourite"}: the sample taken out of the favourites. */
export interface ConstructionBeautifulHomeDeleteFavoriteRequest {
  idFavourite: number;
}

export const ConstructionBeautifulDeleteFavoriteResponse = jsonRecord(() => DataResponse.schema(z.boolean()));
export type ConstructionBeautifulDeleteFavoriteResponse = z.output<
  typeof ConstructionBeautifulDeleteFavoriteResponse.schema
>;
