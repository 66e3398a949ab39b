/*
 * Renders the video page with a recording player, an in-memory connection and a stub navigator,
 * while its requests go to the dev API, whose log the tests read back. A test opens the page
 * through `show`, moves with the arrow keys, and then checks three traces: the accessible name of
 * the page at rest, the players created and disposed, and the requests logged. The platform ports
 * are shared by the whole module, so they are filled before each test and released after it.
 * Signed-in is the starting state; a test that needs a signed-out customer empties the user
 * itself.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ClickUtils, OverlayHost, closeAllOverlays } from '@customer-app/core-ui';
import { fillAppPortsLoaded } from '../../../../../test/app-ports';
import { startSignedInSample } from '../../../../../test/app-registry';
import { devApi, server } from '../../../../../test/dev-api-server';
import { http, HttpResponse } from 'msw';
import { appQueryClient } from '../../../../common/query-client';
import { AppStrings } from '../../../../common/string/app-strings';
import { MemoryAppLifecycle, appLifecycle } from '../../../../platform/app-lifecycle';
import { MemoryConnectivity, connectivity } from '../../../../platform/connectivity';
import { MemoryShare, shareService } from '../../../../platform/share';
import {
  videoPlayer,
  type VideoPlayer,
  type VideoPlayerController,
  type VideoPlayerState,
} from '../../../../platform/video-player';
import { NavigatorContext, PageEntryContext } from '../../../../router/navigator/navigator-context';
import type { PageEntry, PageStack } from '../../../../router/navigator/page-stack';
import { UserModel, userInfoControllerProvider } from '../../../authentication';
import type { VideoInfoResponse } from '../../data/records/video-records';
import type { DetailVideoArguments } from '../../domain/video-types';
import { DetailVideoPage } from './detail-video-page';

/** A player that plays at once and remembers what it was told. */
class RecordingPlayer implements VideoPlayer {
  /**
   * Disposed players stay in the list, so its length counts the players created, while `live`
   * gives those still in use.
   */
  readonly players: { videoId: string; state: VideoPlayerState; disposed: boolean }[] = [];

  create(_host: HTMLElement, videoId: string): VideoPlayerController {
    const player = { videoId, state: 'playing' as VideoPlayerState, disposed: false };
    this.players.push(player);
    return {
      // Reads through to the recorded entry, so the page and the test see the same state after a
      // play or pause.
      get state() {
        return player.state;
      },
      play: () => void (player.state = 'playing'),
      pause: () => void (player.state = 'paused'),
      reload: () => {},
      onStateChange: () => () => {},
      dispose: () => void (player.disposed = true),
    };
  }

  get live() {
    return this.players.filter((p) => !p.disposed);
  }
}

/**
 * Resets ClickUtils after the click, so that state it keeps from one tap does not carry over into
 * the next.
 */
const tap = async (target: HTMLElement) => {
  await userEvent.click(target);
  ClickUtils.reset();
};

/**
 * Holds just the fields these tests supply, hence the cast through unknown; `show` copies it with
 * the location under test.
 */
const entry = { key: 'video', location: '/detailVideoPage', extra: undefined } as unknown as PageEntry;

let player: RecordingPlayer;
let online: MemoryConnectivity;

/**
 * The location matters when `arg` is undefined: a videoId in its query lets the page read that
 * video again, and without one the page closes. The returned navigator is the stub whose push and
 * pop calls the tests inspect.
 */
function show(arg: DetailVideoArguments | undefined, location = '/detailVideoPage') {
  const at = { ...entry, location } as PageEntry;
  const navigator = {
    push: vi.fn(async (_path: string, _extra?: unknown) => undefined as unknown),
    pop: vi.fn(),
    canPop: () => true,
    // A one-entry stack whose subscribe never notifies, so the page stays the current one even
    // after pop or push is called.
    getSnapshot: () => [at],
    subscribe: () => () => {},
    addBackGuard: () => () => {},
  };
  render(
    <NavigatorContext.Provider value={navigator as unknown as PageStack}>
      <PageEntryContext.Provider value={at}>
        <DetailVideoPage arg={arg} />
      </PageEntryContext.Provider>
      <OverlayHost />
    </NavigatorContext.Provider>,
  );
  return navigator;
}

