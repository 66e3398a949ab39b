/*
 * Exercises the feed's view model without rendering: the tests call its methods, then compare the
 * store's state with the requests that went out. Most use the test API server, with a delay or a
 * failure armed just before the call it should hit. Where the exact number of videos matters,
 * `videosOf` replaces the list endpoint. Several tests overlap calls on purpose, so the order in
 * which they start is part of what is tested.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { devApi, server } from '../../../../../test/dev-api-server';
import { startAppRegistry } from '../../../../../test/app-registry';
import { appQueryClient } from '../../../../common/query-client';
import { HomeVideoViewModel } from './home-video-view-model';

beforeEach(async () => {
  appQueryClient.clear();
  await startAppRegistry();
  devApi.control.reset();
});

/**
 * The part of a request body the tests read. The trend sends a sort type and a null category; a
 * category sends its name and a null sort type.
 */
type ListBody = {
  dataRequest: { category: string | null; sortType: string | null };
  pageRequest: { page: number };
};
const listBodies = () =>
  devApi.control
    .entries()
    .filter((e) => e.path.endsWith('/video/list'))
    .map((e) => e.body as ListBody);
const pagesAsked = () => listBodies().map((b) => b.pageRequest.page);

/** A server of `count` videos that announces `total` (none when null). */
function videosOf(count: number, total: number | null) {
  // Returned at once and filled as requests arrive, so it must be read after the loads have been
  // awaited.
  const pages: number[] = [];
  server.use(
    http.post('*/dev-api/app/video/list', async ({ request }) => {
      const { pageRequest } = (await request.json()) as ListBody;
      pages.push(pageRequest.page);
      // With 25 videos, page 1 holds ids 11 to 20 and page 2 holds 21 to 25; a page past the end
      // is empty.
      const content = Array.from({ length: count }, (_, i) => ({ id: i + 1, title: `Video ${i + 1}` })).slice(
        pageRequest.page * 10,
        pageRequest.page * 10 + 10,
      );
      // A null total leaves the key out of the answer altogether rather than sending null.
      return HttpResponse.json({
        status: 200,
        data: total === null ? { content } : { content, totalElements: total },
      });
    }),
  );
  return pages;
}

const ids = (vm: HomeVideoViewModel) => vm.store.getState().listVideo.map((v) => v.id);

