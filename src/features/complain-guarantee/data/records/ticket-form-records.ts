import * as z from 'zod/mini';
import { jsonRecord } from '../../../../common';
import { int, text } from '../../../../common/record-fields';

/** One complaint group of the ticket system; 38 is the incident group, which names a subject. */
export const ComplainGroupDTO = jsonRecord(() =>
  z.object({
    id: int(),
    name: text(),
    description: text(),
    productCategoryId: int(),
    deleted: int(),
    qenId: int(),
    comsId: int(),
  }),
);
export type ComplainGroupDTO = z.output<typeof ComplainGroupDTO.schema>;

/** The answer of a file upload: the stored file, which counts only with a non-empty "data". */
export const UploadFileTicketResponse = jsonRecord(() =>
  z.object({
    status: int(),
    message: text(),
    data: text(),
    type: text(),
    fileName: text(),
    path: text(),
    link: text(),
  }),
);
export type UploadFileTicketResponse = z.output<typeof UploadFileTicketResponse.schema>;
