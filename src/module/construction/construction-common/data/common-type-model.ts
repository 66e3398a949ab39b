import * as z from 'zod/mini';
import { jsonInt, jsonRecord, optional } from '../../../../common';

const text = () => optional(z.string());

/** One entry of a server list of application parameters (cancellation or refusal reasons). */
export const CommonTypeModel = jsonRecord(() =>
  z.object({
    appParamId: jsonInt(),
    code: text(),
    name: text(),
    status: optional(jsonInt()),
    type: text(),
  }),
);
export type CommonTypeModel = z.output<typeof CommonTypeModel.schema>;

/** The entry the reason sheets start with: nothing chosen yet. */
export const noCommonType = (): CommonTypeModel => ({
  appParamId: -1,
  code: '',
  name: '',
  status: null,
  type: '',
});
