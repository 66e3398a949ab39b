/*
 * Checks the ease vote in two parts: the rules that turn stars into a vote, a score and a type,
 * and the form rendered with a given number of stars. The form cases look for fields by role and
 * visible name, so the app's texts are loaded first.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { installTapClock } from '../../../../../packages/core-ui/src/helper/tap-clock-for-tests';
import { AppStrings } from '../../../../common/string/app-strings';
import { HsCESOrder } from './hs-ces-order';
import { cesScore, cesVoteType, voteOf } from './success-rules';

beforeAll(() => AppStrings.load());
afterEach(() => cleanup());
const clock = installTapClock();

describe('the ease vote of a home-service order', () => {
  // Values above the scale count as its top: 7 stars give the same vote as 5.
  it.each([
    [0, 'non'],
    [1, 'veryDifficult'],
    [2, 'difficult'],
    [3, 'normal'],
    [4, 'easy'],
    [5, 'veryEasy'],
    [7, 'veryEasy'],
  ])('%s stars are the vote %s', (stars, vote) => {
    expect(voteOf(stars).vote).toBe(vote);
  });

  it('sends whole stars as the score, typed by the review category', () => {
    // The half star is cut off, not rounded up: 4.5 gives 4.
    expect(cesScore(4.5)).toBe(4);
    expect(cesVoteType('dvkt')).toBe('CES_RATING_DVKT');
    expect(cesVoteType(undefined)).toBe('CES_RATING_DVKT');
  });

  // Three stars bring only the remark field, two only the reasons, and five neither.
  it.each([
    [3, true, false],
    [2, false, true],
    [5, false, false],
  ])('after %s stars shows the remark field: %s, the reasons: %s', (stars, remark, reasons) => {
    render(<HsCESOrder initialStars={stars} onRating={vi.fn()} onSend={vi.fn()} />);
    expect(screen.queryByRole('textbox', { name: 'Nhập góp ý của bạn' }) !== null).toBe(remark);
    expect(screen.queryByText('Điều gì khiến bạn chưa hài lòng?') !== null).toBe(reasons);
  });

  it('shows the other-reason field while "Lý do khác" is ticked, and sends the typed text', async () => {
    const onSend = vi.fn();
    render(<HsCESOrder initialStars={1} onRating={vi.fn()} onSend={onSend} />);
    const other = screen.getByRole('checkbox', { name: 'Lý do khác' });
    await act(async () => other.click());
    // The checkbox and the text field share one name, so the role tells them apart.
    expect(screen.getByRole('textbox', { name: 'Lý do khác' })).toBeInTheDocument();
    clock.advance(600);
    await act(async () => other.click());
    expect(screen.queryByRole('textbox', { name: 'Lý do khác' })).toBeNull();
    clock.advance(600);
    await act(async () => screen.getByRole('button', { name: 'Gửi đánh giá' }).click());
    // Nothing was typed, so the text is empty; the content of the array is left open.
    expect(onSend).toHaveBeenCalledWith('', expect.any(Array));
  });

  it('keeps the send button off without stars', () => {
    render(<HsCESOrder initialStars={0} onRating={vi.fn()} onSend={vi.fn()} />);
    expect(screen.getByRole('button', { name: 'Gửi đánh giá' })).toHaveAttribute('aria-disabled', 'true');
  });
});
