import type { QuestionModel, SurveyDataResponse } from '../../data/records/survey-records';

/**
 * The survey's answers as pure changes of its question set. Groups are matched by name (a
 * missing name is the empty text, as the form names such a group), questions and answers by
 * id; every item that matches changes, the others stay as they are.
 */

export type QuestionSet = readonly SurveyDataResponse[];
type Change = (question: QuestionModel) => QuestionModel;

export const QuestionType = { date: 2, image: 3, single: 4, multiple: 5 } as const;
/** `answerType` of an answer that opens sub-questions, and of one that makes the survey sendable. */
export const OPENS_SUB_QUESTIONS = 1;
export const COMPLETES_SURVEY = 2;

/** A question with no field set (the parent of a top-level form). */
export function emptyQuestion(): QuestionModel {
  return {
    id: null,
    createdAt: null,
    updatedAt: null,
    setOfQuestionsId: null,
    isRequired: null,
    name: null,
    type: null,
    catalogTypeQuestion: null,
    parentId: null,
    answerType: null,
    isAnswer: null,
    answers: null,
    isChoice: null,
    description: null,
    isSubQuestion: false,
    questionsId: null,
    answersId: null,
  };
}

const groupName = (group: SurveyDataResponse) => group.name ?? '';

function mapById(list: QuestionModel[] | null, id: string | null, change: Change): QuestionModel[] | null {
  return list ? list.map((q) => (q.id === id ? change(q) : q)) : null;
}

/** Changes the questions with `questionId` in the groups named `group`. */
function atQuestion(set: QuestionSet, group: string, questionId: string | null, change: Change): SurveyDataResponse[] {
  return set.map((g) =>
    groupName(g) === group ? { ...g, questions: mapById(g.questions, questionId, change) } : g,
  );
}

/** Where a sub-question sits: under `answer` of `question` in `group`. */
export interface SubQuestionPlace {
  group: string;
  question: QuestionModel;
  answer: QuestionModel;
}

function atSubQuestion(set: QuestionSet, place: SubQuestionPlace, subId: string | null, change: Change) {
  return atQuestion(set, place.group, place.question.id, (q) => ({
    ...q,
    answers: mapById(q.answers, place.answer.id, (a) => ({ ...a, answers: mapById(a.answers, subId, change) })),
  }));
}

const describe =
  (text: string): Change =>
  (q) => ({ ...q, description: text });

/** One answer of a multiple-choice question replaced by its ticked or unticked copy. */
const tick =
  (changed: QuestionModel): Change =>
  (q) => ({ ...q, answers: mapById(q.answers, changed.id, () => changed) });

/** The chosen answer replaced by its copy; every other answer of the question unchosen. */
const choose =
  (chosen: QuestionModel): Change =>
  (q) => ({
    ...q,
    answers: q.answers ? q.answers.map((a) => (a.id === chosen.id ? chosen : { ...a, isChoice: 0 })) : null,
  });

export interface Answers {
  questionSet: SurveyDataResponse[];
  /** Every loaded sub-question, flat, kept in step with the copies under their answers. */
  subQuestions: QuestionModel[];
}

function onSubQuestion(
  answers: Answers,
  place: SubQuestionPlace,
  sub: QuestionModel,
  change: Change,
): Answers {
  return {
    questionSet: atSubQuestion(answers.questionSet, place, sub.id, change),
    subQuestions: mapById(answers.subQuestions, sub.id, change) ?? [],
  };
}

export const SurveyAnswers = {
  description: (set: QuestionSet, group: string, question: QuestionModel, text: string) =>
    atQuestion(set, group, question.id, describe(text)),
  checkBox: (set: QuestionSet, group: string, question: QuestionModel, changed: QuestionModel) =>
    atQuestion(set, group, question.id, tick(changed)),
  radio: (set: QuestionSet, group: string, question: QuestionModel, chosen: QuestionModel) =>
    atQuestion(set, group, question.id, choose(chosen)),
  subDescription: (answers: Answers, place: SubQuestionPlace, sub: QuestionModel, text: string) =>
    onSubQuestion(answers, place, sub, describe(text)),
  subCheckBox: (answers: Answers, place: SubQuestionPlace, sub: QuestionModel, changed: QuestionModel) =>
    onSubQuestion(answers, place, sub, tick(changed)),
  subRadio: (answers: Answers, place: SubQuestionPlace, sub: QuestionModel, chosen: QuestionModel) =>
    onSubQuestion(answers, place, sub, choose(chosen)),

  /** `answer`'s sub-questions put in its place, in every matching group, question and answer. */
  attach(set: QuestionSet, place: SubQuestionPlace, subs: QuestionModel[]): SurveyDataResponse[] {
    return atQuestion(set, place.group, place.question.id, (q) => ({
      ...q,
      answers: mapById(q.answers, place.answer.id, (a) => ({ ...a, answers: subs })),
    }));
  },
};

const topQuestions = (set: QuestionSet) => set.flatMap((g) => g.questions ?? []);
const isChosen = (answer: QuestionModel) => answer.isChoice === 1;

/** Answered as its kind asks, or not required at all (only 0 means optional). */
function isSatisfied(question: QuestionModel): boolean {
  if (question.isRequired === 0) return true;
  if (question.type === QuestionType.single || question.type === QuestionType.multiple) {
    return (question.answers ?? []).some(isChosen);
  }
  return !!question.description;
}

/**
 * Whether the survey can be sent: an answer that completes the survey is chosen, or every
 * question is answered as required. A sub-question counts only while the answer that opens
 * it is chosen (or carries a text).
 */
export function checkValidForm(set: QuestionSet, subQuestions: readonly QuestionModel[]): boolean {
  const top = topQuestions(set);
  const completed = top.some((q) =>
    (q.answers ?? []).some((a) => a.answerType === COMPLETES_SURVEY && isChosen(a)),
  );
  if (completed) return true;
  if (!top.every(isSatisfied)) return false;
  const topAnswers = top.flatMap((q) => q.answers ?? []);
  return subQuestions.every((sub) => {
    const parent = topAnswers.find((a) => a.id === sub.parentId);
    if (!parent) return true;
    if (!isChosen(parent) && !parent.description) return true;
    return isSatisfied(sub);
  });
}

/**
 * The questions as they are sent: each with its own id as `questionsId` (when it has one) and
 * each of its answers with its own id as `answersId`; nothing deeper changes.
 */
export function preprocessQuestion(questions: readonly QuestionModel[]): QuestionModel[] {
  return questions.map((q) => ({
    ...q,
    questionsId: q.id ?? q.questionsId,
    answers:
      q.answers && q.answers.length > 0
        ? q.answers.map((a) => ({ ...a, answersId: a.id ?? a.answersId }))
        : q.answers,
  }));
}

/**
 * The body's list: every group's questions in order, then every sub-question once more on its
 * own (each also stands under its answer).
 */
export function submissionOf(set: QuestionSet, subQuestions: readonly QuestionModel[]): QuestionModel[] {
  return preprocessQuestion([...topQuestions(set), ...subQuestions]);
}
