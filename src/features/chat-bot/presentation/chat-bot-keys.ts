/** The chat assistant's query and mutation keys, by the customer's token. */
export const chatBotKeys = {
  all: ['chatBot'] as const,
  /** A question sent (a mutation). */
  chat: ['chatBot', 'chat'] as const,
  titles: (token: string) => ['chatBot', 'titles', token] as const,
  detail: (token: string, sessionId: string) => ['chatBot', 'detail', token, sessionId] as const,
};
