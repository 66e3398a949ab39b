import * as z from 'zod/mini';
import { jsonRecord, optional } from '../../../../common';

/** The server's application configuration. */
export const AppConfig = jsonRecord(() =>
  z.object({
    /** The mobile-number prefixes the phone check accepts. */
    phonePrefix: optional(z.array(z.string())),
    /** The customer-care number. */
    hotline: optional(z.string()),
    turnOnLoyalty: optional(z.boolean()),
  }),
);
export type AppConfig = z.output<typeof AppConfig.schema>;
