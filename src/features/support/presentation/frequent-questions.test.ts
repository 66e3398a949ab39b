/*
 * Checks the flattening of topics into one list of questions and the text search over it, on a
 * small hand-made catalogue. Both are pure functions, so no server or registry is needed.
 */
import { describe, expect, it } from 'vitest';
import type { AnswerModule, ListTitle } from '../data/records/faq-records';
import { allQuestions, searchQuestions } from './frequent-questions';

/**
 * Only the fields these functions read are filled in; the cast covers the rest of the record.
 */
const q = (id: number, question: string | null) => ({ id, question }) as AnswerModule;
const topic = (listQuestion: AnswerModule[] | null) => ({ listQuestion }) as ListTitle;

/**
 * Placed in two topics below, to show that duplicates are kept.
 */
const shared = q(3, 'Làm thế nào để liên hệ CSKH?');
/**
 * The null and the empty topic must add nothing, and question 5 has no text: only the empty search
 * can find it.
 */
const catalogue = allQuestions([
  topic([q(1, 'Đổi mật khẩu như thế nào?'), shared]),
  topic(null),
  topic([]),
  topic([q(4, 'Bao lâu thì nhận được hàng?'), q(5, null), shared]),
]);

describe('the questions of the catalogue', () => {
  it('are the topics in order, each topic’s questions in order; a question in two topics comes twice', () => {
    expect(catalogue.map((x) => x.id)).toEqual([1, 3, 4, 5, 3]);
  });
});

describe('the search over the questions', () => {
  it.each([
    ['an empty text: every question', '', [1, 3, 4, 5, 3]],
    ['capitals, marks included', 'ĐỔI MẬT', [1]],
    ['small letters', 'nhận được', [4]],
    ['a text without its tone marks finds nothing', 'doi mat khau', []],
    ['a leading space is part of the text', ' Bao', []],
    ['a trailing space is part of the text', 'hàng ', []],
    ['a space inside the text', 'liên hệ', [3, 3]],
    ['marks typed apart from their letters', 'Đổi'.normalize('NFD'), [1]],
  ])('%s', (_, typed, ids) => {
    // ' Bao' finds nothing because question 4 starts with "Bao", and 'hàng ' because a question
    // mark follows that word, not a space.
    expect(searchQuestions(catalogue, typed).map((x) => x.id)).toEqual(ids);
  });
});
