/*
 * Runs the view model against a development API server, so a like, share, comment or view travels
 * through the use case to recorded requests and back into the video. Tests then compare the
 * returned error, the store's status and the opener's own object. The server and query client are
 * shared by the tests, so both are prepared before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { startSignedInSample } from '../../../../../test/app-registry';
import { devApi } from '../../../../../test/dev-api-server';
import { appQueryClient } from '../../../../common/query-client';
import type { VideoInfoResponse } from '../../data/records/video-records';
import { DetailVideoViewModel } from './detail-video-view-model';

beforeEach(async () => {
  appQueryClient.clear();
  await startSignedInSample(devApi);
});

const sent = (path: string) =>
  devApi.control
    .entries()
    .filter((e) => e.path.endsWith(path))
    .map((e) => e.body as Record<string, unknown>);

/**
 * The spread builds a new object, so an in-place change by the view model reaches `video` but
 * leaves the caller's argument as it was.
 */
function opened(video: Partial<VideoInfoResponse>) {
  const vm = new DetailVideoViewModel();
  const list = [{ id: 3007, ...video } as VideoInfoResponse];
  vm.loadInitialData(0, list);
  return { vm, video: list[0]! };
}

describe('a video’s heart', () => {
  // A null count is taken as 0: a like gives 0 + 1 = 1, and taking one back gives max(0, 0 - 1) =
  // 0.
  it.each([
    ['a like of a video without a count', { isLike: null, numOfAction: null }, true, 1, true],
    ['a like', { isLike: false, numOfAction: 299 }, true, 300, true],
    ['taking a like back', { isLike: true, numOfAction: 300 }, false, 299, false],
    ['taking back a like of a video without a count', { isLike: true, numOfAction: null }, false, 0, false],
  ])('%s shows once the server took it', async (_, start, like, count, isLike) => {
    const { vm, video } = opened(start);
    // Left unawaited so the video can be checked while the request is still pending.
    const shown = vm.onTapHeartIcon(3007, like);
    // nothing changes before the answer
    expect(video).toMatchObject(start);
    expect(await shown).toBeNull();
    // the opener's own object carries it too
    expect(video).toMatchObject({ numOfAction: count, isLike });
    expect(vm.state.listVideoSource).toEqual([video]);
  });

  it('keeps the heart when the server refused, and ignores a tap while one is on its way', async () => {
    const { vm, video } = opened({ isLike: false, numOfAction: 299 });
    devApi.control.arm({ path: '/video/action', kind: 'status', status: 500 });
    // The status turns `loading` before the first await, so the second tap returns null without
    // sending anything.
    const first = vm.onTapHeartIcon(3007, true);
    expect(await vm.onTapHeartIcon(3007, true)).toBeNull();
    expect((await first)?.message).toBeTruthy();
    expect(video).toMatchObject({ isLike: false, numOfAction: 299 });
    expect(sent('/video/action')).toHaveLength(1);
    expect(vm.state.loadActionStatus).toBe('failure');
  });

  it('reports a share without counting a like', async () => {
    const { vm, video } = opened({ isLike: false, numOfAction: 299 });
    expect(await vm.onActionWithVideo(3007, 'share')).toBeNull();
    expect(sent('/video/action')).toEqual([{ videoId: 3007, type: 'share' }]);
    expect(video).toMatchObject({ isLike: false, numOfAction: 299 });
  });
});

describe('a video’s comments and views', () => {
  it('posts a comment sent again after a lost answer under the same key: one comment', async () => {
    const { vm } = opened({});
    devApi.control.arm({ path: '/video/comment/save', kind: 'lose' });
    expect(await vm.onCreateComment('Ấm này đun có ồn không?', 3007)).toBeNull();
    // The lost answer causes one repeat inside the same call, hence two recorded posts from a
    // single `onCreateComment`.
    const keys = sent('/video/comment/save').map((b) => b.requestKey);
    expect(keys).toHaveLength(2);
    expect(keys[0]).toBe(keys[1]);
    const fresh = await vm.getVideoDetail(3007);
    expect(fresh?.numOfComment).toBe(39);
    expect(vm.state.createCommentStatus).toBe('success');
  });

  it('counts one view a showing', async () => {
    const { vm } = opened({});
    // Each detail read uses a `staleTime` of 0, so the second one asks the server again instead of
    // returning the cached count.
    const before = (await vm.getVideoDetail(3007))!.numOfView!;
    await vm.seeVideo(3007);
    expect((await vm.getVideoDetail(3007))?.numOfView).toBe(before + 1);
  });
});
