import type { AnswerModule } from '../data/records/faq-records';
export type { AnswerModule } from '../data/records/faq-records';

const TEXT_FIELDS = [
  'question',
  'answer',
  'createdDate',
  'createdBy',
  'updatedDate',
  'updatedBy',
  'catalogName',
];
const NUMBER_FIELDS = ['id', 'catalogId', 'status'];

/** The extra of "/frequentlyQuestionsAnswer": a question whose fields have their types (each may be absent). */
export function isAnswerModule(value: unknown): value is AnswerModule {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const v = value as Record<string, unknown>;
  return (
    TEXT_FIELDS.every((k) => v[k] == null || typeof v[k] === 'string') &&
    NUMBER_FIELDS.every((k) => v[k] == null || Number.isSafeInteger(v[k]))
  );
}
