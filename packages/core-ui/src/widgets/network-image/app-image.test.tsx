/*
 * Drives the network image through loading, failing, retrying and being replaced, by firing load
 * and error events by hand on the drawn img. Two helpers read the outcome from the DOM: the
 * current picture is the img without aria-hidden, and the load state is the data-image-state
 * attribute. The retry tests run on fake timers, and the fling tests steer a hand-made scroll
 * pace. A retry mounts a new img, so the element has to be looked up again after each attempt. The
 * last groups check computed results: image equality, icon size, ring percentage and the width
 * asked of a server.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppImage } from './app-image';
import { AppLoadingIndicator } from './app-loading-indicator';
import { ImageFade } from './image-fade';
import { errorIconSize } from './image-error-view';
import { imageSources, imageWidthCap, imageWidthRule } from './image-width';
import { InstantImages, type ScrollPace } from './instant-images';
import { NetworkImage, RetryImage } from './retry-image';

/**
 * A picture being replaced is drawn before the new one and carries aria-hidden, so a plain img
 * query would find the old one. The result is null while a retry is pending and after the last
 * failure, when no front img is drawn.
 */
const frontImage = (container: HTMLElement) =>
  container.querySelector<HTMLImageElement>('img:not([aria-hidden])');
const state = (container: HTMLElement) =>
  container.querySelector('[data-image-state]')?.getAttribute('data-image-state');

describe('network image retries', () => {
  // Fake timers have to be in place before a render starts a retry pause; real ones come back
  // after each test so the later groups, one of which awaits a promise, are not held up.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** Fails the current attempt and reports how long the next one took to start. */
  function failAndMeasure(container: HTMLElement): number | null {
    // Each attempt has its own React key, so a retry shows up as a different element. During the
    // pause there is no front img at all, which is why the loop also tests for null.
    const before = frontImage(container);
    act(() => void fireEvent.error(before!));
    // Steps of 1 ms give the exact length of the pause. The 5000 ms limit lies well above the
    // longest expected pause, 2000 ms, and ends in null if no retry comes.
    for (let ms = 1; ms <= 5000; ms++) {
      act(() => void vi.advanceTimersByTime(1));
      const now = frontImage(container);
      if (now && now !== before) return ms;
    }
    return null;
  }

  it('makes five attempts with pauses of 250, 500, 1000 and 2000 ms, then shows the error view', () => {
    const { container } = render(<AppImage image="https://anh.example.vn/nha-mau.jpg" />);
    expect(state(container)).toBe('loading');
    expect(container.querySelector('[role="progressbar"]')).not.toBeNull();
    // Each call fails one attempt and returns with the next one mounted, so after four calls the
    // fifth attempt is waiting to be failed below.
    const pauses = [1, 2, 3, 4].map(() => failAndMeasure(container));
    expect(pauses).toEqual([250, 500, 1000, 2000]);
    act(() => void fireEvent.error(frontImage(container)!));
    expect(state(container)).toBe('error');
    expect(frontImage(container)).toBeNull();
    expect(container.querySelector('[role="progressbar"]')).toBeNull();
    // Nothing is loaded again afterwards.
    act(() => void vi.advanceTimersByTime(10_000));
    expect(state(container)).toBe('error');
  });

  it('shows the photograph when the fifth attempt succeeds', () => {
    const { container } = render(<AppImage image="https://anh.example.vn/nha-mau.jpg" />);
    for (let i = 0; i < 4; i++) {
      act(() => void fireEvent.error(frontImage(container)!));
      // 2000 ms covers the longest of the four pauses, so the same step brings on the next attempt
      // in each round.
      act(() => void vi.advanceTimersByTime(2000));
    }
    act(() => void fireEvent.load(frontImage(container)!));
    expect(state(container)).toBe('loaded');
    expect(frontImage(container)).toHaveAttribute('src', 'https://anh.example.vn/nha-mau.jpg');
  });

  it('drops the pending retry when the image is replaced', () => {
    const { container, rerender } = render(<AppImage image="https://anh.example.vn/a.jpg" />);
    act(() => void fireEvent.error(frontImage(container)!));
    rerender(<AppImage image="https://anh.example.vn/b.jpg" />);
    // 300 ms runs past the 250 ms pause that the failed first image had started.
    act(() => void vi.advanceTimersByTime(300));
    expect(frontImage(container)).toHaveAttribute('src', 'https://anh.example.vn/b.jpg');
    expect(state(container)).toBe('loading');
  });
});

