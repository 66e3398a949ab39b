import { afterEach, beforeEach } from 'vitest';
import { ClickUtils } from './click-utils';

/**
 * Puts the tap guard on a clock the test moves by hand, for the tests of one file.
 * `clock.advance(501)` lets the next tap through.
 */
export function installTapClock() {
  const clock = { now: 10_000, advance: (ms: number) => (clock.now += ms) };
  let restore: () => number = () => performance.now();
  beforeEach(() => {
    clock.now = 10_000;
    restore = ClickUtils.setClock(() => clock.now);
  });
  afterEach(() => {
    ClickUtils.setClock(restore);
  });
  return clock;
}
