import * as z from 'zod/mini';
import { jsonInt, jsonRecord, optional } from '../../../../common';

/** The question looked for; the question pages always send the empty text (the whole catalogue). */
export interface QuestionModel {
  question?: string | null;
}

/** {"dataRequest": {"question": ...}}. */
export const SearchQuestionRequest = {
  toJson: ({ dataRequest }: { dataRequest: QuestionModel }) => ({
    dataRequest: { question: dataRequest.question ?? null },
  }),
};
export type SearchQuestionRequest = Parameters<typeof SearchQuestionRequest.toJson>[0];

/** One frequent question with its answer (HTML). */
export const AnswerModule = jsonRecord(() =>
  z.object({
    id: optional(jsonInt()),
    catalogId: optional(jsonInt()),
    question: optional(z.string()),
    /** HTML from the server: drawn only through the kit's sanitising renderer. */
    answer: optional(z.string()),
    createdDate: optional(z.string()),
    createdBy: optional(z.string()),
    updatedDate: optional(z.string()),
    updatedBy: optional(z.string()),
    status: optional(jsonInt()),
    catalogName: optional(z.string()),
  }),
);
export type AnswerModule = z.output<typeof AnswerModule.schema>;

/** One topic of the frequent questions. */
export const ListTitle = jsonRecord(() =>
  z.object({
    id: optional(jsonInt()),
    /** Path of the topic's icon under the image base address; empty: no icon of its own. */
    icon: optional(z.string()),
    name: optional(z.string()),
    isRushed: optional(z.boolean()),
    /** The topic's questions in the server's order; null when the server sends none. */
    listQuestion: optional(z.array(AnswerModule.schema)),
  }),
);
export type ListTitle = z.output<typeof ListTitle.schema>;

/** The answer of the questions' look-up, in an envelope of its own; no "data" is no topic. */
export const SearchRespond = jsonRecord(() =>
  z.object({
    status: optional(jsonInt()),
    message: optional(z.string()),
    code: optional(z.string()),
    data: z.pipe(
      z.nullish(z.array(ListTitle.schema)),
      z.transform((topics): ListTitle[] => topics ?? []),
    ),
  }),
);
export type SearchRespond = z.output<typeof SearchRespond.schema>;
