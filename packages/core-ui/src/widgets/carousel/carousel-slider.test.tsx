/*
 * Checks that the strip renders its pages in its very first render once the view module has
 * loaded, with no fallback in between. Readiness is module state that starts unset, so the false
 * check has to come before the preload within the same test.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { defaultCarouselOptions } from './carousel-options';
import { CarouselSlider, carouselSliderReady, preloadCarouselSlider } from './carousel-slider';

const slides = [<p key="1">Một</p>, <p key="2">Hai</p>];

describe('the carousel strip', () => {
  it('says when its paging code is in, and then draws its pages in its first drawing, not after a suspended one', async () => {
    expect(carouselSliderReady()).toBe(false);
    await preloadCarouselSlider();
    expect(carouselSliderReady()).toBe(true);
    render(<CarouselSlider options={defaultCarouselOptions} items={slides} label="Ảnh sản phẩm" />);
    // no wait: a strip drawn through React's suspense would show its empty box first
    expect(screen.getByRole('region', { name: 'Ảnh sản phẩm' })).toHaveTextContent('Một');
  });
});
