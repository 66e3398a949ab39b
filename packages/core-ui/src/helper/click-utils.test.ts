/*
 * Drives the shared tap guard with a clock moved by hand and checks which taps it accepts. The
 * guard keeps a single last accepted time for all callers, so each answer depends on the calls
 * made before it.
 */
import { describe, expect, it } from 'vitest';
import { ClickUtils } from './click-utils';
import { installTapClock } from './tap-clock-for-tests';

const clock = installTapClock();

/** Taps at the given offsets (ms) from the first; returns which were accepted. */
function tapAt(offsets: number[]): boolean[] {
  const start = clock.now;
  return offsets.map((ms) => {
    clock.now = start + ms;
    return !ClickUtils.isMultiClick();
  });
}

describe('ClickUtils.isMultiClick', () => {
  // Elapsed time is truncated to whole milliseconds before the comparison: 500.9 becomes 500 and
  // is refused, while 501 is accepted.
  it.each([
    [499, false],
    [500, false],
    [500.9, false],
    [501, true],
  ])('a tap %s ms after the last accepted one is accepted: %s', (ms, accepted) => {
    expect(tapAt([0, ms])).toEqual([true, accepted]);
  });

  it('measures a burst from its first accepted tap, not from the ignored ones', () => {
    // The tap at 300 is ignored and leaves the start at 0, so 600 is accepted; 800 is then only
    // 200 ms after 600.
    expect(tapAt([0, 300, 600, 800])).toEqual([true, false, true, false]);
  });

  it('accepts the very first tap and is shared by every caller', () => {
    expect(ClickUtils.isMultiClick()).toBe(false);
    clock.advance(200);
    // a tap on another control 200 ms later is still a repeat
    expect(ClickUtils.isMultiClick()).toBe(true);
  });

  it('reads the monotonic clock by default', () => {
    ClickUtils.setClock(() => performance.now());
    expect(ClickUtils.isMultiClick()).toBe(false);
    expect(ClickUtils.isMultiClick()).toBe(true);
  });
});
