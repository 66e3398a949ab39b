/*
 * Renders the video tab and the trend block in a DOM and uses them as a customer would, with
 * requests answered by the test API server and navigation caught by a stub. The tests find a list
 * by its accessible name, tap or scroll, then check the cards drawn, the pages asked and the
 * arguments pushed. The query client is shared by the module, so it is emptied and the server's
 * controls are reset before each test. Answers arrive asynchronously, so checks on loaded content
 * wait for it.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ClickUtils, OverlayHost, closeAllOverlays } from '@customer-app/core-ui';
import { fillAppPortsLoaded } from '../../../../../test/app-ports';
import { startAppRegistry } from '../../../../../test/app-registry';
import { devApi, server } from '../../../../../test/dev-api-server';
import { giveListsRoom, scrollListTo } from '../../../../../test/list-room';
import { appQueryClient } from '../../../../common/query-client';
import { AppStrings } from '../../../../common/string/app-strings';
import { NavigatorContext } from '../../../../router/navigator/navigator-context';
import type { PageStack } from '../../../../router/navigator/page-stack';
import type { DetailVideoArguments } from '../../domain/video-types';
import { HomeVideoPage } from './home-video-page';
import { VideoTrendView } from './video-trend-view';

/**
 * Returns the stub so a test can read from `push.mock.calls` which location was opened and, as the
 * second argument, what was handed to it.
 */
function show(page = <HomeVideoPage />) {
  const navigator = {
    push: vi.fn(async (_location: string, _extra?: unknown) => undefined),
    pop: vi.fn(),
    canPop: () => true,
  };
  render(
    <NavigatorContext.Provider value={navigator as unknown as PageStack}>
      {page}
      <OverlayHost />
    </NavigatorContext.Provider>,
  );
  return navigator;
}

/**
 * Resets `ClickUtils` after the click, so that one tap leaves no state there for the next tap of
 * the same test.
 */
const tap = async (target: HTMLElement) => {
  await userEvent.click(target);
  ClickUtils.reset();
};
/**
 * Gives an empty array for a list without items, but throws while no list has that name. Callers
 * therefore wait for it with `waitFor`, which tries again after a throw.
 */
const cards = (list: string) => within(screen.getByRole('list', { name: list })).queryAllByRole('listitem');
/** How many videos the list holds, drawn or not. */
const held = (list: string) => Number(cards(list)[0]?.getAttribute('aria-setsize') ?? 0);
/**
 * The page numbers in the order the server logged the requests, so a page asked twice shows up
 * twice.
 */
const listPages = () =>
  devApi.control
    .entries()
    .filter((e) => e.path.endsWith('/video/list'))
    .map((e) => (e.body as { pageRequest: { page: number } }).pageRequest.page);

// This hook gets 30 seconds instead of the runner's default limit.
beforeAll(fillAppPortsLoaded, 30_000);
beforeAll(() => AppStrings.load());
beforeEach(async () => {
  // A list cached by an earlier test could otherwise stand in for a fresh read.
  appQueryClient.clear();
  await startAppRegistry();
  devApi.control.reset();
  // four rows of two cards in view
  giveListsRoom({ view: 1000, row: 262 });
});
afterEach(() => {
  cleanup();
  closeAllOverlays();
  vi.restoreAllMocks();
});

