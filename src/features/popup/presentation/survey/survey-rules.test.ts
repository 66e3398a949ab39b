/*
 * Checks the survey's rules on plain data, with no page or server: how records are read and
 * written, when a survey may be sent, how an answer changes the set, and what the submitted list
 * looks like. Inputs are short JSON-like objects passed through `QuestionModel.fromJson`, so each
 * case names only the fields it depends on. Sub-questions exist both under their answer and in a
 * flat list, and several cases check that the two are handled correctly together.
 */
import { describe, expect, it } from 'vitest';
import { QuestionModel, SurveyResponse, type QuestionInput } from '../../data/records/survey-records';
import { SurveyAnswers, checkValidForm, submissionOf } from './survey-rules';

/**
 * Fields left out of the input come out as null and `isSubQuestion` as false, so an omitted
 * `isRequired` is null, which the rules treat as required.
 */
const q = (input: QuestionInput) => QuestionModel.fromJson(input);
const group = (name: string | null, questions: QuestionInput[]) => ({ name, questions: questions.map(q) });

/**
 * An answer that opens sub-questions, and a required sub-question tied to it: `parentId` equals
 * the answer's id, which is how `checkValidForm` finds the parent.
 */
const opens = { id: 'a-yes', name: 'Có', answerType: 1 };
const sub = { id: 's-1', parentId: 'a-yes', type: 4, isRequired: 1, isSubQuestion: true };

describe('reading a survey', () => {
  it('reads a missing or null "isSubQuestion" as false, and fails on a value of another type', () => {
    const read = SurveyResponse.fromJson({
      status: 200,
      data: [{ name: 'A', questions: [{ id: 'q1', answers: [{ id: 'a1', isSubQuestion: null }] }] }],
    });
    const first = read.data![0]!.questions![0]!;
    expect([first.isSubQuestion, first.answers![0]!.isSubQuestion]).toEqual([false, false]);
    // A string '1' is not converted to the number 1; reading the whole response fails.
    expect(() =>
      SurveyResponse.fromJson({ status: 200, data: [{ name: 'A', questions: [{ isRequired: '1' }] }] }),
    ).toThrow();
  });

  it('writes every key of a question back, nested answers included, nulls as null', () => {
    const written = QuestionModel.toJson(q({ id: 'q1', answers: [{ id: 'a1' }] })) as unknown as Record<
      string,
      unknown
    >;
    // The count equals the number of fields `emptyQuestion` lists, so a field added to the model
    // has to be reflected here.
    expect(Object.keys(written)).toHaveLength(17);
    expect(written).toMatchObject({ name: null, isSubQuestion: false, answers: [{ id: 'a1', answersId: null }] });
  });
});

describe('whether the survey can be sent', () => {
  // Each row holds a title, the questions of one group, the flat sub-questions and whether sending
  // is allowed. Only an `isRequired` of 0 makes a question optional, so both a missing mark and a
  // 2 block an empty text.
  it.each<[string, QuestionInput[], QuestionInput[], boolean]>([
    ['a required choice not made', [{ id: 'q', type: 4, isRequired: 1, answers: [{ id: 'a' }] }], [], false],
    ['a required choice made', [{ id: 'q', type: 5, isRequired: 1, answers: [{ id: 'a', isChoice: 1 }] }], [], true],
    ['a choice list missing', [{ id: 'q', type: 4, isRequired: 1 }], [], false],
    ['an optional text left empty', [{ id: 'q', type: 1, isRequired: 0 }], [], true],
    ['a text without the mark, empty', [{ id: 'q', type: 1 }], [], false],
    ['a text of "isRequired" 2, empty', [{ id: 'q', type: 1, isRequired: 2 }], [], false],
    ['a date typed', [{ id: 'q', type: 2, description: '02/05/2024' }], [], true],
    ['an image cleared', [{ id: 'q', type: 3, description: '' }], [], false],
    [
      'an answer that completes the survey, with a required text left empty',
      [
        { id: 'q1', type: 4, isRequired: 1, answers: [{ id: 'end', answerType: 2, isChoice: 1 }] },
        { id: 'q2', type: 1, isRequired: 1 },
      ],
      [],
      true,
    ],
    [
      'a required sub-question under an answer not chosen',
      [{ id: 'q', type: 4, isRequired: 0, answers: [{ ...opens, isChoice: 0 }] }],
      [sub],
      true,
    ],
    [
      'a required sub-question under the chosen answer, unanswered',
      [{ id: 'q', type: 4, isRequired: 1, answers: [{ ...opens, isChoice: 1 }] }],
      [sub],
      false,
    ],
    [
      'a required sub-question under the chosen answer, answered',
      [{ id: 'q', type: 4, isRequired: 1, answers: [{ ...opens, isChoice: 1 }] }],
      [{ ...sub, answers: [{ id: 'x', isChoice: 1 }] }],
      true,
    ],
    [
      'a sub-question whose answer is in no question',
      [{ id: 'q', type: 1, isRequired: 0 }],
      [{ ...sub, parentId: 'gone' }],
      true,
    ],
  ])('%s', (_, questions, subs, sendable) => {
    // Sub-questions are passed only in the flat list, since the check never reads the copies under
    // the answers. One whose parent is not found, such as 'gone', does not block sending.
    expect(checkValidForm([group('A', questions)], subs.map(q))).toBe(sendable);
  });
});

