/*
 * Checks when the carousel view starts its paging library, and that a covered carousel stops
 * moving, measuring and advancing until it is back on top. The library is replaced by a stub that
 * records the elements it is started on and hands the view whatever carousel a test has stored.
 * Tests with a stored carousel send its events by hand and move fake time, then count the calls
 * the view makes. The stored carousel has to be in place before rendering, because the stub reads
 * it during render.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defaultCarouselOptions } from './carousel-options';
import CarouselSliderView from './carousel-slider-view';

// the paging library as far as this view drives it: which element it was started on, and the
// carousel it answers with (none unless a test sets one)
const embla = vi.hoisted(() => ({ startedOn: [] as HTMLElement[], api: undefined as unknown }));
vi.mock('embla-carousel-react', () => ({
  default: () => [(el: HTMLElement | null) => el && embla.startedOn.push(el), embla.api],
}));

/**
 * Repeats the view's own wait, a frame and then a zero timeout. The view asked for its frame
 * first, so its start has run by the time this resolves.
 */
const nextFrame = () =>
  act(() => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 0))));

const slides = [<p key="1">Một</p>, <p key="2">Hai</p>, <p key="3">Ba</p>];

describe('carousel start', () => {
  it.each([
    ['on its first page starts once the strip is drawn', 0, false],
    ['on a later page starts with the strip, never showing the first page', 2, true],
  ])('a strip opening %s', async (_case, initialPage, atOnce) => {
    // The record is shared by the cases, so a start left from the previous one would be counted
    // here.
    embla.startedOn = [];
    const { container } = render(
      <CarouselSliderView
        options={{ ...defaultCarouselOptions, initialPage }}
        items={slides}
        label="Ưu đãi"
      />,
    );
    const viewport = container.querySelector('[role="region"] > div');
    // Rendering has already run the effects: a strip opening on page 2 has started, while one
    // opening on page 0 has only asked for a frame.
    expect(embla.startedOn.length > 0).toBe(atOnce);
    await nextFrame();
    // Waiting also shows that the strip that started at once is not started a second time.
    expect(embla.startedOn).toEqual([viewport]);
  });
});

/** A started carousel: its events, its moves, and whether a move is under way. */
function fakeCarousel() {
  const handlers = new Map<string, Set<() => void>>();
  const state = { moving: false };
  const animation = { start: vi.fn(), stop: vi.fn() };
  const api = {
    on(event: string, fn: () => void) {
      // One event can have several handlers: the view listens to `scroll` both to redraw the
      // scales and to hold a move while covered.
      handlers.set(event, (handlers.get(event) ?? new Set()).add(fn));
      // Returning the carousel lets the view chain its `on` and `off` calls.
      return api;
    },
    off(event: string, fn: () => void) {
      handlers.get(event)?.delete(fn);
      return api;
    },
    emit: (event: string) => handlers.get(event)?.forEach((fn) => fn()),
    scrollNext: vi.fn(),
    scrollTo: vi.fn(),
    selectedScrollSnap: () => 0,
    rootNode: () => document.querySelector<HTMLElement>('[role="region"] > div')!,
    slideNodes: () => [...document.querySelectorAll<HTMLElement>('[aria-roledescription="slide"]')],
    // `settled` reads the flag on each call, so a test can put a move under way after the view has
    // rendered.
    internalEngine: () => ({ animation, scrollBody: { settled: () => !state.moving } }),
  };
  return { api, animation, state };
}

describe('a carousel whose page is covered', () => {
  // The stored carousel, the fake timers and the spies on shared prototypes would otherwise leak
  // into the next case.
  afterEach(() => {
    embla.api = undefined;
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  const visibility = (state: DocumentVisibilityState) => {
    // The getter has to change before the event is sent, since the listener reads the state at
    // once.
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(state);
    document.dispatchEvent(new Event('visibilitychange'));
  };

  it.each<[string, (page: HTMLElement) => void, (page: HTMLElement) => void]>([
    ['by a page pushed over it', (p) => p.setAttribute('inert', ''), (p) => p.removeAttribute('inert')],
    ['by another tab', (p) => p.setAttribute('hidden', ''), (p) => p.removeAttribute('hidden')],
    [
      'by a dialog over the app',
      (p) => p.setAttribute('aria-hidden', 'true'),
      (p) => p.removeAttribute('aria-hidden'),
    ],
    ['by the app going to the background', () => visibility('hidden'), () => visibility('visible')],
  ])('%s stands still, measures nothing and goes on from there once back', async (_case, cover, uncover) => {
    // Fake timers go in before rendering, so that the autoplay interval is created on them.
    vi.useFakeTimers();
    // the test document lays nothing out: the strip counts as drawn
    vi.spyOn(HTMLElement.prototype, 'offsetParent', 'get').mockReturnValue(document.body);
    const carousel = fakeCarousel();
    embla.api = carousel.api;
    const { container } = render(
      <section>
        <CarouselSliderView
          options={{
            ...defaultCarouselOptions,
            autoPlay: true,
            autoPlayInterval: 4000,
            enlargeCenterPage: true,
          }}
          items={slides}
          label="Ưu đãi"
        />
      </section>,
    );
    const page = container.querySelector('section')!;
    // Spied on after rendering, so the first drawing of the scales is not counted. With no layout
    // the strip is 0 wide and no scale is written; measuring the strip itself is the sign that a
    // redraw was tried.
    const measures = vi.spyOn(Element.prototype, 'getBoundingClientRect');
    vi.advanceTimersByTime(4000);
    expect(carousel.api.scrollNext).toHaveBeenCalledTimes(1);
    carousel.api.emit('scroll');
    expect(measures).toHaveBeenCalled();

    // covered while the move is under way: it is held where it is
    carousel.state.moving = true;
    // Attribute changes reach the view through a mutation observer, which reports in a microtask;
    // the async `act` lets it run before the checks.
    await act(async () => cover(page));
    expect(carousel.animation.stop).toHaveBeenCalled();
    measures.mockClear();
    carousel.api.emit('scroll');
    carousel.api.emit('resize');
    // Time for five intervals of 4000, so a timer still running would have advanced the strip.
    vi.advanceTimersByTime(21_000);
    expect(measures).not.toHaveBeenCalled();
    expect(carousel.api.scrollNext).toHaveBeenCalledTimes(1);
    expect(carousel.animation.start).not.toHaveBeenCalled();

    // back on top: the held move goes on, and the next advance is a full interval away
    await act(async () => uncover(page));
    // The animation restarts because a move was held and has still not settled.
    expect(carousel.animation.start).toHaveBeenCalledTimes(1);
    // Scrolls and resizes were ignored while covered, so the scales are drawn again on return.
    expect(measures).toHaveBeenCalled();
    // Covering cleared the timer and uncovering started a new one, so the count begins at zero:
    // nothing at 3999, the advance at 4000.
    vi.advanceTimersByTime(3999);
    expect(carousel.api.scrollNext).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1);
    expect(carousel.api.scrollNext).toHaveBeenCalledTimes(2);
  });
});
