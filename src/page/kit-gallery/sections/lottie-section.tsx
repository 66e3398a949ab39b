/*
 * Draws one animation twice, with the kit's LottieView and with lottie-web's player, so that both
 * can be compared at the same moment. LottieSection loads the data and owns the frame number,
 * turns it into a progress from 0 to 1, and Pair hands that progress to both drawings.
 * PlayerSample has its own playback switched off and is moved only by seeking. Playing is a loop
 * of animation frames that advances the shared frame number.
 */
import { useEffect, useRef, useState, type ComponentType } from 'react';
import type { LottieHandle, LottieLightProps } from 'lottie-react';
import { KitAnimations, LottieView } from '@customer-app/core-ui';
import { GalleryChip } from './gallery-chip';
import { GalleryItem } from './gallery-item';
import styles from './lottie-section.module.css';

/** Frames worth comparing: the mark's entry, the roof and walls drawn, the rings, the dots. */
const FRAMES = [0, 10, 25, 45, 60, 89];
const PLAY_MS = 3000;

type Fit = 'fill' | 'contain';

/** lottie-web's player, as the kit drew every animation before it had a renderer of its own. */
function PlayerSample({ data, progress, fit }: { data: object; progress: number; fit: Fit }) {
  const [Player, setPlayer] = useState<ComponentType<LottieLightProps> | null>(null);
  const [ready, setReady] = useState(false);
  const handle = useRef<LottieHandle>(null);
  // Holds the newest progress for the ready callback, which may run long after the render that
  // created it.
  const latest = useRef(progress);
  // The player rewrites the file it is given; the kit's renderer reads the same file afterwards.
  const [own] = useState(() => structuredClone(data));
  // Moves the player whenever progress changes. Until the player is mounted the handle is null and
  // the seek is skipped, but the ref is still updated. Seek takes a percentage, so a progress of
  // 0.5 becomes 50.
  useEffect(() => {
    latest.current = progress;
    handle.current?.seek({ percent: progress * 100 });
  }, [progress, Player]);
  // Loads the library only when a sample is mounted. The component is wrapped in an arrow function
  // because React would take a bare function for a state updater and call it.
  useEffect(() => {
    void import('lottie-react').then(({ LottieLight }) =>
      setPlayer(() => LottieLight as ComponentType<LottieLightProps>),
    );
  }, []);
  return (
    <div data-ready={ready} style={{ width: '100%', height: '100%' }}>
      {Player ? (
        <Player
          style={{ width: '100%', height: '100%' }}
          src={own}
          autoplay={false}
          loop={false}
          lottieRef={handle}
          rendererSettings={{ preserveAspectRatio: fit === 'fill' ? 'none' : 'xMidYMid meet' }}
          subscriptions={{
            // Catches up with any progress set while the file was loading. The seek comes before
            // setReady, so data-ready turns true only once the player has been sent to the right
            // frame.
            ready: () => {
              handle.current?.seek({ percent: latest.current * 100 });
              setReady(true);
            },
          }}
        />
      ) : null}
    </div>
  );
}

function Pair({
  data,
  progress,
  fit,
  boxClass,
}: {
  data: object;
  progress: number;
  fit: Fit;
  boxClass?: string;
}) {
  return (
    <div className={styles.pair}>
      <figure>
        <figcaption>Bộ vẽ của kit</figcaption>
        <div className={boxClass} role="img" aria-label={`Bộ vẽ của kit, ${fit}`}>
          <LottieView asset={KitAnimations.newSplash} progress={progress} fit={fit} />
        </div>
      </figure>
      <figure>
        <figcaption>Trình phát lottie-web</figcaption>
        <div className={boxClass} role="img" aria-label={`Trình phát lottie-web, ${fit}`}>
          <PlayerSample data={data} progress={progress} fit={fit} />
        </div>
      </figure>
    </div>
  );
}

/** The kit's animation view, drawn by the kit's renderer beside lottie-web's player, frame by frame. */
export function LottieSection() {
  const [data, setData] = useState<object | null>(null);
  const [frame, setFrame] = useState(0);
  const [playing, setPlaying] = useState(false);
  useEffect(() => {
    void KitAnimations.newSplash.load().then(setData);
  }, []);
  // Length in frames, the out point minus the in point: ip 0 and op 90 give 90. The value 1 stands
  // in until the data arrives.
  const frames = data ? (data as { op: number; ip: number }).op - (data as { ip: number }).ip : 1;

  // Plays from the first frame to the end in PLAY_MS. Elapsed time sets the frame, not the number
  // of ticks, so a slow screen skips frames but finishes on time: with 90 frames, 1500 ms gives a
  // share of 0.5 and frame 45. Each tick stores its new request in id, so the cleanup cancels the
  // one still waiting.
  useEffect(() => {
    if (!playing) return;
    const start = performance.now();
    let id = 0;
    const tick = () => {
      const share = Math.min(1, (performance.now() - start) / PLAY_MS);
      setFrame(share * frames);
      if (share < 1) id = requestAnimationFrame(tick);
      else setPlaying(false);
    };
    id = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(id);
  }, [playing, frames]);

  // This early return has to stay below the hooks, which React needs to run in the same order on
  // every render.
  if (!data) return <p>Đang tải hoạt ảnh…</p>;
  // The clamp keeps progress at 1 or below when a chip asks for a frame beyond the animation's
  // length.
  const progress = Math.min(1, frame / frames);
  return (
    <>
      <GalleryItem label="LottieView · KitAnimations.newSplash (fill)">
        <div className={styles.chips}>
          {FRAMES.map((f) => (
            <GalleryChip key={f} on={!playing && frame === f} onClick={() => setFrame(f)}>
              Khung {f}
            </GalleryChip>
          ))}
          <GalleryChip on={playing} onClick={() => setPlaying(true)}>
            Phát 3 giây
          </GalleryChip>
        </div>
        <p aria-live="polite">Khung đang xem: {playing ? 'đang phát' : frame}</p>
        <Pair data={data} progress={progress} fit="fill" boxClass={styles.tall} />
      </GalleryItem>
      <GalleryItem label="LottieView (contain)">
        <Pair data={data} progress={progress} fit="contain" boxClass={styles.contain} />
      </GalleryItem>
    </>
  );
}