describe('answers', () => {
  // The same sub-question as in `subs` below, this time nested under its opening answer, with 'x'
  // chosen at the start in both places.
  const loaded = [
    group('A', [
      {
        id: 'q',
        type: 4,
        answers: [
          { ...opens, isChoice: 1, answers: [{ ...sub, answers: [{ id: 'x', isChoice: 1 }, { id: 'y' }] }] },
          { id: 'a-no' },
        ],
      },
    ]),
  ];
  const subs = [q({ ...sub, answers: [{ id: 'x', isChoice: 1 }, { id: 'y' }] })];
  const place = { group: 'A', question: loaded[0]!.questions[0]!, answer: loaded[0]!.questions[0]!.answers![0]! };

  it('a radio of a sub-question clears its siblings both under its answer and in the flat list', () => {
    // The caller supplies the chosen answer as a copy already marked 1. The rule puts it in by id
    // and sets the siblings to 0, so 'x' goes from 1 to 0 and 'y' from null to 1.
    const chosen = { ...subs[0]!.answers![1]!, isChoice: 1 };
    const after = SurveyAnswers.subRadio({ questionSet: loaded, subQuestions: subs }, place, subs[0]!, chosen);
    const choices = (s: QuestionModel) => s.answers!.map((a) => [a.id, a.isChoice]);
    expect(choices(after.questionSet[0]!.questions![0]!.answers![0]!.answers![0]!)).toEqual([
      ['x', 0],
      ['y', 1],
    ]);
    expect(choices(after.subQuestions[0]!)).toEqual([
      ['x', 0],
      ['y', 1],
    ]);
  });

  it('a group without a name is answered under the empty name the form gives it', () => {
    const set = [group(null, [{ id: 'q', type: 1 }])];
    expect(SurveyAnswers.description(set, '', set[0]!.questions[0]!, 'Ổn')[0]!.questions![0]!.description).toBe('Ổn');
  });

  it('are sent as every question, then every sub-question once more, ids copied to the sent keys', () => {
    // Covers the fallbacks: an answer and a question without an id keep the `answersId` or
    // `questionsId` they came with, and group B with null questions adds nothing.
    const set = [
      group('A', [
        { id: 'q', answers: [{ id: 'a-yes', answers: [{ id: 's-1' }] }, { answersId: 'kept' }] },
        { questionsId: 'received' },
      ]),
      { name: 'B', questions: null },
    ];
    const body = submissionOf(set, [q({ id: 's-1', answers: [{ id: 'x' }] })]);
    expect(body.map((b) => b.questionsId)).toEqual(['q', 'received', 's-1']);
    expect(body[0]!.answers!.map((a) => a.answersId)).toEqual(['a-yes', 'kept']);
    // the copy under its answer is sent as it stands
    expect(body[0]!.answers![0]!.answers![0]!.questionsId).toBeNull();
    // The flat copy is a top-level item of the list, so its answers do get their ids copied,
    // unlike those nested under an answer.
    expect(body[2]!.answers![0]!.answersId).toBe('x');
  });
});