describe('the video tab', () => {
  it('shows the trend, the next page near the end, and another chip’s videos', async () => {
    show();
    await waitFor(() => expect(cards('Xu hướng')).toHaveLength(10));
    const first = cards('Xu hướng')[0]!;
    expect(first).toHaveTextContent('Ấm siêu tốc: chọn loại nào an toàn');
    expect(first).toHaveTextContent('11574 lượt xem');
    expect(screen.getByRole('radio', { name: 'Xu hướng' })).toHaveAttribute('aria-checked', 'true');

    // Ten cards in rows of two make five rows of 262, about 1310 in height. A view of 1000
    // scrolled to 400 reaches 1400, past the last row, which calls for page 1.
    act(() => scrollListTo(screen.getByRole('list', { name: 'Xu hướng' }), 400));
    await waitFor(() => expect(held('Xu hướng')).toBe(20));
    expect(listPages()).toEqual([0, 1]);

    await tap(screen.getByRole('radio', { name: 'Dịch vụ bảo dưỡng' }));
    // The grid takes its name from the category it shows, so finding the list under this name
    // proves that the new chip's videos replaced the trend.
    await waitFor(() => expect(cards('Dịch vụ bảo dưỡng')).toHaveLength(8));
    expect(cards('Dịch vụ bảo dưỡng')[0]).toHaveTextContent('01:05');
    expect(screen.getByRole('radio', { name: 'Xu hướng' })).toHaveAttribute('aria-checked', 'false');
  });

  it('opens a card with the feed’s videos, its place and the feed’s next page', async () => {
    const navigator = show();
    await waitFor(() => expect(cards('Xu hướng')).toHaveLength(10));
    await tap(within(cards('Xu hướng')[3]!).getByRole('button'));
    const args = navigator.push.mock.calls[0]![1] as DetailVideoArguments;
    expect(navigator.push).toHaveBeenCalledWith(`/detailVideoPage?videoId=${args.listVideo[3]!.id}`, args);
    expect(args.index).toBe(3);
    expect(args.listVideo).toHaveLength(10);
    // Runs inside `act` because loading a page updates the store the mounted tab is subscribed to.
    // The result is the new page's ten videos alone, not the twenty held by then.
    const next = await act(() => args.onLoadMore!());
    expect(next).toHaveLength(10);
    expect(next![0]!.id).not.toBe(args.listVideo[0]!.id);

    await tap(screen.getByRole('button', { name: 'Tìm kiếm video' }));
    await tap(screen.getByRole('button', { name: 'Thông báo' }));
    // Skips the first push, which was the card's.
    expect(navigator.push.mock.calls.slice(1).map((c) => c[0])).toEqual([
      '/searchVideoPage',
      '/notification',
    ]);
  });

  it('says when a category has no video, and when it could not be read, with a retry', async () => {
    server.use(
      http.post('*/dev-api/app/video/list', () => HttpResponse.json({ status: 200, data: { content: [] } })),
    );
    show();
    expect(await screen.findByText('Hiện chưa có video nào')).toBeInTheDocument();
    expect(screen.getByText('Bạn vui lòng quay lại lần sau nhé!')).toBeInTheDocument();

    // Removes the empty answer first, so the armed 500 meets the next chip's first page and the
    // retry gets real videos.
    server.resetHandlers();
    devApi.control.arm({ path: '/dev-api/app/video/list', kind: 'status', status: 500 });
    await tap(screen.getByRole('radio', { name: 'Xây dựng dân dụng' }));
    expect(await screen.findByText(AppStrings.error)).toBeInTheDocument();
    // A failed read also leaves no videos to show, so this checks that it is not mistaken for an
    // empty category.
    expect(screen.queryByText('Hiện chưa có video nào')).not.toBeInTheDocument();
    await tap(screen.getByRole('button', { name: 'Thử lại' }));
    await waitFor(() => expect(cards('Xây dựng dân dụng')).toHaveLength(6));
  });
});

describe('the trend block', () => {
  it('shows the ten videos seen most and opens one among them', async () => {
    const navigator = show(<VideoTrendView />);
    const block = await screen.findByRole('region', { name: 'Top xu hướng' });
    const items = within(block).getAllByRole('listitem');
    expect(items).toHaveLength(10);
    expect(items[0]).toHaveTextContent('Ấm siêu tốc: chọn loại nào an toàn');
    await tap(within(items[1]!).getByRole('button'));
    const args = navigator.push.mock.calls[0]![1] as DetailVideoArguments;
    expect(args).toMatchObject({ index: 1 });
    expect(args.listVideo).toHaveLength(10);
    // The block hands over a fixed ten, so the detail page gets no way to ask for more.
    expect(args.onLoadMore).toBeUndefined();
  });
});
