import type { ContractType } from '../detail/order-action-view-models';

/** What the signing page ("/hsContractDetail") is opened with. */
export interface ContractDetailArg {
  /** The document's address. */
  url: string | null;
  /** The sign button's text, and the first words of the outcome's message. */
  title: string;
  orderId: number;
  type: ContractType;
}

export function isContractDetailArg(value: unknown): value is ContractDetailArg {
  const v = value as Partial<ContractDetailArg> | null;
  return (
    typeof v === 'object' &&
    v !== null &&
    (v.url == null || typeof v.url === 'string') &&
    typeof v.title === 'string' &&
    typeof v.orderId === 'number' &&
    (v.type === 'contract' || v.type === 'acceptance')
  );
}
