/** The extra of "/loadPDF": the document's address, its title and, when above 0, the page to open at. */
export interface ContractArg {
  link: string;
  title: string;
  page?: number;
}

export function isContractArg(value: unknown): value is ContractArg {
  const v = value as Partial<ContractArg> | null;
  return (
    typeof v === 'object' &&
    v !== null &&
    typeof v.link === 'string' &&
    typeof v.title === 'string' &&
    (v.page === undefined || Number.isInteger(v.page))
  );
}
