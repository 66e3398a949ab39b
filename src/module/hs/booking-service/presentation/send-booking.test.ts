/*
 * Runs `sendBooking` once for each point where it can stop, and once through to the question. The
 * token and the dialog are replaced by spies and the page's steps by mocks, so the call counts
 * show which step was reached. The confirm action is then called by hand, as no dialog opens.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DialogHelper } from '@customer-app/core-ui';
import { tokenProvider } from '../../../../features/authentication';
import { sendBooking } from './send-booking';

afterEach(() => vi.restoreAllMocks());

describe('sendBooking', () => {
  // Rows also fail the later checks where they can, which pins the order: the signed-out row lacks
  // an address and would be refused, yet only the login is asked for. The busy row is otherwise
  // ready, so `busy` alone stops it.
  it.each([
    { case: 'busy', busy: true, token: 'T', hasAddress: true, refuses: false, then: 'nothing' },
    { case: 'signed out', busy: false, token: '', hasAddress: false, refuses: true, then: 'login' },
    { case: 'without an address', busy: false, token: 'T', hasAddress: false, refuses: true, then: 'address' },
    { case: 'refused by the page', busy: false, token: 'T', hasAddress: true, refuses: true, then: 'refused' },
    { case: 'ready', busy: false, token: 'T', hasAddress: true, refuses: false, then: 'question' },
  ])('$case: $then', ({ busy, token, hasAddress, refuses, then }) => {
    vi.spyOn(tokenProvider, 'read').mockReturnValue(token);
    const ask = vi.spyOn(DialogHelper, 'showDialogConfirm').mockResolvedValue();
    const steps = {
      askLogin: vi.fn(),
      askAddress: vi.fn(),
      refused: vi.fn(() => refuses),
      save: vi.fn(),
    };
    sendBooking({ ...steps, busy, hasAddress, question: { title: 'Xác nhận đặt lịch' } });

    expect(steps.askLogin).toHaveBeenCalledTimes(then === 'login' ? 1 : 0);
    expect(steps.askAddress).toHaveBeenCalledTimes(then === 'address' ? 1 : 0);
    // the page's own checks come only once the customer and the address are there
    expect(steps.refused).toHaveBeenCalledTimes(then === 'refused' || then === 'question' ? 1 : 0);
    expect(ask).toHaveBeenCalledTimes(then === 'question' ? 1 : 0);
    // nothing is saved before the question's confirm button
    expect(steps.save).not.toHaveBeenCalled();
    if (then === 'question') {
      expect(ask.mock.calls[0]![0]).toMatchObject({ title: 'Xác nhận đặt lịch' });
      // Stands in for the tap on the confirm button; `save` is handed over as this action.
      ask.mock.calls[0]![0]!.onConfirmAction!();
      expect(steps.save).toHaveBeenCalledTimes(1);
    }
  });
});
