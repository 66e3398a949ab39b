import { useEffect, useRef, useState, type ComponentType } from 'react';
import type { LottieHandle, LottieLightProps } from 'lottie-react';
import type { LottieAsset } from './lottie-asset';
import styles from './lottie-view.module.css';

export interface LottieViewProps {
  asset: LottieAsset;
  /** Where the animation stands, from 0 (first frame) to 1 (last): the caller's controller drives it. */
  progress: number;
  /** "fill" stretches it over the box; "contain" keeps its proportions. */
  fit?: 'fill' | 'contain';
  className?: string;
  /** The player or the animation could not be loaded (the box stays empty). */
  onLoadError?: (error: unknown) => void;
}

interface Loaded {
  Player: ComponentType<LottieLightProps>;
  data: object;
}

/**
 * Draws a kit animation at the frame its caller's controller is at. The player (lottie-web's
 * light build) and the animation load on first use, outside the start bundle.
 */
export function LottieView({ asset, progress, fit = 'fill', className, onLoadError }: LottieViewProps) {
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const handle = useRef<LottieHandle>(null);
  const latest = useRef({ progress, onLoadError });
  useEffect(() => {
    latest.current = { progress, onLoadError };
  });

  useEffect(() => {
    let live = true;
    // Only the light build (SVG, no expressions) is taken from the player package.
    const player = import('lottie-react').then(({ LottieLight }) => LottieLight);
    Promise.all([player, asset.load()]).then(
      ([Player, data]) => {
        if (live) setLoaded({ Player: Player as ComponentType<LottieLightProps>, data });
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
    handle.current?.seek({ percent: Math.min(1, Math.max(0, progress)) * 100 });
  }, [progress, loaded]);

  return (
    <div className={[styles.box, className].filter(Boolean).join(' ')} aria-hidden="true">
      {loaded ? (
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
      ) : null}
    </div>
  );
}
