import * as z from 'zod/mini';
import { int, orderRecord, text } from '../../../../../common/record-fields';

/** A deployment period of a yearly package (months from, to). */
export const PeriodTimeModel = orderRecord(() =>
  z.object({
    id: text(),
    name: text(),
    description: text(),
    fromMonth: int(),
    toMonth: int(),
    status: int(),
    priority: int(),
  }),
);
export type PeriodTimeModel = z.output<typeof PeriodTimeModel.schema>;
