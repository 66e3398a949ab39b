/** The warranty status of a product or service row, by the server's number: 1, 2, 3. */
export type GuaranteeStatusEnum = 'due' | 'expired' | 'underWarranty';

/**
 * 1 `expired` (a new warranty request can be made), 2 `underWarranty` (a ticket already handles
 * it), 3 `due` (the warranty has ended); none for any other number or none.
 */
export function intToGuaranteeStatusEnum(status: number | null | undefined): GuaranteeStatusEnum | null {
  switch (status) {
    case 1:
      return 'expired';
    case 2:
      return 'underWarranty';
    case 3:
      return 'due';
    default:
      return null;
  }
}

/** The three branches of the warranty lookup, in the order of their tabs. */
export const GuaranteeBranchEnum = ['product', 'service', 'construction'] as const;
export type GuaranteeBranchEnum = (typeof GuaranteeBranchEnum)[number];