describe('network image display', () => {
  it('keeps the loaded image on a rebuild with an equal image', () => {
    const { container, rerender } = render(
      <AppImage image={new NetworkImage('https://anh.example.vn/a.jpg')} />,
    );
    const first = frontImage(container)!;
    fireEvent.load(first);
    // AppImage wraps its source in a new RetryImage on each render, so this passes only if images
    // are compared by value; a comparison by identity would mount a new img.
    rerender(<AppImage image={new NetworkImage('https://anh.example.vn/a.jpg')} />);
    expect(frontImage(container)).toBe(first);
    expect(state(container)).toBe('loaded');
  });

  it('keeps the old image under the loading view until the new one has loaded, then fades it out', () => {
    const { container, rerender } = render(<AppImage image="https://anh.example.vn/a.jpg" />);
    fireEvent.load(frontImage(container)!);
    // The first image is kept as the back picture because it had loaded; one still loading would
    // be dropped on replacement.
    rerender(<AppImage image="https://anh.example.vn/b.jpg" />);
    const old = container.querySelector('img[aria-hidden]');
    expect(old).toHaveAttribute('src', 'https://anh.example.vn/a.jpg');
    expect(container.querySelector('[role="progressbar"]')).not.toBeNull();
    fireEvent.load(frontImage(container)!);
    expect(old?.className).toMatch(/fadeOut/);
    expect(frontImage(container)?.className).toMatch(/fadeIn/);
    // The old picture leaves the DOM on its animationend event, which the test fires itself.
    fireEvent.animationEnd(old!);
    expect(container.querySelector('img[aria-hidden]')).toBeNull();
  });

  it('shows instant images without the fade, the replaced one kept only until the new one is in', () => {
    const shown = (url: string) => (
      <InstantImages>
        <AppImage image={url} />
      </InstantImages>
    );
    const { container, rerender } = render(shown('https://anh.example.vn/a.jpg'));
    fireEvent.load(frontImage(container)!);
    expect(frontImage(container)!.className).not.toMatch(/fade/);
    rerender(shown('https://anh.example.vn/b.jpg'));
    expect(container.querySelector('img[aria-hidden]')).toHaveAttribute(
      'src',
      'https://anh.example.vn/a.jpg',
    );
    fireEvent.load(frontImage(container)!);
    expect(state(container)).toBe('loaded');
    expect(frontImage(container)!.className).not.toMatch(/fade/);
    // No animationend is fired here: without a fade, the load itself has to remove the old
    // picture.
    expect(container.querySelector('img[aria-hidden]')).toBeNull();
  });

  describe('in a list being flung', () => {
    /** A pace flung or not for every picture, told by hand. */
    function flingPace(flung: boolean) {
      const listeners = new Set<() => void>();
      const pace: ScrollPace & { set(flung: boolean): void } = {
        holds: () => flung,
        watch: (_, listener) => {
          listeners.add(listener);
          return () => listeners.delete(listener);
        },
        set(value) {
          // The new value is stored before the listeners run, so one that calls holds() in
          // response reads the current pace. The act call flushes the React updates they cause.
          flung = value;
          act(() => listeners.forEach((l) => l()));
        },
      };
      return pace;
    }
    const inList = (pace: ScrollPace, url: string) => (
      <InstantImages pace={pace}>
        <AppImage image={url} />
      </InstantImages>
    );

    it('asks for a picture once the fling ends, and keeps it asked for through the next fling', () => {
      const pace = flingPace(true);
      // Each fling test uses its own address, because a picture shown lately is asked for even
      // during a fling; an address loaded by an earlier test would already have its src here.
      const { container } = render(inList(pace, 'https://anh.example.vn/fling-1.jpg'));
      expect(frontImage(container)).not.toHaveAttribute('src');
      expect(state(container)).toBe('loading');
      expect(container.querySelector('[role="progressbar"]')).not.toBeNull();
      pace.set(false);
      const asked = frontImage(container);
      expect(asked).toHaveAttribute('src', 'https://anh.example.vn/fling-1.jpg');
      // Once asked for, a picture must keep its element, so a load already under way still counts
      // when the list is flung again.
      pace.set(true);
      expect(frontImage(container)).toBe(asked);
      fireEvent.load(asked!);
      expect(state(container)).toBe('loaded');
    });

    it('shows a picture once the browser has decoded it, without drawing it again', async () => {
      let decoded = () => {};
      const decode = vi.fn(() => new Promise<void>((resolve) => (decoded = resolve)));
      // The stub is configurable so that the finally block can delete it from the shared
      // prototype, leaving later tests without it.
      Object.defineProperty(HTMLImageElement.prototype, 'decode', { configurable: true, value: decode });
      let renders = 0;
      const Counted = () => {
        renders += 1;
        return <AppImage image="https://anh.example.vn/fling-3.jpg" />;
      };
      try {
        const { container } = render(
          <InstantImages pace={flingPace(false)}>
            <Counted />
          </InstantImages>,
        );
        const img = frontImage(container)!;
        expect(img).toHaveAttribute('decoding', 'async');
        expect(decode).toHaveBeenCalledOnce();
        fireEvent.load(img);
        // loaded, not yet decoded: still transparent
        expect(state(container)).toBe('loading');
        // The async act waits for the promise's followers, so the state change they make is in the
        // DOM before the next check.
        await act(async () => decoded());
        expect(state(container)).toBe('loaded');
        expect(img.className).toMatch(/shown/);
        expect(renders).toBe(1);
      } finally {
        delete (HTMLImageElement.prototype as { decode?: unknown }).decode;
      }
    });

    it('shows at once a picture shown lately', () => {
      const slow = flingPace(false);
      const first = render(inList(slow, 'https://anh.example.vn/fling-2.jpg'));
      fireEvent.load(frontImage(first.container)!);
      first.unmount();
      // The second list is a separate mount with its own pace, already flung, so what was shown
      // lately has to outlive the first list.
      const { container } = render(inList(flingPace(true), 'https://anh.example.vn/fling-2.jpg'));
      expect(frontImage(container)).toHaveAttribute('src', 'https://anh.example.vn/fling-2.jpg');
    });
  });

  it('removes the old image at once when the new one is none', () => {
    const { container, rerender } = render(<AppImage image="https://anh.example.vn/a.jpg" />);
    fireEvent.load(frontImage(container)!);
    rerender(<AppImage image={null} />);
    expect(container.querySelectorAll('img')).toHaveLength(0);
  });

  // Columns after the name: priority, inside InstantImages, then the expected loading attribute,
  // fetchpriority (null when absent) and whether the loaded picture fades in.
  it.each([
    ['a picture among others', false, false, 'lazy', null, true],
    ["the screen's main picture", true, false, 'eager', 'high', false],
    ['a picture of a list drawn only near view', false, true, 'eager', null, false],
  ])('loads and shows %s as it should', (_, priority, instant, loading, fetchPriority, fades) => {
    const image = new RetryImage(new NetworkImage('https://anh.example.vn/a.jpg'));
    // ImageFade is rendered directly because AppImage's props do not include priority.
    const picture = <ImageFade image={image} priority={priority} />;
    const { container } = render(instant ? <InstantImages>{picture}</InstantImages> : picture);
    const img = frontImage(container)!;
    expect(img).toHaveAttribute('loading', loading);
    expect(img.getAttribute('fetchpriority')).toBe(fetchPriority);
    fireEvent.load(img);
    expect(state(container)).toBe('loaded');
    expect(/fadeIn/.test(frontImage(container)!.className)).toBe(fades);
  });

  it('fails at once for an empty address', () => {
    const { container } = render(<AppImage image="" />);
    expect(state(container)).toBe('error');
  });
});