/** Ten videos of the dev API (3001 to 3010). */
const tenVideos = (): VideoInfoResponse[] =>
  Array.from(
    { length: 10 },
    (_, i) =>
      ({
        id: 3001 + i,
        title: `Video ${i + 1}`,
        videoUrl: `https://youtu.be/abcdefghij${i}`,
        category: 'product',
        numOfAction: 10,
        shareLink: `https://nhaviet.page.link/video-${3001 + i}`,
      }) as VideoInfoResponse,
  );

const pager = () => screen.getByRole('region', { name: 'Xem video' });
/**
 * getByRole throws when several groups match, so this also demands that the neighbouring pages of
 * the pager are hidden from the accessibility tree.
 */
const onScreen = () => within(pager()).getByRole('group', { hidden: false });
/** Turns to the next page and waits until it is the one at rest. */
async function next(title: string) {
  fireEvent.keyDown(pager(), { key: 'ArrowDown' });
  await waitFor(() => expect(player.live.map((p) => p.videoId)).toHaveLength(1));
  await waitFor(() => expect(onScreen()).toHaveAccessibleName(title));
}
async function back(title: string) {
  fireEvent.keyDown(pager(), { key: 'ArrowUp' });
  await waitFor(() => expect(onScreen()).toHaveAccessibleName(title));
}
/**
 * Counts logged requests for one video, so showing the same page twice gives 2.
 */
const views = (id: number) =>
  devApi.control.entries().filter((e) => e.path.endsWith(`/video/increase-view/${id}`)).length;

beforeAll(fillAppPortsLoaded, 30_000);
beforeAll(() => AppStrings.load());
// The query cache is emptied first, since an answer kept from an earlier test would spare a
// request that these tests count.
beforeEach(async () => {
  appQueryClient.clear();
  await startSignedInSample(devApi);
  player = new RecordingPlayer();
  videoPlayer.use(player);
  online = new MemoryConnectivity('wifi');
  connectivity.use(online);
});
afterEach(() => {
  cleanup();
  closeAllOverlays();
  videoPlayer.use(undefined);
  connectivity.use(undefined);
  appLifecycle.use(undefined);
  shareService.use(undefined);
  vi.restoreAllMocks();
});

