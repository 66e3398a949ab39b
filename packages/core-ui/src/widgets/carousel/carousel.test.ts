/*
 * Drives the autoplay timer, the page scaling and the controller directly, without rendering a
 * carousel. The autoplay tests run on fake timers against a host that answers from one mutable
 * object, so a test can change a setting while the timer is running. Scaling and easing are
 * checked as plain numbers, and the controller gets a hand-made state that records the order of
 * its calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CarouselAutoplay, type AutoplayHost } from './carousel-autoplay';
import { CarouselControllerImpl } from './carousel-controller';
import { easeOut, enlargeScale } from './carousel-options';

describe('carousel autoplay', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function host(over: Partial<AutoplayHost> = {}) {
    // The host's getters read this object at every call, so setting a field mid-test is seen by
    // the autoplay the next time it asks.
    const h = {
      on: true,
      current: true,
      gone: false,
      every: 4000,
      advance: vi.fn(),
    };
    const autoplay = new CarouselAutoplay({
      enabled: () => h.on,
      interval: () => h.every,
      isGone: () => h.gone,
      isCurrent: () => h.current,
      advance: h.advance,
      ...over,
    });
    return { h, autoplay };
  }

  it('advances once per interval', () => {
    const { h, autoplay } = host();
    autoplay.handle();
    vi.advanceTimersByTime(3999);
    expect(h.advance).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    // 3999 + 1 + 8000 makes 12000 ms, exactly three intervals of 4000.
    vi.advanceTimersByTime(8000);
    expect(h.advance).toHaveBeenCalledTimes(3);
  });

  it('skips ticks while its page is covered and goes on at the next tick of the same timer', () => {
    const { h, autoplay } = host();
    autoplay.handle();
    h.current = false;
    vi.advanceTimersByTime(8000);
    expect(h.advance).not.toHaveBeenCalled();
    // Ticks at 4000 and 8000 were skipped without ending the timer, so the next one falls at
    // 12000.
    expect(autoplay.running).toBe(true);
    h.current = true;
    vi.advanceTimersByTime(4000);
    expect(h.advance).toHaveBeenCalledTimes(1);
  });

  it('has no timer while its page is covered, whatever asks it to go on, and a fresh one back on top', () => {
    const { h, autoplay } = host();
    autoplay.handle();
    vi.advanceTimersByTime(3000);
    autoplay.setCovered(true);
    // Neither call may start a timer while covered. The 20 seconds span five intervals, and
    // `h.current` is still true, so a live timer would have advanced.
    autoplay.resume();
    autoplay.handle();
    vi.advanceTimersByTime(20_000);
    expect(autoplay.running).toBe(false);
    expect(h.advance).not.toHaveBeenCalled();
    autoplay.setCovered(false);
    vi.advanceTimersByTime(3999);
    expect(h.advance).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(h.advance).toHaveBeenCalledTimes(1);
  });

  it('pauses on touch and starts a fresh interval when the touch ends', () => {
    const { h, autoplay } = host();
    autoplay.handle();
    vi.advanceTimersByTime(3000);
    autoplay.pause();
    vi.advanceTimersByTime(5000);
    expect(h.advance).not.toHaveBeenCalled();
    autoplay.resume();
    // The 3000 ms that ran before the pause do not count: a full 4000 must pass again.
    vi.advanceTimersByTime(3999);
    expect(h.advance).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(h.advance).toHaveBeenCalledTimes(1);
  });

  it('keeps the running timer on new settings, so a new interval applies after the next pause', () => {
    const { h, autoplay } = host();
    autoplay.handle();
    vi.advanceTimersByTime(2000);
    h.every = 6000;
    autoplay.handle();
    // This reaches 4000 ms from the first `handle`, so the old interval still decides this tick.
    // After the pause the new 6000 applies: nothing at 4000, a call at 6000.
    vi.advanceTimersByTime(2000);
    expect(h.advance).toHaveBeenCalledTimes(1);
    autoplay.pause();
    autoplay.resume();
    vi.advanceTimersByTime(4000);
    expect(h.advance).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(2000);
    expect(h.advance).toHaveBeenCalledTimes(2);
  });

  it('ends its timer when the carousel is gone, and makes none when autoplay is off', () => {
    const { h, autoplay } = host();
    autoplay.handle();
    h.gone = true;
    vi.advanceTimersByTime(4000);
    expect(autoplay.running).toBe(false);
    h.on = false;
    autoplay.resume();
    expect(autoplay.running).toBe(false);
  });
});

describe('carousel pages', () => {
  // Distance times factor is taken off 1 before easing: one page at 0.3 leaves 0.7. Five pages
  // give 1.5, more than the whole, so the scale stops at 0 instead of turning negative.
  it.each([
    [0, 0.3, 1],
    [1, 0.3, easeOut(0.7)],
    [1, 0.4, easeOut(0.6)],
    [5, 0.3, 0],
  ])('a page %f pages from the centre with factor %f is drawn at %f', (distance, factor, scale) => {
    expect(enlargeScale(distance, factor)).toBeCloseTo(scale, 6);
  });

  it('eases out: fast at first, slow at the end', () => {
    expect(easeOut(0)).toBeCloseTo(0, 6);
    expect(easeOut(1)).toBeCloseTo(1, 6);
    expect(easeOut(0.7)).toBeGreaterThan(0.85);
    expect(easeOut(0.7)).toBeLessThan(0.95);
  });
});

describe('carousel controller', () => {
  it('waits for its carousel, pauses autoplay for the jump and starts it again', async () => {
    const controller = new CarouselControllerImpl();
    const calls: string[] = [];
    // The jump is requested before any state exists and awaited only after one is set, so the
    // controller must hold the request rather than drop it.
    const jump = controller.animateToPage(2, 300, 'linear');
    controller.state = {
      itemCount: 5,
      moveTo: async (page) => void calls.push(`move ${page}`),
      onResetTimer: () => calls.push('pause'),
      onResumeTimer: () => calls.push('resume'),
    };
    await jump;
    expect(calls).toEqual(['pause', 'move 2', 'resume']);
  });
});
