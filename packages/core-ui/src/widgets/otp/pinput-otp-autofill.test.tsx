/*
 * Covers the one-time-code entry: the two pure helpers for the countdown text and the look of a
 * box, then the rendered field with its timer, verification and SMS filling. Time runs on a fake
 * clock, and both the verification and the SMS source are supplied by `setup`, so a test decides
 * when seconds pass, when a code arrives and when an answer comes. Timer steps and answers go
 * through `act`, which lets the view update before the next expectation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InMemorySmsCodeSource } from '../../platform/sms-code';
import { otpBoxLook } from './otp-box-look';
import { otpCountdownMessage } from './otp-countdown';
import { PinputOtpAutofill } from './pinput-otp-autofill';

/**
 * Advances the fake clock inside `act`, so that updates set off by a timer are rendered on return;
 * `void` keeps the callback from returning a value.
 */
const later = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
/** Lets a verification's answer arrive. */
const answer = () => act(async () => {});

/**
 * By default each code is accepted at once; a test passes its own `verify` to refuse codes or to
 * hold an answer back.
 */
function setup(verify: (code: string) => Promise<boolean> = () => Promise.resolve(true)) {
  const sms = new InMemorySmsCodeSource();
  const verifyAction = vi.fn(verify);
  const supportAction = vi.fn();
  const view = render(
    <PinputOtpAutofill
      message="Mã xác thực đã được gửi tới số điện thoại của bạn. Mã có hiệu lực trong {}"
      phone="0912 345 678"
      verifyAction={verifyAction}
      supportAction={supportAction}
      buttonText="Xác nhận"
      notReceiveText="Bạn chưa nhận được mã?"
      supportText="Liên hệ hỗ trợ"
      errorText="Mã xác thực không đúng"
      smsCodeSource={sms}
    />,
  );
  const field = screen.getByRole('textbox', { name: 'Mã xác thực' });
  // Replaces the field's whole value in one change, so deleting a digit is written as a shorter
  // code.
  const type = (code: string) => fireEvent.change(field, { target: { value: code } });
  const confirm = () => screen.getByRole('button', { name: 'Xác nhận' });
  return { ...view, sms, verifyAction, supportAction, field, type, confirm };
}

// The clock must be faked before the view is rendered, or the countdown would start on the real
// one.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('otpCountdownMessage', () => {
  // With two markers the text between them is lost: "A {} B {} C" is cut before index 2 and
  // resumes after index 8, giving "A 5s C".
  it.each([
    ['Mã hết hạn sau {}', 120, 'Mã hết hạn sau 120s'],
    ['Còn {} nữa nhé', 87, 'Còn 87s nữa nhé'],
    ['A {} B {} C', 5, 'A 5s C'],
    ['Không có dấu', 0, 'Không có dấu0sKhông có dấu'],
  ])('%j at %s s reads %j', (message, seconds, text) => {
    expect(otpCountdownMessage(message, seconds)).toBe(text);
  });
});

describe('otpBoxLook', () => {
  // The field has six boxes, so with six digits the focused box is min(6, 5) = 5, the last one. An
  // error empties the look only without focus, as the last two rows show.
  it.each([
    // index, filled, focused, error → look
    [0, 0, true, false, 'focused'],
    [2, 2, true, false, 'focused'],
    [1, 2, true, false, 'filled'],
    [5, 6, true, false, 'focused'],
    [3, 2, true, false, 'empty'],
    [1, 6, false, false, 'filled'],
    [1, 6, false, true, 'empty'],
    [5, 6, true, true, 'focused'],
  ])('box %s with %s digits (focused %s, error %s) looks %s', (i, filled, focused, error, look) => {
    expect(otpBoxLook(i, filled, 6, focused, error)).toBe(look);
  });
});

