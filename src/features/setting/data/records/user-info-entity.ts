import * as z from 'zod/mini';
import { jsonInt, jsonRecord, optional } from '../../../../common';

/** The user information of "/user/me" (the answer's top-level object, no envelope). */
export const UserInfoEntity = jsonRecord(() =>
  z.object({
    userId: optional(jsonInt()),
    userName: optional(z.string()),
    fullName: optional(z.string()),
    phoneNumber: optional(z.string()),
    prefix: optional(z.string()),
    userCode: optional(z.string()),
    /** The union group code; the chat assistant uses it as the member code. */
    unionGroupCode: optional(z.string()),
    unionGroupId: optional(jsonInt()),
    /** Not empty for an identified union member. */
    unionCode: optional(z.string()),
  }),
);
export type UserInfoEntity = z.output<typeof UserInfoEntity.schema>;