describe('retry image values', () => {
  it('are equal by wrapped address and scale, and print their settings', () => {
    const a = new RetryImage(new NetworkImage('https://anh.example.vn/a.jpg'));
    expect(a.equals(new RetryImage(new NetworkImage('https://anh.example.vn/a.jpg')))).toBe(true);
    expect(a.equals(new RetryImage(new NetworkImage('https://anh.example.vn/b.jpg')))).toBe(false);
    // Four retries on top of the first attempt make the five attempts tested above.
    expect(String(a)).toBe(
      'RetryImage(imageProvider: NetworkImage("https://anh.example.vn/a.jpg", scale: 1), maxRetries: 4, scale: 1)',
    );
  });
});

describe('error icon size', () => {
  // The icon gets the smaller side less 4 pixels at both ends: 28 leaves 20, 200 leaves 192 and is
  // capped at 32, 23 leaves 15 and shows none, and 24 leaves exactly the minimum of 16.
  it.each([
    [28, 100, 20],
    [200, 300, 32],
    [23, 300, 0],
    [24, 24, 16],
  ])('a box of %i × %i shows an icon of %i', (w, h, size) => {
    expect(errorIconSize(w, h)).toBe(size);
  });
});

// The threshold of 0.05 is inclusive: 0.04 still spins and has no aria-valuenow, while 0.05 reads
// 5.
describe('loading ring', () => {
  it.each([
    [undefined, null],
    [0, null],
    [0.04, null],
    [0.05, '5'],
    [0.5, '50'],
  ])('a fraction of %s shows %s percent', (value, shown) => {
    const { getByRole } = render(<AppLoadingIndicator value={value} />);
    const ring = getByRole('progressbar');
    expect(ring.getAttribute('aria-valuenow')).toBe(shown);
  });
});

