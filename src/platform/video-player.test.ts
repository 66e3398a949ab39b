/*
 * Checks both video players in a DOM and the rule that chooses between them. The YouTube player is
 * tested from the frame's side: messages are dispatched on the window as if the frame had sent
 * them, and the commands posted to the frame are recorded. The other player is steered by the
 * connectivity in use and by taps, and its state is polled because loading finishes
 * asynchronously.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { YOUTUBE_EMBED_ORIGIN } from '@customer-app/core-ui';
import { MemoryConnectivity, connectivity } from './connectivity';
import { StandInVideoPlayer, YoutubeFramePlayer, videoPlayerKind } from './video-player';

// The document and the connectivity in use outlive a single test, so a box or connection left over
// would leak into the next.
afterEach(() => {
  document.body.replaceChildren();
  connectivity.use(undefined);
  vi.useRealTimers();
});

/**
 * The box must be in the document, since an iframe has a `contentWindow` only while it is
 * connected.
 */
const hostBox = () => document.body.appendChild(document.createElement('div'));

describe('the YouTube player', () => {
  // Call this after `create`, when the iframe exists, and before the commands of interest, since
  // the spy records only what is posted later.
  function frameOf(host: HTMLElement) {
    const frame = host.querySelector('iframe')!;
    const sent = vi.spyOn(frame.contentWindow!, 'postMessage');
    // By default the message carries the frame's own window and origin; `from` replaces either one
    // to imitate a message from elsewhere.
    const say = (data: unknown, from: { source?: unknown; origin?: string } = {}) =>
      window.dispatchEvent(
        new MessageEvent('message', {
          data: JSON.stringify(data),
          origin: from.origin ?? YOUTUBE_EMBED_ORIGIN,
          source: (from.source ?? frame.contentWindow) as Window,
        }),
      );
    const commands = () =>
      sent.mock.calls.map(([m]) => (JSON.parse(m as string) as { func?: string; event: string }).func ?? '');
    return { frame, say, commands };
  }

  it('loops the video without captions, plays once ready, and reads states only from its own frame', () => {
    const host = hostBox();
    const player = new YoutubeFramePlayer().create(host, 'dQw4w9WgXcQ');
    const { frame, say, commands } = frameOf(host);
    // YouTube repeats a single video only when `playlist` names that same video, so `loop` alone
    // would not be enough.
    expect(Object.fromEntries(new URL(frame.src).searchParams)).toMatchObject({
      autoplay: '1',
      loop: '1',
      playlist: 'dQw4w9WgXcQ',
      cc_load_policy: '0',
      start: '0',
    });

    player.play();
    // A play request made before the frame reports ready is held back, then sent once `onReady`
    // arrives.
    expect(commands()).toEqual([]);
    say({ event: 'onReady' });
    expect(commands()).toEqual(['playVideo']);

    const states: string[] = [];
    player.onStateChange((s) => states.push(s));
    // States come in two shapes: nested as `playerState` here, and as a bare number in
    // `onStateChange` below.
    say({ event: 'infoDelivery', info: { playerState: 1 } });
    // This message has the right window but another origin, and the next has the right origin but
    // another window; accepting either would make the state `paused`.
    say({ event: 'onStateChange', info: 2 }, { origin: 'https://evil.example' });
    say({ event: 'onStateChange', info: 2 }, { source: window });
    expect(player.state).toBe('playing');
    say({ event: 'onStateChange', info: 2 });
    expect(states).toEqual(['playing', 'paused']);

    player.dispose();
    expect(host.childElementCount).toBe(0);
  });

  it('puts a notice in place of a frame for a link without a video', () => {
    const host = hostBox();
    new YoutubeFramePlayer().create(host, '');
    expect(host.querySelector('iframe')).toBeNull();
    expect(host).toHaveTextContent('Không phát được video này');
  });
});

describe('the stand-in player', () => {
  it('starts by itself online, pauses and plays on a tap; offline it stays unstarted until reloaded', async () => {
    const online = new MemoryConnectivity('none');
    connectivity.use(online);
    const host = hostBox();
    const player = new StandInVideoPlayer(0).create(host, 'abcdefghijk');
    await vi.waitFor(() => expect(host).toHaveTextContent('Không tải được video'));
    expect(player.state).toBe('unstarted');

    online.change('wifi');
    // Loading is tried again on `reload`, now that the connection is there.
    player.reload();
    await vi.waitFor(() => expect(player.state).toBe('playing'));
    expect(host).toHaveTextContent('Đang phát 00:00');
    host.querySelector<HTMLElement>('[role="group"]')!.click();
    expect(player.state).toBe('paused');
    player.play();
    expect(player.state).toBe('playing');
  });

  it('starts paused when a pause came while it was loading', async () => {
    const host = hostBox();
    const player = new StandInVideoPlayer(0).create(host, 'abcdefghijk');
    // Called before loading has finished, so the pause must be remembered and win over the
    // automatic start.
    player.pause();
    await vi.waitFor(() => expect(player.state).toBe('paused'));
  });
});

describe('the choice of player', () => {
  it.each([
    [undefined, undefined, 'stand-in'],
    [undefined, 'production', 'youtube'],
    ['youtube', 'local', 'youtube'],
    ['stand-in', 'production', 'stand-in'],
    ['other', 'local', 'stand-in'],
  ] as const)('setting %s on %s plays with the %s', (setting, environment, kind) => {
    expect(videoPlayerKind(setting, environment)).toBe(kind);
  });
});