describe('the video page', () => {
  it('closes when opened without its videos (a reload)', () => {
    const navigator = show(undefined);
    expect(navigator.pop).toHaveBeenCalledTimes(1);
    // The stub pop removes nothing, so the page stays rendered and must still offer its close
    // button.
    expect(screen.getByRole('button', { name: 'Đóng video' })).toBeInTheDocument();
  });

  it('opened again by the location that names its video (a reload), reads it and plays it', async () => {
    const navigator = show(undefined, '/detailVideoPage?videoId=3007');
    await waitFor(() => expect(onScreen()).toHaveAccessibleName('Ấm siêu tốc: chọn loại nào an toàn'));
    expect(navigator.pop).not.toHaveBeenCalled();
    await waitFor(() => expect(views(3007)).toBe(1));
    // another customer's answer (a log-in or out here) does not start the page over
    act(() => userInfoControllerProvider.store.setState(UserModel.empty(), true));
    await waitFor(() =>
      expect(devApi.control.entries().filter((e) => e.path.endsWith('/video/detail/3007'))).toHaveLength(2),
    );
    expect(onScreen()).toHaveAccessibleName('Ấm siêu tốc: chọn loại nào an toàn');
    expect(player.players).toHaveLength(1);
    expect(views(3007)).toBe(1);
  });

  it('says why a video read again after a reload could not be read, and reads it again', async () => {
    // With `once`, the failing handler answers a single request; the retry then falls through to
    // the dev API's normal answer.
    server.use(http.post('*/video/detail/3007', () => HttpResponse.error(), { once: true }));
    show(undefined, '/detailVideoPage?videoId=3007');
    await tap(await screen.findByRole('button', { name: AppStrings.base_retry }));
    await waitFor(() => expect(onScreen()).toHaveAccessibleName('Ấm siêu tốc: chọn loại nào an toàn'));
  });

  it('plays the tapped video, a new player for each page shown, and counts each showing', async () => {
    show({ listVideo: tenVideos(), index: 2 });
    await waitFor(() => expect(onScreen()).toHaveAccessibleName('Video 3'));
    expect(player.live.map((p) => p.videoId)).toEqual(['abcdefghij2']);
    await next('Video 4');
    await back('Video 3');
    await waitFor(() => expect(views(3003)).toBe(2));
    expect(views(3004)).toBe(1);
    expect(player.live.map((p) => p.videoId)).toEqual(['abcdefghij2']);
    // Video 3, Video 4 and Video 3 again make three players; returning creates a new one instead
    // of reviving the first, and just the last is still live.
    expect(player.players).toHaveLength(3);
  });

  it('pauses for the background and plays again when the app comes back', async () => {
    const lifecycle = new MemoryAppLifecycle();
    appLifecycle.use(lifecycle);
    show({ listVideo: tenVideos(), index: 0 });
    await waitFor(() => expect(player.live).toHaveLength(1));
    act(() => lifecycle.emit('paused'));
    expect(player.live[0]!.state).toBe('paused');
    act(() => lifecycle.emit('resumed'));
    expect(player.live[0]!.state).toBe('playing');
  });

  it('shows a page’s own products only, never its neighbour’s while its own are on their way', async () => {
    const list = tenVideos();
    show({ listVideo: list, index: 4 });
    // 3005 advertises four products, 3006 none
    await waitFor(() => expect(screen.getByText('Xem sản phẩm dịch vụ (4)')).toBeInTheDocument());
    // Armed after the first page's products are in, so it holds back the answer for 3006. During
    // those 400 ms, products left over from 3005 would show on the new page.
    devApi.control.arm({ path: '/video/products', kind: 'delay', ms: 400 });
    await next('Video 6');
    expect(within(onScreen()).queryByText(/Xem sản phẩm dịch vụ/)).not.toBeInTheDocument();
    expect(within(onScreen()).queryByRole('article')).not.toBeInTheDocument();
  });

  it('shares the link and reports the share', async () => {
    const share = new MemoryShare();
    shareService.use(share);
    show({ listVideo: tenVideos(), index: 0 });
    await tap(within(onScreen()).getByRole('button', { name: 'Chia sẻ' }));
    // The link is shared within the tap, but the report is a request that follows it, which is why
    // the next check waits.
    expect(share.shared).toEqual(['https://nhaviet.page.link/video-3001']);
    await waitFor(() =>
      expect(devApi.control.entries().filter((e) => e.path.endsWith('/video/action'))[0]?.body).toEqual({
        videoId: 3001,
        type: 'share',
      }),
    );
  });

  it('adds a product to the cart with the video as its source', async () => {
    // Index 6 is video 3007, the id expected in the cart line's source.
    show({ listVideo: tenVideos(), index: 6 });
    const preview = await within(onScreen()).findByRole('article', { name: /Sản phẩm trong video/ });
    await tap(within(preview).getByRole('button', { name: 'Thêm vào giỏ hàng' }));
    await waitFor(() =>
      expect(
        devApi.control.entries().find((e) => e.path.endsWith('/cart/cartDetail/saveCartDetail'))?.body,
      ).toMatchObject({ dataRequest: { productId: 5001, source: 'video:3007', quantity: 1 } }),
    );
  });
});

