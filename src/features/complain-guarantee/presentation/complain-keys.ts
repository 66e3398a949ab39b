/** The query and mutation keys of the complaint tickets. */
export const complainKeys = {
  all: ['complain'] as const,
  lists: () => ['complain', 'list'] as const,
  list: (token: string, groupType: string | null) => ['complain', 'list', token, groupType] as const,
  detail: (token: string, ticketId: number) => ['complain', 'detail', token, ticketId] as const,
  sign: ['complain', 'sign'] as const,
};
