/*
 * Checks the back button's rule against a clock the tests set by hand, so the limits are exact and
 * nothing waits.
 */
import { describe, expect, it } from 'vitest';
import { BackPressGuard, type BackPressDecision } from './back-press-guard';

/** Presses at the given times (ms); a time of null is a press while a pop-up is shown. */
function presses(times: (number | null)[]): BackPressDecision[] {
  let now = 0;
  const guard = new BackPressGuard(() => now);
  return times.map((t) => {
    // The clock stays where it was, as a press that closes a pop-up must leave no trace in the
    // pair.
    if (t === null) return guard.decide(true);
    now = t;
    return guard.decide(false);
  });
}

describe('the back button on the root page', () => {
  // The window is inclusive: 3000 − 1000 is 2000 and exits. At 3000.001 it hints and becomes the
  // new first press, so 4000 exits after 999.999 ms.
  it.each<[string, (number | null)[], BackPressDecision[]]>([
    ['leaves on a second press within 2 s', [1000, 2500], ['hint', 'exit']],
    ['leaves on a second press exactly 2 s later', [1000, 3000], ['hint', 'exit']],
    [
      'hints again 2.000001 s later, which starts a new pair',
      [1000, 3000.001, 4000],
      ['hint', 'hint', 'exit'],
    ],
    [
      'only closes a shown pop-up, which does not count as a press',
      [null, 1000, null, 2000],
      ['closePopup', 'hint', 'closePopup', 'exit'],
    ],
    ['a first press after a long time only hints', [0, 10_000], ['hint', 'hint']],
  ])('%s', (_, times, expected) => {
    expect(presses(times)).toEqual(expected);
  });

  it('forgets the previous press when the page is rebuilt', () => {
    let now = 0;
    const guard = new BackPressGuard(() => now);
    expect(guard.decide(false)).toBe('hint');
    guard.reset();
    // Well within 2 s of the first press, so without the reset this would be an exit.
    now = 500;
    expect(guard.decide(false)).toBe('hint');
  });
});
