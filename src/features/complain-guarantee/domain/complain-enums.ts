/** The statuses of a ticket, in order: a member's index is the status number it stands for. */
export const ComplainStatusEnum = ['all', 'unfulfilled', 'inprocess', 'processed', 'complete'] as const;
export type ComplainStatusEnum = (typeof ComplainStatusEnum)[number];

/** The member whose index is `status` (0 to 4); none for any other number. */
export function intToComplainStatusEnum(status: number): ComplainStatusEnum | null {
  return Number.isInteger(status) ? (ComplainStatusEnum[status] ?? null) : null;
}

/** The two kinds of record document a ticket may ask the customer to sign, in the order shown. */
export const ComplainContractType = ['BBLV', 'BBNT'] as const;
export type ComplainContractType = (typeof ComplainContractType)[number];

/** Where one record document stands with its signature. */
export type ComplainContractStatusEnum = 'needSign' | 'done' | 'expired' | 'unavailable';
