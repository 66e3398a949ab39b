import * as z from 'zod/mini';
import { jsonRecord } from '../../../../common';
import { UserModel } from './user-model';

/** The body of most user calls: {"dataRequest": the user record with all its keys}. */
export const AuthRequest = jsonRecord(() => z.object({ dataRequest: UserModel.schema }));
export type AuthRequest = z.input<typeof AuthRequest.schema>;