describe('PinputOtpAutofill', () => {
  it('counts down from 120 s once, shows the support line from 90 s and stops at 0', () => {
    const { supportAction } = setup();
    expect(screen.getByText(/Mã có hiệu lực trong 120s$/)).toBeInTheDocument();
    expect(screen.queryByText('Liên hệ hỗ trợ')).toBeNull();
    later(29_000);
    expect(screen.getByText(/trong 91s$/)).toBeInTheDocument();
    expect(screen.queryByText('Liên hệ hỗ trợ')).toBeNull();
    later(1_000);
    expect(screen.getByText(/trong 90s$/)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('link', { name: 'Liên hệ hỗ trợ' }));
    expect(supportAction).toHaveBeenCalledTimes(1);
    // Watched only from here on, so the call expected below must come from the countdown reaching
    // its end.
    const clearInterval = vi.spyOn(globalThis, 'clearInterval');
    // 29 + 1 + 95 makes 125 s since the start, five more than the countdown runs, so the text must
    // stay at 0 instead of going negative.
    later(95_000);
    expect(screen.getByText(/trong 0s$/)).toBeInTheDocument();
    expect(clearInterval).toHaveBeenCalled();
    later(10_000);
    expect(screen.getByText(/trong 0s$/)).toBeInTheDocument();
  });

  it('disables confirm from the first digit until a full code has been verified, once', async () => {
    let accept!: (ok: boolean) => void;
    // The promise stays open until `accept` is called, which lets the test look at the button
    // while verification is under way.
    const { type, confirm, verifyAction, sms } = setup(() => new Promise((r) => (accept = r)));
    type('1');
    expect(confirm()).toHaveAttribute('aria-disabled', 'true');
    type('12345');
    // the last digit and the same code from the SMS arrive together
    act(() => {
      type('123456');
      sms.receiveCode('123456');
      type('123456');
    });
    expect(verifyAction.mock.calls).toEqual([['123456']]);
    expect(confirm()).toHaveAttribute('aria-disabled', 'true');
    // The async form of `act` waits for the promise's continuation, so the button is checked after
    // the answer was handled.
    await act(async () => accept(true));
    expect(confirm()).not.toHaveAttribute('aria-disabled');
  });

  it('shows the error for a refused code; confirm then only shows it; a new entry verifies again', async () => {
    const { type, confirm, verifyAction } = setup(async (code) => code === '654321');
    type('111111');
    await answer();
    expect(screen.getByRole('alert')).toHaveTextContent('Mã xác thực không đúng');
    expect(confirm()).not.toHaveAttribute('aria-disabled');
    fireEvent.click(confirm());
    await answer();
    expect(verifyAction).toHaveBeenCalledTimes(1);

    // deleting a digit and typing it again is a new entry
    type('11111');
    type('111111');
    await answer();
    expect(verifyAction).toHaveBeenCalledTimes(2);
    later(600);
    type('65432');
    type('654321');
    await answer();
    expect(screen.queryByRole('alert')).toBeNull();
    fireEvent.click(confirm());
    await answer();
    expect(verifyAction).toHaveBeenLastCalledWith('654321');
    // The four calls are 111111, the same code entered again, 654321, and the confirm on that
    // accepted code; the earlier confirm on the refused code added none.
    expect(verifyAction).toHaveBeenCalledTimes(4);
  });

  it('fills the boxes from an SMS that begins with the marker, and ignores any other', async () => {
    const { sms, field, verifyAction } = setup();
    // Six digits alone are not enough: this text lacks the leading marker that the next one has.
    act(() => sms.receive('Ma xac thuc cua ban la 999999'));
    expect(field).toHaveValue('');
    act(() => sms.receive('QEN: 123456 la ma xac thuc, khong chia se cho ai'));
    expect(field).toHaveValue('123456');
    await answer();
    // No button was pressed: filling the field from the SMS starts the verification by itself.
    expect(verifyAction).toHaveBeenCalledWith('123456');
  });

  it('ignores an answer that comes after the code was changed', async () => {
    const answers: ((ok: boolean) => void)[] = [];
    const { type, confirm } = setup(() => new Promise((r) => answers.push(r)));
    type('111111');
    type('11111');
    // Refuses 111111 when the field already holds five digits, so the late answer must neither
    // show the error nor enable confirm.
    await act(async () => answers[0]?.(false));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(confirm()).toHaveAttribute('aria-disabled', 'true');
  });
});
