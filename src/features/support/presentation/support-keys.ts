/** The query keys of the support centre; none of its reads depends on the customer. */
export const supportKeys = {
  all: ['support'] as const,
  channels: ['support', 'channels'] as const,
  questions: ['support', 'questions'] as const,
  /** The terms of a code, or every term (null). */
  terms: (code: string | null) => ['support', 'terms', code] as const,
};
