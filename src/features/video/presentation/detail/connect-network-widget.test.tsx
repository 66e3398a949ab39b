/*
 * Plays timed connection changes against the banner under fake timers, then compares the status
 * text and the number of reconnect callbacks. Each table row is a script of steps on one clock,
 * where a step either changes the in-memory connection or reads the banner. The first reading has
 * to settle before a change is made, because the widget ignores a change that has no earlier state
 * to compare with.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { MemoryConnectivity, connectivity, type ConnectivityResult } from '../../../../platform/connectivity';
import { ConnectNetWorkWidget } from './connect-network-widget';

afterEach(() => {
  cleanup();
  connectivity.use(undefined);
  vi.useRealTimers();
});

const LOST = 'Đã mất kết nối';
const BACK = 'Đã khôi phục kết nối';
/**
 * An absent banner reads as '', so a step can expect silence with the same comparison as a
 * message.
 */
const banner = () => screen.queryByRole('status')?.textContent ?? '';

/** At each time (ms from the start), a change of the connection or a look at the banner. */
type Step = [number, ConnectivityResult] | [number, 'shows', string];

describe('the connection banner', () => {
  it.each<[string, Step[], number]>([
    [
      'a loss says so 100 ms later, until the return',
      [
        [0, 'none'],
        [99, 'shows', ''],
        [100, 'shows', LOST],
        [3000, 'shows', LOST],
        [3000, 'wifi'],
        [3000, 'shows', ''],
      ],
      1,
    ],
    [
      'a return says so from 100 ms after it, for 5 s',
      [
        [0, 'none'],
        [1000, 'mobile'],
        [1099, 'shows', ''],
        [1100, 'shows', BACK],
        [6099, 'shows', BACK],
        [6100, 'shows', ''],
      ],
      1,
    ],
    [
      'a loss with a return within 100 ms says only that it is back',
      [
        [0, 'none'],
        [50, 'wifi'],
        [150, 'shows', BACK],
        [5150, 'shows', ''],
        [9000, 'shows', ''],
      ],
      1,
    ],
    [
      'a change to another connection says nothing',
      [
        [0, 'mobile'],
        [500, 'shows', ''],
      ],
      0,
    ],
  ])('%s', async (_, steps, reloads) => {
    // Installed before the render so that the widget's 100 ms and 5 s timeouts run on the fake
    // clock.
    vi.useFakeTimers();
    const online = new MemoryConnectivity('wifi');
    connectivity.use(online);
    const onReconnected = vi.fn();
    render(<ConnectNetWorkWidget onReconnected={onReconnected} />);
    // the first reading
    await act(() => vi.advanceTimersByTimeAsync(0));
    let now = 0;
    for (const [at, what, text] of steps) {
      // Step times count from the start, so the clock moves by the difference: from 1000 to 1099
      // it advances 99 ms, and between two steps at 3000 it advances 0.
      await act(() => vi.advanceTimersByTimeAsync(at - now));
      now = at;
      if (what === 'shows') expect(banner()).toBe(text);
      else act(() => online.change(what));
    }
    expect(onReconnected).toHaveBeenCalledTimes(reloads);
  });

  it('closes on its close icon, and counts a connection the platform cannot tell as none', async () => {
    vi.useFakeTimers();
    const online = new MemoryConnectivity('wifi');
    online.failing = true;
    connectivity.use(online);
    const onReconnected = vi.fn();
    render(<ConnectNetWorkWidget onReconnected={onReconnected} />);
    // Lets the failed reading reach the widget's rejection handler, which stores 'none'; a change
    // arriving earlier would find no previous state and be ignored.
    await act(() => vi.advanceTimersByTimeAsync(0));
    // known as none: the next change is a return
    act(() => online.change('wifi'));
    expect(onReconnected).toHaveBeenCalledTimes(1);
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(banner()).toBe(BACK);
    act(() => screen.getByRole('button', { name: 'Đóng thông báo' }).click());
    expect(banner()).toBe('');
  });
});
