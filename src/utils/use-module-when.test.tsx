/*
 * Renders the hook with a mocked loader and checks both what it returns and how often the loader
 * runs. One case turns the flag on after a first render without it; the other rejects the first
 * load and lets a window `online` event start the second.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useModuleWhen } from './use-module-when';

describe('a module loaded when asked', () => {
  it('is not asked for before it is wanted, then comes once', async () => {
    const load = vi.fn(() => Promise.resolve({ name: 'sections' }));
    const { result, rerender } = renderHook(({ asked }) => useModuleWhen(asked, load), {
      initialProps: { asked: false },
    });
    expect(load).not.toHaveBeenCalled();
    rerender({ asked: true });
    await waitFor(() => expect(result.current.module).toEqual({ name: 'sections' }));
    // The module is already held, so rendering again must not load it twice.
    rerender({ asked: true });
    expect(load).toHaveBeenCalledOnce();
  });

  it('is asked for again when the connection returns after a failed load', async () => {
    const load = vi
      .fn<() => Promise<{ name: string }>>()
      .mockRejectedValueOnce(new Error('cut off'))
      .mockResolvedValue({ name: 'sections' });
    const { result } = renderHook(() => useModuleWhen(true, load));
    await waitFor(() => expect(load).toHaveBeenCalledOnce());
    expect(result.current.module).toBeNull();
    // The hook listens for `online` only after a rejection, so the event has to follow the failed
    // load.
    act(() => void window.dispatchEvent(new Event('online')));
    await waitFor(() => expect(result.current.module).toEqual({ name: 'sections' }));
    expect(load).toHaveBeenCalledTimes(2);
  });
});
