import { YOUTUBE_EMBED_ORIGIN, youtubeEmbedAddress } from '@customer-app/core-ui';
import { connectivity } from './connectivity';
import { platformAdapter } from './platform-adapter';

/** What a player last reported; `unstarted` until it reported anything. */
export type VideoPlayerState = 'unstarted' | 'buffering' | 'playing' | 'paused' | 'ended';

/** One player put into a box of the page. */
export interface VideoPlayerController {
  readonly state: VideoPlayerState;
  play(): void;
  pause(): void;
  /** Loads the video again from its start (a player that never started, once online again). */
  reload(): void;
  /** Calls `listener` with every state the player reports; returns the unsubscribe. */
  onStateChange(listener: (state: VideoPlayerState) => void): () => void;
  /** Stops the player and takes it out of its box. */
  dispose(): void;
}

/**
 * The short videos' player: it plays by itself once ready, with sound, from the start, again
 * and again, without captions, 16:9 in its box, its controls hiding by themselves.
 */
export interface VideoPlayer {
  /** Puts a player of the YouTube video `videoId` ("" when the link named none) into `host`. */
  create(host: HTMLElement, videoId: string): VideoPlayerController;
}

/** Keeps a player's last state and tells it to whoever listens. */
class StateHolder {
  state: VideoPlayerState = 'unstarted';
  private readonly listeners = new Set<(state: VideoPlayerState) => void>();

  set(state: VideoPlayerState): void {
    if (state === this.state) return;
    this.state = state;
    for (const l of [...this.listeners]) l(state);
  }

