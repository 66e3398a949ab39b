import * as z from 'zod/mini';
import { DataResponse, jsonInt, jsonRecord, once, optional } from '../../../../common';

const text = () => optional(z.string());
const int = () => optional(jsonInt());

/** A flag that reads false when it is missing or null. */
const falseWhenAbsent = once(() =>
  z.pipe(
    z.nullish(z.boolean()),
    z.transform((v) => v ?? false),
  ),
);

/** A survey question, one of its answers or a sub-question: they share one record. */
export interface QuestionModel {
  id: string | null;
  createdAt: string | null;
  updatedAt: string | null;
  setOfQuestionsId: string | null;
  /** 1: marked required; 0: may stay unanswered; anything else: required without the mark. */
  isRequired: number | null;
  name: string | null;
  /** 2 date, 3 image, 4 single choice, 5 multiple choice, anything else free text. */
  type: number | null;
  catalogTypeQuestion: string | null;
  /** On a sub-question: the answer that opens it. */
  parentId: string | null;
  /** On an answer: 1 opens sub-questions, 2 makes the survey sendable at once. */
  answerType: number | null;
  isAnswer: boolean | null;
  /** A question's answers; an answer's sub-questions once they are loaded. */
  answers: QuestionModel[] | null;
  /** On an answer: 1 chosen, 0 not. */
  isChoice: number | null;
  /** The customer's text, date ("dd/MM/yyyy") or uploaded image; "" once cleared. */
  description: string | null;
  isSubQuestion: boolean;
  questionsId: string | null;
  answersId: string | null;
}

/** What a question may be built from: every field optional, as the reader fills them. */
export type QuestionInput = Partial<Omit<QuestionModel, 'answers'>> & { answers?: QuestionInput[] | null };

const questionSchema: () => z.ZodMiniType<QuestionModel, QuestionInput> = once(() => {
  const answers = once(() => optional(z.array(questionSchema())));
  return z.object({
    id: text(),
    createdAt: text(),
    updatedAt: text(),
    setOfQuestionsId: text(),
    isRequired: int(),
    name: text(),
    type: int(),
    catalogTypeQuestion: text(),
    parentId: text(),
    answerType: int(),
    isAnswer: optional(z.boolean()),
    get answers() {
      return answers();
    },
    isChoice: int(),
    description: text(),
    isSubQuestion: falseWhenAbsent(),
    questionsId: text(),
    answersId: text(),
  }) as unknown as z.ZodMiniType<QuestionModel, QuestionInput>;
});

export const QuestionModel = jsonRecord(questionSchema);

/** One group of questions under its title. */
export const SurveyDataResponse = jsonRecord(() =>
  z.object({ name: text(), questions: optional(z.array(QuestionModel.schema)) }),
);
export type SurveyDataResponse = z.output<typeof SurveyDataResponse.schema>;

/** The answer of the question-set call. */
export const SurveyResponse = jsonRecord(() =>
  z.object({
    status: int(),
    data: optional(z.array(SurveyDataResponse.schema)),
    message: text(),
  }),
);
export type SurveyResponse = z.output<typeof SurveyResponse.schema>;

/** The answer of the sub-question call. */
export const SubQuestionResponse = jsonRecord(() =>
  z.object({
    status: int(),
    data: optional(z.array(QuestionModel.schema)),
    message: text(),
  }),
);
export type SubQuestionResponse = z.output<typeof SubQuestionResponse.schema>;

/** The answer of the submission: the shared envelope, its "data" kept as it came. */
export const SubmitSurveyResponse = jsonRecord(() => DataResponse.schema(z.unknown()));
export type SubmitSurveyResponse = DataResponse<unknown>;

const UploadFileData = jsonRecord(() =>
  z.object({ id: text(), fileUrl: text(), fileType: text() }),
);
const UploadFile = jsonRecord(() => z.object({ uploadFile: optional(UploadFileData.schema) }));

/** The image server's answer: a GraphQL answer, usually without a "status". */
export const UploadImageSurveyResponse = jsonRecord(() =>
  z.object({ status: int(), data: optional(UploadFile.schema), message: text() }),
);
export type UploadImageSurveyResponse = z.output<typeof UploadImageSurveyResponse.schema>;

/** {"dataRequest": [the questions]}, and the key of the customer's tap when there is one. */
export interface SubmitSurveyRequest {
  dataRequest: QuestionModel[];
  /** The server answers a send repeated under it as it answered the first. */
  requestKey?: string | null;
}

export const SubmitSurveyRequest = {
  toJson: (request: SubmitSurveyRequest) => ({
    dataRequest: request.dataRequest.map((q) => QuestionModel.toJson(q)),
    ...(request.requestKey ? { requestKey: request.requestKey } : {}),
  }),
};
