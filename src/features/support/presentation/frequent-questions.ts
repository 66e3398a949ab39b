import type { AnswerModule, ListTitle } from '../data/records/faq-records';

/** Every question of the catalogue: the topics in order, each topic's questions in order. */
export function allQuestions(topics: readonly ListTitle[]): AnswerModule[] {
  return topics.flatMap((topic) => topic.listQuestion ?? []);
}

/**
 * The questions whose text holds the typed text, letter case aside. The typed text is taken as
 * it stands: its spaces count and its tone marks must match (both are compared in their composed
 * form, so a keyboard that sends the marks apart finds the same questions).
 */
export function searchQuestions(questions: readonly AnswerModule[], typed: string): AnswerModule[] {
  const wanted = typed.normalize('NFC').toLowerCase();
  return questions.filter((q) => (q.question ?? '').normalize('NFC').toLowerCase().includes(wanted));
}
