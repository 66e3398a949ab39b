import * as z from 'zod/mini';
import { jsonInt, jsonRecord, optional } from '../../../../common';
import { UserModel } from './user-model';

/** The answer of every user call that returns a user; `status` 200 means success. */
export const AuthResponse = jsonRecord(() =>
  z.object({
    status: optional(jsonInt()),
    data: optional(UserModel.schema),
    message: optional(z.string()),
  }),
);
export type AuthResponse = z.output<typeof AuthResponse.schema>;
