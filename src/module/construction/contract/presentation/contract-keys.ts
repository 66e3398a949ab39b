/** The query and mutation keys of the contract screens. */
export const contractKeys = {
  all: ['contract'] as const,
  files: () => [...contractKeys.all, 'file'] as const,
  file: (token: string, contractId: number) => [...contractKeys.files(), token, contractId] as const,
  histories: () => [...contractKeys.all, 'signHistory'] as const,
  history: (token: string, scheduleId: number) => [...contractKeys.histories(), token, scheduleId] as const,
  sign: ['contract', 'sign'] as const,
  refuse: ['contract', 'refuse'] as const,
  /** A contract's addenda. */
  addendums: () => [...contractKeys.all, 'addendums'] as const,
  addendumList: (token: string, contractId: number) =>
    [...contractKeys.addendums(), token, contractId] as const,
  /** An addendum's file as the detail page reads it. */
  addendumFiles: () => [...contractKeys.all, 'addendumFile'] as const,
  addendumFile: (token: string, addendumId: number) =>
    [...contractKeys.addendumFiles(), token, addendumId] as const,
  /** An addendum's file as the signing page reads it: a read of its own, released with that page. */
  agreeAddendumFiles: () => [...contractKeys.all, 'agreeAddendumFile'] as const,
  agreeAddendumFile: (token: string, addendumId: number) =>
    [...contractKeys.agreeAddendumFiles(), token, addendumId] as const,
  signAddendum: ['contract', 'signAddendum'] as const,
  refuseAddendum: ['contract', 'refuseAddendum'] as const,
  /** The customer's contracts and constructions. */
  myContracts: (token: string, userId: number | null) =>
    [...contractKeys.all, 'mine', token, userId] as const,
  myConstructions: (token: string) => [...contractKeys.all, 'constructions', token] as const,
  /** A construction's diary for one range ("" for an open end), and one diary entry. */
  diary: (token: string, constructionId: number, from: string, to: string) =>
    [...contractKeys.all, 'diary', token, constructionId, from, to] as const,
  diaryEntry: (token: string, entryId: number) =>
    [...contractKeys.all, 'diaryEntry', token, entryId] as const,
};
