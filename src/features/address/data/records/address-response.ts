import * as z from 'zod/mini';
import { jsonInt, once, optional } from '../../../../common';
import { AddressModel } from '../../../../entities/address';

/** The answer of the saved-address changes and of the lookup by identifier. */
export interface AddressResponse {
  status: number | null;
  message: string | null;
  /** The address concerned; after a save it carries the new `userAddressId`. */
  data: AddressModel | null;
}

const head = once(() =>
  z.object({
    status: optional(jsonInt()),
    message: optional(z.string()),
    data: optional(z.unknown()),
  }),
);

export const AddressResponse = {
  fromJson(json: unknown): AddressResponse {
    const read = z.parse(head(), json);
    return {
      status: read.status ?? null,
      message: read.message ?? null,
      data: read.data === null || read.data === undefined ? null : AddressModel.fromJson(read.data),
    };
  },
};
