/*
 * Checks that each wallet tab is titled with its own count, and that titles are looked up by index
 * with "" outside the list.
 */
import { describe, expect, it } from 'vitest';
import { TicketTypeExtension, ticketTabTitle } from './ticket-type';

describe('the wallet’s tabs', () => {
  it.each([
    ['personal', 'Voucher của tôi(5)'],
    ['general', 'Đặc quyền hội viên(2)'],
  ] as const)('titles the %s tab with its own count', (type, title) => {
    expect(ticketTabTitle(type, { countCouponDisplay: 5, countCouponDisable: 2 })).toBe(title);
  });

  it('names the kinds by index, and none beyond them', () => {
    // The third title has no tab in TICKET_TYPES, yet index 2 still finds it.
    expect([0, 1, 2, 3, -1].map(TicketTypeExtension.getTitle)).toEqual([
      'Voucher của tôi',
      'Đặc quyền hội viên',
      'Voucher tiềm năng',
      '',
      '',
    ]);
  });
});
