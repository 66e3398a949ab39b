/*
 * Checks both ways a tab's page can be drawn, with its code already in or still on the way, and
 * that the loader runs again just after a failure.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { earlyTab } from './early-tab';

const Tab = () => <h1>Video</h1>;

describe('a tab whose code comes before its first tap', () => {
  it('is drawn with the first frame once its code is in, and behind an empty wait before', async () => {
    const loader = vi.fn(() => Promise.resolve(Tab));
    const early = earlyTab(loader);
    // Must finish before the render, because the page chooses between the direct and the waiting
    // form when it is first drawn.
    await early.load();
    render(<early.Page />);
    // drawn by the render itself: no wait for a promise
    expect(screen.getByRole('heading', { name: 'Video' })).toBeInTheDocument();
    expect(loader).toHaveBeenCalledTimes(1);

    let arrive: (page: typeof Tab) => void = () => {};
    // The loader runs during the render, which is when `arrive` receives the real resolver.
    const late = earlyTab(() => new Promise((r) => (arrive = r)));
    const { container } = render(<late.Page />);
    expect(container).toBeEmptyDOMElement();
    // a load asked for meanwhile (the root page's) is the same load
    void late.load();
    await act(async () => arrive(Tab));
    // Two, because the first page is still mounted beside the late one.
    expect(await screen.findAllByRole('heading', { name: 'Video' })).toHaveLength(2);
  });

  it('is loaded once, and again after a load that failed', async () => {
    const loader = vi
      .fn<() => Promise<typeof Tab>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(Tab);
    const early = earlyTab(loader);
    await expect(early.load()).rejects.toThrow(TypeError);
    await early.load();
    await early.load();
    // One failed call and one that worked; the third load reuses the second's promise.
    expect(loader).toHaveBeenCalledTimes(2);
    render(<early.Page />);
    expect(screen.getByRole('heading', { name: 'Video' })).toBeInTheDocument();
  });
});