describe('the log-in a signed-out customer is asked for', () => {
  it('pauses the video, opens the log-in that comes back here, plays again once it closed; the tap is not repeated', async () => {
    userInfoControllerProvider.store.setState(UserModel.empty(), true);
    const navigator = show({ listVideo: tenVideos(), index: 0 });
    let closeLogIn!: () => void;
    // Keeps push pending until closeLogIn is called, which stands for the log-in page being open.
    // The second tap falls in that time and must not push another.
    navigator.push.mockImplementation(() => new Promise((done) => (closeLogIn = () => done(undefined))));
    await waitFor(() => expect(player.live).toHaveLength(1));
    await tap(within(onScreen()).getByRole('button', { name: 'Thích' }));
    await tap(within(onScreen()).getByRole('button', { name: 'Thêm bình luận' }));
    expect(navigator.push).toHaveBeenCalledTimes(1);
    const [path, callback] = navigator.push.mock.calls[0]!;
    expect(path).toBe('/login');
    expect(player.live[0]!.state).toBe('paused');
    // the log-in's success closes the log-in page, above this one
    (callback as () => void)();
    expect(navigator.pop).toHaveBeenCalledTimes(1);
    // The async act lets the code waiting on push run before the state is read; that code is what
    // starts the player again.
    await act(async () => closeLogIn());
    expect(player.live[0]!.state).toBe('playing');
    // The heart was tapped while signed out, so a logged action here would mean the tap had been
    // replayed after the log-in.
    expect(devApi.control.entries().filter((e) => e.path.endsWith('/video/action'))).toHaveLength(0);
  });
});

describe('asking the opener for more videos', () => {
  type Case = [
    name: string,
    start: number,
    moves: number,
    options: { offline?: true; fails?: true; none?: true },
    asked: number,
  ];
  // Start is an index and the list stays at ten, because the successful ask returns no videos.
  // Starting at 7 with two moves passes indexes 8 and 9, each asking once, so 2. In the failing
  // row, index 8 asks and fails, and the move to 9 asks again, also 2.
  it.each<Case>([
    ['on the eighth of ten: not yet', 7, 0, {}, 0],
    ['on the ninth of ten, opened there', 8, 0, {}, 1],
    ['on reaching the ninth and the tenth, once each', 7, 2, {}, 2],
    ['offline: never', 8, 1, { offline: true }, 0],
    ['after a failed ask: again on the next move', 8, 1, { fails: true }, 2],
    ['from an opener without paging: never', 8, 1, { none: true }, 0],
  ])('%s', async (_, start, moves, options, asked) => {
    // Set before the render, so the page's first reading is already offline.
    if (options.offline) online.current = 'none';
    const onLoadMore = vi.fn(async () => {
      if (options.fails) throw new Error('the feed could not be read');
      return [];
    });
    show({ listVideo: tenVideos(), index: start, onLoadMore: options.none ? undefined : onLoadMore });
    await waitFor(() => expect(onScreen()).toHaveAccessibleName(`Video ${start + 1}`));
    for (let i = 1; i <= moves; i++) await next(`Video ${start + 1 + i}`);
    await waitFor(() => expect(onLoadMore).toHaveBeenCalledTimes(asked));
  });

  it('asks once at a time, and pages on into what it gave', async () => {
    let give!: (videos: VideoInfoResponse[]) => void;
    // The promise stays open until `give` is called, so the move to Video 10 happens while an ask
    // is still running.
    const onLoadMore = vi.fn(() => new Promise<VideoInfoResponse[]>((done) => (give = done)));
    show({ listVideo: tenVideos(), index: 8, onLoadMore });
    await waitFor(() => expect(onLoadMore).toHaveBeenCalledTimes(1));
    await next('Video 10');
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    await act(async () =>
      give([{ id: 3011, title: 'Video 11', videoUrl: 'abcdefghijk' } as VideoInfoResponse]),
    );
    await next('Video 11');
    expect(player.live.map((p) => p.videoId)).toEqual(['abcdefghijk']);
    // The answer makes eleven videos. Video 11 is then the last one, and with the first ask
    // finished, reaching it asks again.
    await waitFor(() => expect(onLoadMore).toHaveBeenCalledTimes(2));
  });
});
