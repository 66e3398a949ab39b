import { useEffect, useRef, useState, type ComponentType } from 'react';
import type { LottieHandle, LottieLightProps } from 'lottie-react';
import type { AnimationProgress } from './animation-progress';
import type { LottieAsset } from './lottie-asset';
import { isPlainLottie } from './lottie-subset';
import { LottieSvg, type LottieAnimation } from './lottie-svg';
import styles from './lottie-view.module.css';

export interface LottieViewProps {
  asset: LottieAsset;
  /**
   * Where the animation stands, from 0 (first frame) to 1 (last): the caller's controller drives
   * it. An `AnimationProgress` is followed frame by frame without a render of this view.
   */
  progress: number | AnimationProgress;
  /** "fill" stretches it over the box; "contain" keeps its proportions. */
  fit?: 'fill' | 'contain';
  className?: string;
  /** The player or the animation could not be loaded (the box stays empty). */
  onLoadError?: (error: unknown) => void;
}

/** The animation for the kit's own renderer, or for the player when only the player draws it. */
type Loaded = { animation: LottieAnimation } | { data: object; Player: ComponentType<LottieLightProps> };

/** The player (lottie-web's light build: SVG, no expressions), loaded only for what it alone draws. */
const loadPlayer = () =>
  import('lottie-react').then(({ LottieLight }) => LottieLight as ComponentType<LottieLightProps>);

/**
 * Draws a kit animation at the frame its caller's controller is at. The animation loads on first
 * use; one of plain shapes is drawn by the kit's own SVG renderer, anything else by the player
 * (lottie-web's light build), which then loads too, outside the start bundle.
 */
export function LottieView({ asset, progress, fit = 'fill', className, onLoadError }: LottieViewProps) {
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const handle = useRef<LottieHandle>(null);
  const followed = typeof progress === 'number' ? null : progress;
  const clamped = Math.min(1, Math.max(0, typeof progress === 'number' ? progress : progress.value));
  const latest = useRef({ progress: clamped, onLoadError });
  useEffect(() => {
    latest.current = { progress: clamped, onLoadError };
  });

  useEffect(() => {
    let live = true;
    asset
      .load()
      .then(async (data): Promise<Loaded> =>
        isPlainLottie(data) ? { animation: data } : { data, Player: await loadPlayer() },
      )
      .then(
        (next) => {
          if (live) setLoaded(next);
        },
        (error: unknown) => {
          if (live) latest.current.onLoadError?.(error);
        },
      );
    return () => {
      live = false;
    };
  }, [asset]);

  useEffect(() => {
    handle.current?.seek({ percent: clamped * 100 });
    if (!followed) return;
    return followed.subscribe(() => {
      const at = Math.min(1, Math.max(0, followed.value));
      latest.current.progress = at;
      handle.current?.seek({ percent: at * 100 });
    });
  }, [clamped, followed, loaded]);

  let content = null;
  if (loaded && 'Player' in loaded) {
    content = (
      <loaded.Player
        className={styles.player}
        src={loaded.data}
        autoplay={false}
        loop={false}
        lottieRef={handle}
        rendererSettings={{ preserveAspectRatio: fit === 'fill' ? 'none' : 'xMidYMid meet' }}
        subscriptions={{
          ready: () => handle.current?.seek({ percent: latest.current.progress * 100 }),
        }}
      />
    );
  } else if (loaded) {
    content = (
      <LottieSvg
        className={styles.player}
        animation={loaded.animation}
        progress={followed ?? clamped}
        fit={fit}
      />
    );
  }
  return (
    <div className={[styles.box, className].filter(Boolean).join(' ')} aria-hidden="true">
      {content}
    </div>
  );
}
