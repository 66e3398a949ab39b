/** The survey visit's reads and its save. */
export const surveyVisitKeys = {
  all: ['survey-visit'] as const,
  price: (token: string) => ['survey-visit', 'price', token] as const,
  save: ['survey-visit', 'save'] as const,
};
