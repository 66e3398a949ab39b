/** The query and mutation keys of the contract screens. */
export const contractKeys = {
  all: ['contract'] as const,
  files: () => [...contractKeys.all, 'file'] as const,
  file: (token: string, contractId: number) => [...contractKeys.files(), token, contractId] as const,
  histories: () => [...contractKeys.all, 'signHistory'] as const,
  history: (token: string, scheduleId: number) => [...contractKeys.histories(), token, scheduleId] as const,
  sign: ['contract', 'sign'] as const,
  refuse: ['contract', 'refuse'] as const,
};
