import * as z from 'zod/mini';
import { jsonInt, jsonRecord, optional } from '../../../../common';

/** One business term: its title and the address of its PDF document. */
export const TermModel = jsonRecord(() =>
  z.object({
    appParamId: optional(jsonInt()),
    /** Upper case on the server, for example "COMMIT". */
    code: optional(z.string()),
    name: optional(z.string()),
    /** The document's address. */
    value: optional(z.string()),
    status: optional(jsonInt()),
    type: optional(z.string()),
  }),
);
export type TermModel = z.output<typeof TermModel.schema>;

/** {"dataRequest": the term asked for}, every key written. */
export const TermRequest = {
  toJson: ({ dataRequest }: { dataRequest: z.input<typeof TermModel.schema> }) => ({
    dataRequest: TermModel.toJson(dataRequest),
  }),
};
export type TermRequest = Parameters<typeof TermRequest.toJson>[0];

/** The terms single pages open. */
export type TermEnum = 'commit' | 'security';