describe('the video feed', () => {
  // Each row gives the videos held, the total announced, the pages asked, and the list's length
  // after the first load and after each of three further calls. With 12 sent and 40 announced,
  // page 1 adds two and page 2 comes back empty; that ends the list, so the third call asks
  // nothing.
  it.each([
    ['25 videos', 25, 25, [0, 1, 2], [10, 20, 25, 25]],
    ['a total left out', 25, null, [0], [10, 10, 10, 10]],
    ['more announced than sent', 12, 40, [0, 1, 2], [10, 12, 12, 12]],
  ])('pages %s', async (_, count, total, asked, counts) => {
    const pages = videosOf(count, total);
    const vm = new HomeVideoViewModel();
    await vm.getListVideo();
    const seen = [ids(vm).length];
    for (let i = 0; i < 3; i++) {
      await vm.fetchNextListVideo();
      seen.push(ids(vm).length);
    }
    expect(seen).toEqual(counts);
    expect(pages).toEqual(asked);
    // Equal sizes mean no video was added twice.
    expect(new Set(ids(vm)).size).toBe(ids(vm).length);
  });

  it('gives the detail page the videos of the page it loaded, and nothing once all are in', async () => {
    videosOf(15, 15);
    const vm = new HomeVideoViewModel();
    await vm.getListVideo();
    // Both calls start before either is answered: the first loads page 1, and the second finds a
    // page on its way and gives nothing.
    const [next, again] = await Promise.all([vm.fetchNextListVideo(), vm.fetchNextListVideo()]);
    expect(next?.map((v) => v.id)).toEqual([11, 12, 13, 14, 15]);
    expect(again).toBeUndefined();
    expect(await vm.fetchNextListVideo()).toBeUndefined();
  });

  // Going back to the trend asks page 0 again, although two of its pages had been loaded before.
  it('asks the trend by views and a category by name, each from its first page', async () => {
    const vm = new HomeVideoViewModel();
    await vm.getListVideo();
    await vm.fetchNextListVideo();
    await vm.changeCategory('service');
    await vm.changeCategory('trend');
    expect(
      listBodies().map((b) => [b.dataRequest.sortType, b.dataRequest.category, b.pageRequest.page]),
    ).toEqual([
      ['numOfView', null, 0],
      ['numOfView', null, 1],
      [null, 'service', 0],
      ['numOfView', null, 0],
    ]);
    expect(vm.store.getState()).toMatchObject({ category: 'trend', loadDataStatus: 'success' });
  });

  it('shows only the chip chosen last when the one before answers after it', async () => {
    // Armed before the trend is asked, so the trend's answer is the one held back while the
    // service chip is chosen.
    devApi.control.arm({ path: '/dev-api/app/video/list', kind: 'delay', ms: 300 });
    const vm = new HomeVideoViewModel();
    const trend = vm.getListVideo();
    const service = vm.changeCategory('service');
    await Promise.all([trend, service]);
    // Waits longer than the 300 ms delay, so the late trend answer has had its chance to land
    // before the store is read.
    await new Promise((r) => setTimeout(r, 350));
    const shown = vm.store.getState().listVideo;
    // `every` is true for an empty list, so the next check would prove nothing without this one.
    expect(shown.length).toBeGreaterThan(0);
    expect(shown.every((v) => v.category === 'service')).toBe(true);
    expect(vm.store.getState()).toMatchObject({ category: 'service', loadDataStatus: 'success' });
  });

  it('drops a next page that lands after a pull started the list over', async () => {
    const vm = new HomeVideoViewModel();
    await vm.getListVideo();
    devApi.control.arm({ path: '/dev-api/app/video/list', kind: 'delay', ms: 300 });
    const late = vm.fetchNextListVideo();
    await vm.getListVideo();
    expect(await late).toBeUndefined();
    expect(ids(vm)).toHaveLength(10);
    // Page 1 did go out between the two first pages; its answer was dropped, not its request.
    expect(pagesAsked()).toEqual([0, 1, 0]);
    await vm.fetchNextListVideo();
    // Twenty distinct ids show that page 1 was asked again after the drop, neither skipped nor
    // added twice.
    expect(new Set(ids(vm)).size).toBe(20);
  });

  it('keeps the videos shown when a next page fails, and asks that page again', async () => {
    const vm = new HomeVideoViewModel();
    await vm.getListVideo();
    devApi.control.arm({ path: '/dev-api/app/video/list', kind: 'status', status: 500 });
    await vm.fetchNextListVideo();
    // The status stays `success` because the first page is still good; only `moreError` tells of
    // the failure, whatever its wording.
    expect(vm.store.getState()).toMatchObject({
      loadDataStatus: 'success',
      moreError: expect.stringMatching(/.+/),
    });
    expect(ids(vm)).toHaveLength(10);
    await vm.fetchNextListVideo();
    expect(vm.store.getState()).toMatchObject({ moreError: '' });
    expect(ids(vm)).toHaveLength(20);
  });

  it('fails with the reason when the first page fails or cannot be read', async () => {
    const vm = new HomeVideoViewModel();
    devApi.control.arm({ path: '/dev-api/app/video/list', kind: 'drop' });
    await vm.getListVideo();
    expect(vm.store.getState()).toMatchObject({
      loadDataStatus: 'failure',
      loadError: 'Không có kết nối Internet!',
    });
    // The answer has status 200, but `numOfView` is a string, so the record cannot be read and the
    // load counts as failed.
    server.use(
      http.post('*/dev-api/app/video/list', () =>
        HttpResponse.json({ status: 200, data: { content: [{ id: 1, numOfView: '12' }], totalElements: 1 } }),
      ),
    );
    await vm.getListVideo();
    expect(vm.store.getState()).toMatchObject({ loadDataStatus: 'failure', listVideo: [] });
  });

  it('starts another customer’s feed over from the trend, and keeps the chip for a new token', async () => {
    const vm = new HomeVideoViewModel();
    // The first read has no earlier customer to compare with, so a guest's null does not count as
    // a change.
    await vm.follow('', null);
    await vm.changeCategory('construction');
    // Same customer, new token: the chosen category is read again from page 0, which is the second
    // `construction` request below.
    await vm.follow('renewed', null);
    expect(vm.store.getState().category).toBe('construction');
    // Going from a guest to customer 1002 puts the chip back on the trend before the read.
    await vm.follow('someone-else', 1002);
    expect(vm.store.getState()).toMatchObject({ category: 'trend', loadDataStatus: 'success' });
    expect(
      listBodies().map((b) => [b.dataRequest.category, b.dataRequest.sortType, b.pageRequest.page]),
    ).toEqual([
      [null, 'numOfView', 0],
      ['construction', null, 0],
      ['construction', null, 0],
      [null, 'numOfView', 0],
    ]);
  });
});
