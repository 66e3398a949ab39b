/*
 * Checks how a raw warranty status becomes an enum member, a colour and a button label, and what a
 * tap on that button opens. A table drives the first test: a product record built from each row's
 * status and ticket goes through the mapping functions, then through the status action with a fake
 * navigator whose push calls are examined. Status 3 takes a longer path, since its warning must be
 * accepted before a screen opens; the last test declines that warning instead.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ClickUtils, OverlayHost, closeAllOverlays } from '@customer-app/core-ui';
import { AppStrings } from '../../../common/string/app-strings';
import type { AppNavigator } from '../../../router/navigator/app-navigator';
import { ProductGuaranteeDTO } from '../data/records/guarantee-records';
import { intToGuaranteeStatusEnum } from '../domain/guarantee-enums';
import { GUARANTEE_STATUS_COLOURS, mapButtonName } from './guarantee-look';
import { onGuaranteeProductStatus } from './guarantee-status-actions';

beforeAll(() => AppStrings.load());
afterEach(() => act(() => closeAllOverlays()));

describe('a warranty row’s status', () => {
  it.each([
    // status, ticket, member, colour, button, what its button opens (once any warning is accepted)
    [1, null, 'expired', '#2DB2A2', 'Yêu cầu bảo hành', ['/newGuarantee', 'expired']],
    [2, 52001, 'underWarranty', '#2F6BFF', 'Xem yêu cầu', ['/complainDetail', 52001]],
    [2, null, 'underWarranty', '#2F6BFF', 'Xem yêu cầu', null],
    [3, null, 'due', '#82878B', 'Tạo phản ánh', ['/newGuarantee', 'due']],
    [0, null, null, null, null, null],
    [7, 52001, null, null, null, null],
    [null, null, null, null, null, null],
  ] as const)(
    '%s (ticket %s) is %s, drawn %s, labelled %s, opening %j',
    async (status, ticketId, member, colour, label, opens) => {
      const row = ProductGuaranteeDTO.fromJson({ serial: 'SN-1', status, ticketId });
      const found = intToGuaranteeStatusEnum(status);
      expect(found).toBe(member);
      // For an unmapped status `found` is null and the && hands that null on, so the table's null
      // matches without a lookup: status 7 gives null for member, colour and label.
      expect(found && GUARANTEE_STATUS_COLOURS[found]).toBe(colour);
      expect(found && mapButtonName(found)).toBe(label);

      const navigator = { push: vi.fn(async () => undefined) };
      render(<OverlayHost />);
      // Status 3 opens a dialog from inside this call, which redraws the mounted OverlayHost,
      // hence the act().
      act(() => onGuaranteeProductStatus(navigator as unknown as AppNavigator, row));
      if (status === 3) {
        expect(navigator.push).not.toHaveBeenCalled();
        expect(
          await screen.findByText(
            'Sản phẩm đã hết hạn bảo hành. Nếu sửa chữa, có thể sẽ phát sinh chi phí. Vui lòng tạo phản ánh để nhận tư vấn.',
          ),
        ).toBeInTheDocument();
        await userEvent.click(screen.getByRole('button', { name: 'Tiếp tục' }));
        ClickUtils.reset();
      }
      // A null covers two cases: a status without an action (0, 7 or null) and status 2 without a
      // ticket. The row of status 7 carries ticket 52001 and still opens nothing, so a ticket
      // alone is not enough.
      if (opens === null) expect(navigator.push).not.toHaveBeenCalled();
      else if (opens[0] === '/complainDetail') expect(navigator.push).toHaveBeenCalledWith(...opens);
      else
        expect(navigator.push).toHaveBeenCalledWith('/newGuarantee', {
          product: row,
          service: null,
          status: opens[1],
        });
    },
  );

  it('"Hủy" on the warning of an ended warranty opens nothing', async () => {
    const navigator = { push: vi.fn(async () => undefined) };
    render(<OverlayHost />);
    act(() =>
      onGuaranteeProductStatus(
        navigator as unknown as AppNavigator,
        ProductGuaranteeDTO.fromJson({ status: 3 }),
      ),
    );
    await userEvent.click(await screen.findByRole('button', { name: 'Hủy' }));
    expect(navigator.push).not.toHaveBeenCalled();
  });
});
