import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { defaultCarouselOptions } from './carousel-options';
import CarouselSliderView from './carousel-slider-view';

// the paging library as far as this view drives it: which element it was started on
const started = vi.hoisted(() => ({ on: [] as HTMLElement[] }));
vi.mock('embla-carousel-react', () => ({
  default: () => [(el: HTMLElement | null) => el && started.on.push(el), undefined],
}));

const nextFrame = () =>
  act(() => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 0))));

describe('carousel start', () => {
  it.each([
    ['on its first page starts once the strip is drawn', 0, false],
    ['on a later page starts with the strip, never showing the first page', 2, true],
  ])('a strip opening %s', async (_case, initialPage, atOnce) => {
    started.on = [];
    const { container } = render(
      <CarouselSliderView
        options={{ ...defaultCarouselOptions, initialPage }}
        items={[<p key="1">Một</p>, <p key="2">Hai</p>, <p key="3">Ba</p>]}
        label="Ưu đãi"
      />,
    );
    const viewport = container.querySelector('[role="region"] > div');
    expect(started.on.length > 0).toBe(atOnce);
    await nextFrame();
    expect(started.on).toEqual([viewport]);
  });
});
