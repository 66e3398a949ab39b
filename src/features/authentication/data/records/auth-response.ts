import * as z from 'zod/mini';
import { ServerError, jsonInt, jsonRecord, optional } from '../../../../common';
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

/**
 * The answer of the registration phone check. `codeSentBefore`: the server answered status 409,
 * it sent this number a code before that still holds, so the customer goes on to enter it.
 */
export type PhoneCheckAnswer = AuthResponse & { codeSentBefore: boolean };

/** The password-reset code was refused with status 405: no account holds the number. */
export class PhoneNotRegisteredError extends ServerError<AuthResponse> {}
