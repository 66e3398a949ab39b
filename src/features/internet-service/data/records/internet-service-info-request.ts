import * as z from 'zod/mini';
import { jsonInt, jsonRecord, optional } from '../../../../common';

/** One tap on a home-internet card, as the server records it. */
export const InternetServiceInfoRequest = jsonRecord(() =>
  z.object({ content: z.string(), type: z.string(), userId: optional(jsonInt()) }),
);
export type InternetServiceInfoRequest = z.input<typeof InternetServiceInfoRequest.schema>;
