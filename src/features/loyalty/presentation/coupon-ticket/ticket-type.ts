/** The tabs of the coupon wallet, in their order. */
export const TICKET_TYPES = ['personal', 'general'] as const;
export type TicketType = (typeof TICKET_TYPES)[number];

const TITLES = ['Voucher của tôi', 'Đặc quyền hội viên', 'Voucher tiềm năng'];

export const TicketTypeExtension = {
  /** A tab's title by its index; "" beyond the known ones. */
  getTitle: (index: number): string => TITLES[index] ?? '',
};

/** A tab's title with its count, as the server counts it: "Voucher của tôi(5)". */
export function ticketTabTitle(
  type: TicketType,
  counts: { countCouponDisplay: number; countCouponDisable: number },
): string {
  const count = type === 'personal' ? counts.countCouponDisplay : counts.countCouponDisable;
  return `${TicketTypeExtension.getTitle(TICKET_TYPES.indexOf(type))}(${count})`;
}