describe('network image width cap', () => {
  // Null means the server cannot send a chosen width for that address, as for the other host in
  // the last row.
  const server = (url: string, w: number) => (url.includes('anh.example.vn') ? `${url}?w=${w}` : null);

  it.each([
    // a server that takes any width is asked for the cap
    [
      { address: server },
      'https://anh.example.vn/a.jpg',
      2000,
      { src: 'https://anh.example.vn/a.jpg?w=2000' },
    ],
    // one that keeps some widths offers those up to the cap, the widest as the fallback
    [
      { address: server, widths: [1600, 400, 800, 3200] },
      'https://anh.example.vn/a.jpg',
      2000,
      {
        src: 'https://anh.example.vn/a.jpg?w=1600',
        srcSet:
          'https://anh.example.vn/a.jpg?w=400 400w, https://anh.example.vn/a.jpg?w=800 800w, https://anh.example.vn/a.jpg?w=1600 1600w',
      },
    ],
    // none fits: the narrowest
    [
      { address: server, widths: [800, 1600] },
      'https://anh.example.vn/a.jpg',
      500,
      { src: 'https://anh.example.vn/a.jpg?w=800', srcSet: 'https://anh.example.vn/a.jpg?w=800 800w' },
    ],
    // a server that takes no width keeps its address
    [{ address: server }, 'https://cdn.khac.vn/a.jpg', 2000, { src: 'https://cdn.khac.vn/a.jpg' }],
  ])('%o asks for %s under a cap of %i', (rule, url, cap, expected) => {
    // toEqual treats an undefined property as absent, so a result with srcSet undefined still
    // matches a row that lists src alone.
    expect(imageSources(url, cap, rule)).toEqual(expected);
  });

  it('caps an image at 2.5 × the screen width in device pixels', () => {
    const ratio = vi.spyOn(window, 'devicePixelRatio', 'get').mockReturnValue(3);
    vi.spyOn(window.screen, 'width', 'get').mockReturnValue(390);
    // The rule is shared by the whole module and reaches AppImage without a prop. It and both
    // screen mocks must be set before the render, since the picture reads its cap once, on
    // mounting.
    imageWidthRule.use({ address: server });
    try {
      const { container } = render(<AppImage image="https://anh.example.vn/a.jpg" />);
      // 390 CSS pixels × a ratio of 3 × 2.5 = 2925.
      expect(frontImage(container)).toHaveAttribute('src', 'https://anh.example.vn/a.jpg?w=2925');
      expect(imageWidthCap()).toBe(2925);
    } finally {
      // Clearing the shared rule keeps later renders from asking for a width; restoreAllMocks then
      // also undoes the screen width mock, which has no handle of its own.
      imageWidthRule.use(undefined);
      ratio.mockRestore();
      vi.restoreAllMocks();
    }
  });
});
