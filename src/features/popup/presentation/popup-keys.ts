/** The query keys of the pop-ups' surveys; each read depends on the customer's token. */
export const popupKeys = {
  all: ['popup'] as const,
  survey: (token: string) => ['popup', 'survey', token] as const,
  subQuestions: (token: string, parentId: string) => ['popup', 'survey', token, 'sub', parentId] as const,
  /** The mutations. */
  submit: ['popup', 'survey', 'submit'] as const,
  upload: ['popup', 'survey', 'upload'] as const,
};