  listen(listener: (state: VideoPlayerState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  clear(): void {
    this.listeners.clear();
  }
}

const YOUTUBE_STATES: Record<number, VideoPlayerState> = {
  [-1]: 'unstarted',
  0: 'ended',
  1: 'playing',
  2: 'paused',
  3: 'buffering',
  5: 'unstarted',
};

/**
 * The YouTube player in its frame, driven by the frame's message protocol: commands are posted
 * to it, and only messages from that very frame and the player's own origin are read.
 */
class YoutubeFrameController implements VideoPlayerController {
  private readonly holder = new StateHolder();
  private readonly frame: HTMLIFrameElement | null;
  private ready = false;
  /** What was asked before the frame listened; sent once it does. */
  private wanted: 'play' | 'pause' | null = null;

  constructor(
    private readonly host: HTMLElement,
    private readonly videoId: string,
  ) {
    if (videoId === '') {
      this.frame = null;
      const notice = document.createElement('p');
      notice.textContent = 'Không phát được video này';
      Object.assign(notice.style, { margin: 'auto', color: '#ffffff', font: 'var(--ui-body2-regular)' });
      host.append(notice);
      return;
    }
    const frame = document.createElement('iframe');
    frame.title = 'Video YouTube';
    frame.allow = 'autoplay; encrypted-media; picture-in-picture; fullscreen';
    frame.allowFullscreen = true;
    frame.referrerPolicy = 'strict-origin-when-cross-origin';
    Object.assign(frame.style, { width: '100%', aspectRatio: '16 / 9', border: '0', display: 'block' });
    frame.addEventListener('load', this.onLoad);
    window.addEventListener('message', this.onMessage);
    frame.src = this.address();
    host.append(frame);
    this.frame = frame;
  }

  get state(): VideoPlayerState {
    return this.holder.state;
  }

  private address(): string {
    return youtubeEmbedAddress(this.videoId, location.origin, { captions: false, loop: true });
  }

  private post(message: object): void {
    this.frame?.contentWindow?.postMessage(JSON.stringify(message), YOUTUBE_EMBED_ORIGIN);
  }

  private command(func: 'playVideo' | 'pauseVideo'): void {
    this.post({ event: 'command', func, args: [] });
  }

  private readonly onLoad = () => {
    // asks the player to report its state from now on
    this.post({ event: 'listening', id: this.videoId, channel: 'widget' });
  };

  private readonly onMessage = (event: MessageEvent) => {
    if (!this.frame || event.source !== this.frame.contentWindow || event.origin !== YOUTUBE_EMBED_ORIGIN)
      return;
    let data: unknown;
    try {
      data = typeof event.data === 'string' ? JSON.parse(event.data) : event.data;
    } catch {
      return;
    }
    if (typeof data !== 'object' || data === null) return;
    const { event: kind, info } = data as { event?: unknown; info?: unknown };
    if (kind === 'onReady' || kind === 'initialDelivery') {
      this.ready = true;
      if (this.wanted) this.command(this.wanted === 'play' ? 'playVideo' : 'pauseVideo');
      this.wanted = null;
    }
    const code =
      kind === 'onStateChange' && typeof info === 'number'
        ? info
        : kind === 'infoDelivery' && typeof info === 'object' && info !== null
          ? (info as { playerState?: unknown }).playerState
          : undefined;
    if (typeof code === 'number' && code in YOUTUBE_STATES) this.holder.set(YOUTUBE_STATES[code]!);
  };

  play(): void {
    if (this.ready) this.command('playVideo');
    else this.wanted = 'play';
  }

  pause(): void {
    if (this.ready) this.command('pauseVideo');
    else this.wanted = 'pause';
  }

  reload(): void {
    if (!this.frame) return;
    this.ready = false;
    this.frame.src = this.address();
  }

  onStateChange(listener: (state: VideoPlayerState) => void): () => void {
    return this.holder.listen(listener);
  }

  dispose(): void {
    window.removeEventListener('message', this.onMessage);
    this.frame?.removeEventListener('load', this.onLoad);
    this.holder.clear();
    this.host.replaceChildren();
  }
}

/** The YouTube player. */
export class YoutubeFramePlayer implements VideoPlayer {
  create(host: HTMLElement, videoId: string): VideoPlayerController {
    return new YoutubeFrameController(host, videoId);
  }
}

const STAND_IN_LOOP_SECONDS = 30;
const STAND_IN_LABELS: Record<VideoPlayerState, string> = {
  unstarted: 'Không tải được video',
  buffering: 'Đang tải video',
  playing: 'Đang phát',
  paused: 'Tạm dừng',
  ended: 'Đã xem hết',
};

/**
 * A player that plays nothing, for development and tests, where YouTube cannot be reached: a
 * dark 16:9 box that says whether it plays and for how long, starts by itself when the device
 * is online (it stays unstarted otherwise, until reloaded), loops every 30 seconds, and plays or
 * pauses on a tap, as the real player does.
 */
class StandInController implements VideoPlayerController {
  private readonly holder = new StateHolder();
  private readonly box = document.createElement('div');
  private readonly label = document.createElement('span');
  private seconds = 0;
  private clock: ReturnType<typeof setInterval> | null = null;
  private starting: ReturnType<typeof setTimeout> | null = null;
  private disposed = false;
  /** A pause asked for while it was starting: it starts paused. */
  private held = false;

  constructor(
    private readonly host: HTMLElement,
    private readonly videoId: string,
    private readonly startMs: number,
  ) {
    Object.assign(this.box.style, {
      width: '100%',
      aspectRatio: '16 / 9',
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
      gap: '8px',
      background: 'linear-gradient(160deg, #2b2d42, #111318)',
      color: '#ffffff',
      font: 'var(--ui-body2-regular)',
      userSelect: 'none',
    });
    this.box.setAttribute('role', 'group');
    this.box.setAttribute('aria-label', 'Trình phát video');
    this.label.setAttribute('role', 'status');
    // as wide as the box whatever it says, so that a new state moves nothing
    Object.assign(this.label.style, { alignSelf: 'stretch', textAlign: 'center' });
    const id = document.createElement('small');
    id.textContent = videoId === '' ? 'Không có video' : `YouTube ${videoId}`;
    id.style.opacity = '0.6';
    this.box.append(this.label, id);
    this.box.addEventListener('click', this.onTap);
    host.append(this.box);
    this.holder.listen(() => this.draw());
    this.draw();
    this.start();
  }

  get state(): VideoPlayerState {
    return this.holder.state;
  }

  private draw(): void {
    const state = this.holder.state;
    const time = `${String(Math.floor(this.seconds / 60)).padStart(2, '0')}:${String(this.seconds % 60).padStart(2, '0')}`;
    this.label.textContent =
      state === 'playing' || state === 'paused'
        ? `${STAND_IN_LABELS[state]} ${time}`
        : STAND_IN_LABELS[state];
    this.box.dataset.state = state;
  }

  private start(): void {
    if (this.videoId === '') return;
    this.holder.set('buffering');
    void connectivity
      .get()
      .checkConnectivity()
      .catch(() => 'none' as const)
      .then((result) => {
        if (this.disposed) return;
        if (result === 'none') {
          // as a frame that could not load: nothing reported
          this.holder.set('unstarted');
          return;
        }
        this.starting = setTimeout(() => {
          this.starting = null;
          if (this.held) this.holder.set('paused');
          else this.run();
        }, this.startMs);
      });
  }

  private run(): void {
    this.holder.set('playing');
    if (this.clock) return;
    this.clock = setInterval(() => {
      this.seconds = (this.seconds + 1) % STAND_IN_LOOP_SECONDS;
      this.draw();
    }, 1000);
  }

  private stopClock(): void {
    if (this.clock) clearInterval(this.clock);
    this.clock = null;
  }

  private readonly onTap = () => {
    if (this.holder.state === 'playing') this.pause();
    else this.play();
  };

  play(): void {
    this.held = false;
    if (this.holder.state === 'paused' || this.holder.state === 'ended') this.run();
  }

  pause(): void {
    if (this.holder.state === 'buffering') this.held = true;
    if (this.holder.state !== 'playing') return;
    this.stopClock();
    this.holder.set('paused');
  }

  reload(): void {
    if (this.starting) clearTimeout(this.starting);
    this.stopClock();
    this.seconds = 0;
    this.held = false;
    this.start();
  }

  onStateChange(listener: (state: VideoPlayerState) => void): () => void {
    return this.holder.listen(listener);
  }

  dispose(): void {
    this.disposed = true;
    if (this.starting) clearTimeout(this.starting);
    this.stopClock();
    this.holder.clear();
    this.box.removeEventListener('click', this.onTap);
    this.host.replaceChildren();
  }
}

/** The stand-in player; it starts `startMs` after it was put in (300 by default). */
export class StandInVideoPlayer implements VideoPlayer {
  constructor(private readonly startMs = 300) {}

  create(host: HTMLElement, videoId: string): VideoPlayerController {
    return new StandInController(host, videoId, this.startMs);
  }
}

/**
 * Which player the build plays with: `VITE_VIDEO_PLAYER` "youtube" or "stand-in"; unset, the
 * YouTube player for the production servers and the stand-in elsewhere.
 */
export function videoPlayerKind(
  setting: string | undefined = import.meta.env.VITE_VIDEO_PLAYER as string | undefined,
  environment: string | undefined = import.meta.env.VITE_APP_ENV as string | undefined,
): 'youtube' | 'stand-in' {
  if (setting === 'youtube' || setting === 'stand-in') return setting;
  return environment === 'production' ? 'youtube' : 'stand-in';
}

export const videoPlayer = platformAdapter<VideoPlayer>(() =>
  videoPlayerKind() === 'youtube' ? new YoutubeFramePlayer() : new StandInVideoPlayer(),
);
