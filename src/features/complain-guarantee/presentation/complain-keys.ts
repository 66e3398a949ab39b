/** The query and mutation keys of the complaint tickets and the warranties. */
export const complainKeys = {
  all: ['complain'] as const,
  lists: () => ['complain', 'list'] as const,
  list: (token: string, groupType: string | null) => ['complain', 'list', token, groupType] as const,
  detail: (token: string, ticketId: number) => ['complain', 'detail', token, ticketId] as const,
  /** The customer's warranty rows, asked for by phone. */
  allGuarantees: () => ['complain', 'guarantee'] as const,
  guarantees: (token: string, phone: string) => ['complain', 'guarantee', token, phone] as const,
  groups: (token: string) => ['complain', 'groups', token] as const,
  /** The warranty items a phone number or a serial finds, page by page. */
  warrantyItems: (token: string, keySearch: string) =>
    ['complain', 'warrantyItems', token, keySearch] as const,
  activate: ['complain', 'activate'] as const,
  checkGoodProduct: ['complain', 'checkGoodProduct'] as const,
  sign: ['complain', 'sign'] as const,
  upload: ['complain', 'upload'] as const,
  create: ['complain', 'create'] as const,
};
