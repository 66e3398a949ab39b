import { describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import { AnimationProgressValue } from './animation-progress';
import splash from '../../../assets/jsons/new_splash.json';
import { KitAnimations, LottieAsset } from './lottie-asset';
import { LottieView } from './lottie-view';

// jsdom cannot run lottie-web (it draws on a canvas as it loads): a stand-in player notes that
// its package was loaded and what it was given.
const player = vi.hoisted(() => ({ loaded: false, seeks: [] as number[] }));
// The factory runs only when the package is first imported, so setting the flag inside it records
// the load itself.
vi.mock('lottie-react', async () => {
  const { useImperativeHandle } = await import('react');
  player.loaded = true;
  return {
    LottieLight: ({ src, lottieRef }: { src: { nm?: string }; lottieRef: React.Ref<unknown> }) => {
      useImperativeHandle(lottieRef, () => ({
        // Records percent, which runs from 0 to 100, not the view's progress from 0 to 1.
        seek: ({ percent }: { percent: number }) => player.seeks.push(percent),
      }));
      return <div role="img" aria-label={`player: ${src.nm}`} />;
    },
  };
});

describe('LottieView', () => {
  it('draws the splash animation itself, without loading the player', async () => {
    const { container } = render(<LottieView asset={KitAnimations.newSplash} progress={0.5} />);
    await waitFor(() => expect(container.querySelector('svg path')).not.toBeNull());
    expect(player.loaded).toBe(false);
  });

  it('leaves an animation with a mask to the player, at the progress given', async () => {
    const masked = { ...structuredClone(splash), nm: 'masked' };
    // The mask is what makes isPlainLottie refuse the copy; the clone keeps the shared splash
    // plain.
    Object.assign(masked.layers[0]!, { hasMask: true, masksProperties: [{ mode: 'a' }] });
    const asset = new LottieAsset('assets/jsons/masked.json', () => Promise.resolve(masked));
    const { rerender } = render(<LottieView asset={asset} progress={0.25} />);
    // The view's box is aria-hidden, so the role query finds the player only with hidden: true.
    expect(await screen.findByRole('img', { name: 'player: masked', hidden: true })).toBeInTheDocument();
    rerender(<LottieView asset={asset} progress={0.75} />);
    // Allows extra seeks, as the view may repeat one when loading finishes.
    expect(player.seeks).toEqual(expect.arrayContaining([25, 75]));
  });

  it('seeks the player as a followed progress moves, without a render', async () => {
    const masked = { ...structuredClone(splash), nm: 'followed' };
    Object.assign(masked.layers[0]!, { hasMask: true, masksProperties: [{ mode: 'a' }] });
    const asset = new LottieAsset('assets/jsons/followed.json', () => Promise.resolve(masked));
    const progress = new AnimationProgressValue();
    render(<LottieView asset={asset} progress={progress} />);
    await screen.findByRole('img', { name: 'player: followed', hidden: true });
    // Drops the seeks made while mounting, so the exact list below holds only those caused by the
    // two moves.
    player.seeks.length = 0;
    act(() => progress.set(0.4));
    act(() => progress.set(1.5));
    // 0.4 becomes 40, and 1.5 is limited to 1 and becomes 100.
    expect(player.seeks).toEqual([40, 100]);
  });

  it('reports an animation that cannot be loaded', async () => {
    const onLoadError = vi.fn();
    const asset = new LottieAsset('assets/jsons/gone.json', () => Promise.reject(new Error('offline')));
    render(<LottieView asset={asset} progress={0} onLoadError={onLoadError} />);
    await waitFor(() => expect(onLoadError).toHaveBeenCalledOnce());
  });
});
